import { bindingOf } from '@core/navigation';

import { InfoPromoDetailController } from './controller';

export const InfoPromoDetailBinding = bindingOf<'/infoPromoDetail'>((c, scope, entry) =>
  c.registerLazy(InfoPromoDetailController, () => new InfoPromoDetailController(entry.arguments), { scope }),
);
