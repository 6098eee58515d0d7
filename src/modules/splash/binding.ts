import { AppConfigService } from '../../data/services/configs/appConfigService';
import { AuthService } from '../../data/services/auth/authService';
import { bindingOf, navigation } from '../../core/navigation';
import { SplashController } from './controller';

export const SplashBinding = bindingOf((c, scope) =>
  c.lazyPut(SplashController, () => new SplashController(c.find(AuthService), c.find(AppConfigService), navigation), { scope }),
);
