import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';
import { setupIonicReact } from '@ionic/react';

import { isIos } from '@platform/isIos';

/** Ionic's set-up for the two looks: its iOS mode on iOS, Material everywhere else. */
export function setUpIonic(): void {
  setupIonicReact({ mode: isIos() ? 'ios' : 'md', swipeBackEnabled: false, hardwareBackButton: false });
  defineIonApp();
}
