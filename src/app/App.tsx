import { IonApp, setupIonicReact } from '@ionic/react';
import { NavigationHost, type NavigationStore } from '../core/navigation/NavigationHost';
import { isIos } from '../platform/isIos';

/** One UI tree with two looks: Ionic's iOS mode on iOS, Material everywhere else. */
export function configureLook(): void {
  setupIonicReact({ mode: isIos() ? 'ios' : 'md', swipeBackEnabled: false, hardwareBackButton: false });
}

export function App({ navigation }: { navigation: NavigationStore }) {
  return (
    <IonApp>
      <NavigationHost store={navigation} />
    </IonApp>
  );
}
