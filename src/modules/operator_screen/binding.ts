import { bindingOf } from '@core/navigation';
import { ApiProvider } from '@data/providers/api/apiProvider';
import { screenUi } from '@widgets/screenUi';

import { OperatorScreenController } from './controller';
import { OperatorScreenRepository } from './repository';

export const OperatorScreenBinding = bindingOf<'/operatorScreen'>((c, scope, entry) =>
  c.registerLazy(
    OperatorScreenController,
    () => new OperatorScreenController(new OperatorScreenRepository(c.find(ApiProvider)), entry.parameters, screenUi),
    { scope },
  ),
);
