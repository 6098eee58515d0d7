import { bindingOf } from '../../core/navigation';
import { ApiProvider } from '../../data/providers/api/apiProvider';
import { PembelianBbmController } from './controller';
import { pembelianBbmUi } from './pembelianBbmUi';
import { PembelianBbmRepository } from './repository';

export const PembelianBbmBinding = bindingOf<'/pembelianBbm'>((c, scope, entry) =>
  c.lazyPut(PembelianBbmController, () => new PembelianBbmController(new PembelianBbmRepository(c.find(ApiProvider)), entry.arguments, pembelianBbmUi), {
    scope,
  }),
);
