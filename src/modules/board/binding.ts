import { bindingOf, navigation } from '@core/navigation';
import { AppConfigService } from '@data/services/configs/appConfigService';

import { OnboardingController } from './controller';

export const OnBoardBinding = bindingOf((c, scope) =>
  c.registerLazy(OnboardingController, () => new OnboardingController(c.find(AppConfigService), navigation), { scope }),
);
