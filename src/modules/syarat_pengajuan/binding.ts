import { bindingOf } from '@core/navigation';
import { ApiProvider } from '@data/providers/api/apiProvider';

import { SyaratPengajuanController } from './controller';
import { SyaratPengajuanRepository } from './repository';

export const SyaratPengajuanBinding = bindingOf((c, scope) =>
  c.registerLazy(
    SyaratPengajuanController,
    () => new SyaratPengajuanController(new SyaratPengajuanRepository(c.find(ApiProvider))),
    { scope },
  ),
);
