import { bindingOf } from '@core/navigation';
import { CurrentUnit } from '@data/models/modular/currentUnit';
import { ApiProvider } from '@data/providers/api/apiProvider';
import { screenUi } from '@widgets/screenUi';

import { PerformaPenjualanController, type PickDate } from './controller';
import { PerformaPenjualanRepository } from './repository';

// Before the unit menu's first load its placeholder id is "", and both requests carry it.
const unitIdOf = (unit: CurrentUnit | undefined) => unit?.menuModel.id ?? '';

// The picker comes with the UI kit, loaded with its first opening.
const pickDate: PickDate = async (initial, first, last) =>
  (await import('@widgets/datePicker')).pickDate(initial, first, last);

export const PerformaPenjualanBinding = bindingOf((c, scope) => {
  c.registerLazy(
    PerformaPenjualanController,
    () =>
      new PerformaPenjualanController(
        new PerformaPenjualanRepository(c.find(ApiProvider)),
        unitIdOf(c.tryFind(CurrentUnit)),
        screenUi,
        pickDate,
      ),
    { scope },
  );
});
