import { bindingOf, navigation } from '@core/navigation';
import { CurrentUnit } from '@data/models/modular/currentUnit';
import { ApiProvider } from '@data/providers/api/apiProvider';
import { isIos } from '@platform/isIos';
import { imagePicker } from '@widgets/imagePickerAccess';
import { screenUi } from '@widgets/screenUi';

import { UnitSettingController } from './controller';
import { UnitSettingRepository } from './repository';

export const UnitSettingBinding = bindingOf<'/unitSetting'>((c, scope) =>
  c.registerLazy(
    UnitSettingController,
    () =>
      new UnitSettingController({
        repository: new UnitSettingRepository(c.find(ApiProvider)),
        // Opened on top of the unit menu; without one the requests carry "" and fail with their reason.
        unitId: c.tryFind(CurrentUnit)?.menuModel.id ?? '',
        ui: screenUi,
        nav: navigation,
        imagePicker,
        isIos,
      }),
    { scope },
  ),
);
