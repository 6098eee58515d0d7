import { bindingOf } from '@core/navigation';
import { ApiProvider } from '@data/providers/api/apiProvider';
import { screenUi } from '@widgets/screenUi';

import { KritikController } from './controller';
import { KritikRepository } from './repository';

export const KritikBinding = bindingOf((c, scope) =>
  c.registerLazy(KritikController, () => new KritikController(new KritikRepository(c.find(ApiProvider)), screenUi), {
    scope,
  }),
);
