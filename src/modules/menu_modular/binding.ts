import { bindingOf, navigation } from '../../core/navigation';
import { CurrentUnit } from '../../data/models/modular/currentUnit';
import { UnitModularItem } from '../../data/models/modular/unitModularItem';
import { ApiProvider } from '../../data/providers/api/apiProvider';
import { platform } from '../../platform';
import { isIos } from '../../platform/isIos';
import { imagePicker } from '../../widgets/imagePickerAccess';
import { MenuModularController } from './controller';
import { menuModularUi } from './menuModularUi';
import { MenuModularRepository } from './repository';

export const MenuModularBinding = bindingOf((c, scope) => {
  // The route this binding runs for: its argument is the unit the units tab opened.
  const argument = navigation.stack.find((entry) => entry.scope === scope)?.arguments;
  c.lazyPut(
    MenuModularController,
    () =>
      new MenuModularController({
        repository: new MenuModularRepository(c.find(ApiProvider)),
        unitItem: argument instanceof UnitModularItem ? argument : undefined,
        ui: menuModularUi,
        nav: navigation,
        location: platform.location,
        imagePicker,
        // The browser build's Material look stands for Android.
        isAndroid: () => !isIos(),
      }),
    { scope },
  );
  // The unit screens opened on top read the current unit through this token.
  c.lazyPut(CurrentUnit, () => c.find(MenuModularController, scope), { scope });
});
