import { bindingOf } from '@core/navigation';
import { ApiProvider } from '@data/providers/api/apiProvider';
import { AuthService } from '@data/services/auth/authService';
import { FirebaseMessageService } from '@data/services/notifications/firebaseMessageService';
import { screenUi } from '@widgets/screenUi';

import { DashboardController } from './controller';
import { DashboardRepository } from './repository';

export const DashboardBinding = bindingOf((c, scope) =>
  c.registerLazy(
    DashboardController,
    () =>
      new DashboardController(
        new DashboardRepository(c.find(ApiProvider)),
        c.find(AuthService),
        c.find(FirebaseMessageService),
        screenUi,
      ),
    { scope },
  ),
);
