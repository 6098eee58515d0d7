import { bindingOf } from '@core/navigation';
import { ApiProvider } from '@data/providers/api/apiProvider';
import { platform } from '@platform';
import { SinkronisasiDataController } from './controller';
import { currentUnitId } from './currentUnit';
import { SinkronisasiDataRepository } from './repository';
import { screenUi } from '@widgets/screenUi';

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
