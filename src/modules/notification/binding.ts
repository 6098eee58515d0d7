import { bindingOf, navigation } from '@core/navigation';
import { ApiProvider } from '@data/providers/api/apiProvider';
import { screenUi } from '@widgets/screenUi';

import { NotificationController } from './controller';
import { NotificationRepository } from './repository';

export const NotificationBinding = bindingOf((c, scope) =>
  c.registerLazy(
    NotificationController,
    () =>
      new NotificationController(new NotificationRepository(c.find(ApiProvider)), navigation, screenUi, (route) =>
        navigation.isOnStack(route),
      ),
    { scope },
  ),
);
