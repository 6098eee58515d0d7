import { bindingOf, navigation } from '@core/navigation';
import { ApiProvider } from '@data/providers/api/apiProvider';
import { lazyImagePicker } from '@widgets/imagePickerAccess';
import { screenUi } from '@widgets/screenUi';

import { RegistrasiModularController } from './controller';
import { RegistrasiModularRepository } from './repository';

export const RegistrasiModularBinding = bindingOf((c, scope) =>
  c.registerLazy(
    RegistrasiModularController,
    () =>
      new RegistrasiModularController(
        new RegistrasiModularRepository(c.find(ApiProvider)),
        lazyImagePicker,
        screenUi,
        () => navigation.back(),
      ),
    { scope },
  ),
);
