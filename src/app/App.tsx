import { IonApp, setupIonicReact } from '@ionic/react';
import { NavigationHost, type NavigationStore } from '../core/navigation/NavigationHost';
import { EXIT_HINT, setExitHintRenderer } from '../core/navigation/doubleBackToExit';
import { isIos } from '../platform/isIos';
import { Texts } from '../widgets/texts';

/** One UI tree with two looks: Ionic's iOS mode on iOS, Material everywhere else. */
export function configureLook(): void {
  setupIonicReact({ mode: isIos() ? 'ios' : 'md', swipeBackEnabled: false, hardwareBackButton: false });
  setExitHintRenderer(() => Texts.helperText(EXIT_HINT));
}

export function App({ navigation }: { navigation: NavigationStore }) {
  return (
    <IonApp>
      <NavigationHost store={navigation} />
    </IonApp>
  );
}
