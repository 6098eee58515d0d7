import { bindingOf } from '@core/navigation';
import { ApiProvider } from '@data/providers/api/apiProvider';
import { lazyImagePicker } from '@widgets/imagePickerAccess';
import { screenUi } from '@widgets/screenUi';

import { KeluhanPelangganController } from './controller';
import { KeluhanPelangganRepository } from './repository';

export const KeluhanPelangganBinding = bindingOf<'/keluhanPelanggan'>((c, scope, entry) =>
  c.registerLazy(
    KeluhanPelangganController,
    () =>
      new KeluhanPelangganController(
        new KeluhanPelangganRepository(c.find(ApiProvider)),
        { mode: entry.parameters.mode, category: entry.parameters.category, unitItem: entry.arguments },
        lazyImagePicker,
        screenUi,
      ),
    { scope },
  ),
);
