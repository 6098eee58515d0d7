import { bindingOf } from '@core/navigation';
import { ApiProvider } from '@data/providers/api/apiProvider';
import { screenUi } from '@widgets/screenUi';

import { RiwayatTransaksiController } from './controller';
import { RiwayatTransaksiRepository } from './repository';

export const RiwayatTransaksiBinding = bindingOf((c, scope) =>
  c.registerLazy(
    RiwayatTransaksiController,
    () => new RiwayatTransaksiController(new RiwayatTransaksiRepository(c.find(ApiProvider)), screenUi),
    {
      scope,
    },
  ),
);
