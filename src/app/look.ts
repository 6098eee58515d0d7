import { setupIonicReact } from '@ionic/react';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';
import { EXIT_HINT, setExitHintRenderer } from '../core/navigation/doubleBackToExit';
import { isIos } from '../platform/isIos';
import { snackBar } from '../widgets/snackBar';
import { Texts } from '../widgets/texts';

/** One UI tree with two looks: Ionic's iOS mode on iOS, Material everywhere else. */
export function configureLook(): void {
  setupIonicReact({ mode: isIos() ? 'ios' : 'md', swipeBackEnabled: false, hardwareBackButton: false });
  defineIonApp();
  setExitHintRenderer(() => snackBar(Texts.helperText(EXIT_HINT)));
}
