import { bindingOf } from '../../core/navigation';
import { CurrentUnit } from '../../data/models/modular/currentUnit';
import { ApiProvider } from '../../data/providers/api/apiProvider';
import { PrintStrukController } from './controller';
import { printStrukScreenUi } from './printStrukScreenUi';
import { PrintStrukRepository } from './repository';

export const PrintStrukBinding = bindingOf((c, scope) => {
  c.lazyPut(
    PrintStrukController,
    () => new PrintStrukController(new PrintStrukRepository(c.find(ApiProvider)), c.find(CurrentUnit).menuModel.id, printStrukScreenUi),
    { scope },
  );
});
