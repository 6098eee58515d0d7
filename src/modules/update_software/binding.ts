import { bindingOf } from '@core/navigation';
import { ApiProvider } from '@data/providers/api/apiProvider';
import { platform } from '@platform';
import { screenUi } from '@widgets/screenUi';

import { UpdateSoftwareController } from './controller';
import { UpdateSoftwareRepository } from './repository';

export const UpdateSoftwareBinding = bindingOf((c, scope) =>
  c.registerLazy(
    UpdateSoftwareController,
    () =>
      new UpdateSoftwareController(
        new UpdateSoftwareRepository(c.find(ApiProvider)),
        platform.bluetoothSerial,
        screenUi,
      ),
    { scope },
  ),
);
