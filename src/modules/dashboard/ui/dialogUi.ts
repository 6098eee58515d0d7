import type { ScreenUi } from '../../account/screenUi';
import { dropDocumentFocus } from '../../account/screenUi';
import type { ConfirmUi } from '../sheetHandle';

// The dialog views come with the UI kit, loaded with the first dialog, so bindings stay light.
const kit = () => import('../../../widgets/showDialog');

/** The dashboard's message and confirmation dialogs, drawn by the UI kit through the navigation overlays. */
export const dialogUi: ScreenUi & ConfirmUi = {
  dropFocus: dropDocumentFocus,
  showError: async (title, message) => (await kit()).showErrorDialog(title, message),
  showSuccess: async (title, message) => (await kit()).showSuccessDialog(title, message),
  confirm: async (title, message) => (await kit()).confirmDialog(message, title),
};
