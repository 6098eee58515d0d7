import { bindingOf, navigation } from '@core/navigation';
import { AppStartUp } from '@core/startup/appStartUp';

import { SplashController } from './controller';
import { storedLastStart } from './lastStart';
import { splashShownFor } from './splashShown';

export const SplashBinding = bindingOf((c, scope) =>
  c.registerLazy(
    SplashController,
    () => new SplashController(c.find(AppStartUp), navigation, splashShownFor, storedLastStart()),
    { scope },
  ),
);
