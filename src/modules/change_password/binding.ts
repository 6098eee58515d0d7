import { bindingOf, navigation } from '@core/navigation';
import { ApiProvider } from '@data/providers/api/apiProvider';
import { screenUi } from '@widgets/screenUi';

import { ChangePasswordController } from './controller';
import { ChangePasswordRepository } from './repository';

export const ChangePasswordBinding = bindingOf<'/changePassword'>((c, scope, entry) =>
  c.registerLazy(
    ChangePasswordController,
    () =>
      new ChangePasswordController(
        new ChangePasswordRepository(c.find(ApiProvider)),
        navigation,
        screenUi,
        () => entry.parameters.id,
      ),
    { scope },
  ),
);
