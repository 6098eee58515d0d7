import { navigation } from '@core/navigation';
import type { ScreenUi } from '@core/navigation/screenUi';

import { openDialogFrame, openSheetFrame } from './dialogFrame';
import { snackBar } from './snackBar';

// The dialog bodies come with the UI kit, loaded with the first dialog, so bindings stay light.
const dialogs = () => import('./showDialog');
const sheets = () => import('./showSheet');

/** The one UI port as the kit draws it, through the navigation overlays. */
export const screenUi: ScreenUi = {
  dropFocus() {
    const active = typeof document === 'undefined' ? null : document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  },
  showError: async (title, message) => (await dialogs()).showErrorDialog(title, message),
  showSuccess: async (title, message) => (await dialogs()).showSuccessDialog(title, message),
  confirm: async (title, message) => (await dialogs()).confirmDialog(message, title),
  chooseImageSource: async () => (await sheets()).chooseImageSource(),
  openDialog: (title, body) => openDialogFrame(title, body),
  openSheet: (label, body, options) => openSheetFrame(label, body, options),
  showSnackbar: (message, durationMs) => navigation.showSnackbar(() => snackBar(message), durationMs),
};
