import { bindingOf, navigation } from '../../core/navigation';
import { ApiProvider } from '../../data/providers/api/apiProvider';
import { OperatorScreenController } from './controller';
import { operatorScreenUi } from './operatorScreenUi';
import { OperatorScreenRepository } from './repository';

export const OperatorScreenBinding = bindingOf((c, scope) => {
  // The route this binding runs for: its parameters carry the unit id.
  const parameters = navigation.stack.find((entry) => entry.scope === scope)?.parameters ?? {};
  c.lazyPut(
    OperatorScreenController,
    () => new OperatorScreenController(new OperatorScreenRepository(c.find(ApiProvider)), parameters, operatorScreenUi),
    { scope },
  );
});
