import { bindingOf } from '@core/navigation';
import { CurrentUnit } from '@data/models/modular/currentUnit';
import { ApiProvider } from '@data/providers/api/apiProvider';
import { screenUi } from '@widgets/screenUi';

import { PrintStrukController } from './controller';
import { PrintStrukRepository } from './repository';

// Opened without the unit menu beneath (not a way the app offers) the screen has no unit and lists nothing.
const unitIdOf = (unit: CurrentUnit | undefined) => unit?.menuModel.id ?? '';

export const PrintStrukBinding = bindingOf((c, scope) => {
  c.registerLazy(
    PrintStrukController,
    () =>
      new PrintStrukController(
        new PrintStrukRepository(c.find(ApiProvider)),
        unitIdOf(c.tryFind(CurrentUnit)),
        screenUi,
      ),
    { scope },
  );
});
