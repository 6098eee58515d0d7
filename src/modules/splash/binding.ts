import { bindingOf, navigation } from '../../core/navigation';
import { AppStartUp } from '../../core/startup/appStartUp';
import { SplashController } from './controller';

export const SplashBinding = bindingOf((c, scope) =>
  c.lazyPut(SplashController, () => new SplashController(c.find(AppStartUp), navigation), { scope }),
);
