import { bindingOf } from '@core/navigation';
import { CurrentUnit } from '@data/models/modular/currentUnit';
import { ApiProvider } from '@data/providers/api/apiProvider';

import { InfoUnitController } from './controller';
import { InfoUnitRepository } from './repository';

export const InfoUnitBinding = bindingOf<'/infoUnit'>((c, scope, entry) =>
  c.registerLazy(
    InfoUnitController,
    () =>
      new InfoUnitController(
        new InfoUnitRepository(c.find(ApiProvider)),
        entry.parameters.unitId,
        () => c.tryFind(CurrentUnit)?.menuModel,
      ),
    { scope },
  ),
);
