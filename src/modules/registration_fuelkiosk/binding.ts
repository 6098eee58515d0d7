import { bindingOf, navigation } from '@core/navigation';
import { ApiProvider } from '@data/providers/api/apiProvider';
import { screenUi } from '@widgets/screenUi';

import { RegistrationFuelkioskController } from './controller';
import { RegistrationFuelkioskRepository } from './repository';

export const RegistrationFuelkioskBinding = bindingOf((c, scope) =>
  c.registerLazy(
    RegistrationFuelkioskController,
    () =>
      new RegistrationFuelkioskController(
        new RegistrationFuelkioskRepository(c.find(ApiProvider)),
        screenUi,
        navigation,
      ),
    { scope },
  ),
);
