import { bindingOf } from '@core/navigation';
import { ApiProvider } from '@data/providers/api/apiProvider';

import { RiwayatUnitController } from './controller';
import { RiwayatUnitRepository } from './repository';

export const RiwayatUnitBinding = bindingOf<'/riwayatUnit'>((c, scope, entry) =>
  c.registerLazy(
    RiwayatUnitController,
    () => new RiwayatUnitController(new RiwayatUnitRepository(c.find(ApiProvider)), entry.arguments),
    { scope },
  ),
);
