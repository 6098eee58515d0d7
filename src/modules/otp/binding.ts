import { bindingOf, navigation } from '@core/navigation';
import { PendingResetRequest } from '@data/models/auth/pendingResetRequest';
import { ApiProvider } from '@data/providers/api/apiProvider';
import { screenUi } from '@widgets/screenUi';

import { OtpController } from './controller';
import { OtpRepository } from './repository';

// The pending request lives on the forgot-password screen below; opened any other way there is none.
export const OtpBinding = bindingOf((c, scope) =>
  c.registerLazy(
    OtpController,
    () =>
      new OtpController(
        new OtpRepository(c.find(ApiProvider)),
        c.tryFind(PendingResetRequest) ?? { pendingRequest: null },
        navigation,
        screenUi,
      ),
    { scope },
  ),
);
