import { bindingOf } from '@core/navigation';
import { ApiProvider } from '@data/providers/api/apiProvider';
import { platform } from '@platform';
import { screenUi } from '@widgets/screenUi';

import { SinkronisasiDataController } from './controller';
import { currentUnitId } from './currentUnit';
import { SinkronisasiDataRepository } from './repository';

export const SinkronisasiDataBinding = bindingOf((c, scope) =>
  c.registerLazy(
    SinkronisasiDataController,
    () =>
      new SinkronisasiDataController(
        new SinkronisasiDataRepository(c.find(ApiProvider)),
        currentUnitId(c),
        platform.bluetoothSerial,
        screenUi,
      ),
    { scope },
  ),
);
