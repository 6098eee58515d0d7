import { bindingOf } from '../../core/navigation';
import { ApiProvider } from '../../data/providers/api/apiProvider';
import { RegistrationFuelkioskController } from './controller';
import { registrationScreenUi } from './registrationScreenUi';
import { RegistrationFuelkioskRepository } from './repository';

export const RegistrationFuelkioskBinding = bindingOf((c, scope) =>
  c.lazyPut(
    RegistrationFuelkioskController,
    () => new RegistrationFuelkioskController(new RegistrationFuelkioskRepository(c.find(ApiProvider)), registrationScreenUi),
    { scope },
  ),
);
