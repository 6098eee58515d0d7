import { bindingOf, navigation } from '@core/navigation';
import { PendingResetRequest } from '@data/models/auth/pendingResetRequest';
import { ApiProvider } from '@data/providers/api/apiProvider';
import { screenUi } from '@widgets/screenUi';

import { ForgotPasswordController } from './controller';
import { ForgotPasswordRepository } from './repository';

export const ForgotPasswordBinding = bindingOf((c, scope) =>
  c.registerLazy(
    ForgotPasswordController,
    () => {
      const controller = new ForgotPasswordController(
        new ForgotPasswordRepository(c.find(ApiProvider)),
        navigation,
        screenUi,
      );
      // The code screen on top reads and replaces the request through this token. Registered as made, so
      // finding it never starts the controller a second time.
      c.register(PendingResetRequest, controller, { scope });
      return controller;
    },
    { scope },
  ),
);
