import { bindingOf } from '@core/navigation';
import { ApiProvider } from '@data/providers/api/apiProvider';

import { InvestmentController } from './controller';
import { InvestmentRepository } from './repository';

export const InvestmentBinding = bindingOf((c, scope) =>
  c.registerLazy(InvestmentController, () => new InvestmentController(new InvestmentRepository(c.find(ApiProvider))), {
    scope,
  }),
);
