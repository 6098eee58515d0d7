import { bindingOf } from '../../core/navigation';
import { ApiProvider } from '../../data/providers/api/apiProvider';
import { OperatorScreenController } from './controller';
import { operatorScreenUi } from './operatorScreenUi';
import { OperatorScreenRepository } from './repository';

export const OperatorScreenBinding = bindingOf<'/operatorScreen'>((c, scope, entry) =>
  c.lazyPut(
    OperatorScreenController,
    () => new OperatorScreenController(new OperatorScreenRepository(c.find(ApiProvider)), entry.parameters, operatorScreenUi),
    { scope },
  ),
);
