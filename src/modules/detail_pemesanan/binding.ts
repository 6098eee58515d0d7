import { bindingOf } from '@core/navigation';
import { ApiProvider } from '@data/providers/api/apiProvider';
import { lazyImagePicker } from '@widgets/imagePickerAccess';
import { screenUi } from '@widgets/screenUi';

import { DetailPemesananController } from './controller';
import { DetailPemesananRepository } from './repository';

export const DetailPemesananBinding = bindingOf<'/detailPemesananUnit'>((c, scope, entry) =>
  c.registerLazy(
    DetailPemesananController,
    () =>
      new DetailPemesananController(
        new DetailPemesananRepository(c.find(ApiProvider)),
        entry.arguments,
        lazyImagePicker,
        screenUi,
      ),
    { scope },
  ),
);
