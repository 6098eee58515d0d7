import { EXIT_HINT, setExitHintRenderer } from '@core/navigation/doubleBackToExit';
import { isIos } from '@platform/isIos';
import { snackBar } from '@widgets/snackBar';
import { Texts } from '@widgets/texts';

/**
 * One UI tree with two looks. The page is marked with the look at once, as Ionic marks it, since the theme's
 * fonts follow that mark and the sign-in screen is drawn before Ionic is set up (`ionicReady`).
 */
export function configureLook(): void {
  const mode = isIos() ? 'ios' : 'md';
  document.documentElement.classList.add(mode);
  document.documentElement.setAttribute('mode', mode);
  setExitHintRenderer(() => snackBar(Texts.helperText(EXIT_HINT)));
}
