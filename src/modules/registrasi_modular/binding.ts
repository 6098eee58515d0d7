import { bindingOf } from '../../core/navigation';
import { ApiProvider } from '../../data/providers/api/apiProvider';
import { claimImagePicker, claimScreenUi } from './claimScreenUi';
import { RegistrasiModularController } from './controller';
import { RegistrasiModularRepository } from './repository';

export const RegistrasiModularBinding = bindingOf((c, scope) =>
  c.lazyPut(
    RegistrasiModularController,
    () => new RegistrasiModularController(new RegistrasiModularRepository(c.find(ApiProvider)), claimImagePicker, claimScreenUi),
    { scope },
  ),
);
