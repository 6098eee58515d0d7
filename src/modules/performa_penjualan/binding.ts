import { bindingOf } from '../../core/navigation';
import { CurrentUnit } from '../../data/models/modular/currentUnit';
import { ApiProvider } from '../../data/providers/api/apiProvider';
import { PerformaPenjualanController } from './controller';
import { performaPenjualanUi } from './performaPenjualanUi';
import { PerformaPenjualanRepository } from './repository';

// Before the unit menu's first load its placeholder id is "", and both requests carry it.
const unitIdOf = (unit: CurrentUnit | undefined) => unit?.menuModel.id ?? '';

export const PerformaPenjualanBinding = bindingOf((c, scope) => {
  c.lazyPut(
    PerformaPenjualanController,
    () => new PerformaPenjualanController(new PerformaPenjualanRepository(c.find(ApiProvider)), unitIdOf(c.tryFind(CurrentUnit)), performaPenjualanUi),
    { scope },
  );
});
