import { bindingOf, navigation } from '../../core/navigation';
import { ApiProvider } from '../../data/providers/api/apiProvider';
import { dialogUi } from '../dashboard/ui/dialogUi';
import { NotificationController } from './controller';
import { NotificationRepository } from './repository';

export const NotificationBinding = bindingOf((c, scope) =>
  c.lazyPut(
    NotificationController,
    () =>
      new NotificationController(new NotificationRepository(c.find(ApiProvider)), navigation, dialogUi, (route) =>
        navigation.isOnStack(route),
      ),
    { scope },
  ),
);
