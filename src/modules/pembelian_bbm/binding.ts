import { bindingOf } from '@core/navigation';
import { ApiProvider } from '@data/providers/api/apiProvider';
import { screenUi } from '@widgets/screenUi';

import { PembelianBbmController } from './controller';
import { PembelianBbmRepository } from './repository';

export const PembelianBbmBinding = bindingOf<'/pembelianBbm'>((c, scope, entry) =>
  c.registerLazy(
    PembelianBbmController,
    () => new PembelianBbmController(new PembelianBbmRepository(c.find(ApiProvider)), entry.arguments, screenUi),
    {
      scope,
    },
  ),
);
