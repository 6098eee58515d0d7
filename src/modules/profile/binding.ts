import { bindingOf } from '@core/navigation';
import { ApiProvider } from '@data/providers/api/apiProvider';
import { AuthService } from '@data/services/auth/authService';
import { lazyImagePicker } from '@widgets/imagePickerAccess';
import { screenUi } from '@widgets/screenUi';

import { ProfileController } from './controller';
import { ProfileRepository } from './repository';

export const ProfileBinding = bindingOf((c, scope) =>
  c.registerLazy(
    ProfileController,
    () =>
      new ProfileController(new ProfileRepository(c.find(ApiProvider)), c.find(AuthService), lazyImagePicker, screenUi),
    { scope },
  ),
);
