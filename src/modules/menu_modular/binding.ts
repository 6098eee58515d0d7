import { bindingOf, navigation } from '@core/navigation';
import { CurrentUnit } from '@data/models/modular/currentUnit';
import { ApiProvider } from '@data/providers/api/apiProvider';
import { platform } from '@platform';
import { isIos } from '@platform/isIos';
import { imagePicker } from '@widgets/imagePickerAccess';
import { screenUi } from '@widgets/screenUi';

import { MenuModularController } from './controller';
import { MenuModularRepository } from './repository';

export const MenuModularBinding = bindingOf<'/menuModular'>((c, scope, entry) => {
  c.registerLazy(
    MenuModularController,
    () => {
      const menu = new MenuModularController({
        repository: new MenuModularRepository(c.find(ApiProvider)),
        unitItem: entry.arguments,
        ui: screenUi,
        nav: navigation,
        location: platform.location,
        imagePicker,
        // The browser build's Material look stands for Android.
        isAndroid: () => !isIos(),
      });
      // The unit screens opened on top read the current unit through this token. It is a plain reader of
      // the menu's model: a lazy entry answering the controller would run its start-up (and its load) again.
      c.register(CurrentUnit, new CurrentUnit(menu), { scope });
      return menu;
    },
    { scope },
  );
});
