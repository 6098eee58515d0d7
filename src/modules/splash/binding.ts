import { bindingOf, navigation } from '../../core/navigation';
import { AppStartUp } from '../../core/startup/appStartUp';
import { SplashController } from './controller';
import { splashShownFor } from './splashShown';

export const SplashBinding = bindingOf((c, scope) =>
  c.lazyPut(SplashController, () => new SplashController(c.find(AppStartUp), navigation, splashShownFor), { scope }),
);
