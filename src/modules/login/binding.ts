import { bindingOf, navigation } from '@core/navigation';
import { ApiProvider } from '@data/providers/api/apiProvider';
import { AuthService } from '@data/services/auth/authService';
import { screenUi } from '@widgets/screenUi';

import { LoginController } from './controller';
import { LoginRepository } from './repository';

export const LoginBinding = bindingOf((c, scope) =>
  c.registerLazy(
    LoginController,
    () => new LoginController(new LoginRepository(c.find(ApiProvider)), c.find(AuthService), navigation, screenUi),
    { scope },
  ),
);
