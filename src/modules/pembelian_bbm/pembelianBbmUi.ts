import { dropDocumentFocus } from '../account/screenUi';
import type { PembelianBbmUi } from './screenUi';

// The dialogs come with the UI kit, loaded with the page, so the route table stays small.
const kit = async () => await import('../../widgets/showDialog');

export const pembelianBbmUi: PembelianBbmUi = {
  dropFocus: dropDocumentFocus,
  showError: async (title, message) => (await kit()).showErrorDialog(title, message),
  showSuccess: async (title, message) => (await kit()).showSuccessDialog(title, message),
  confirm: async (title, message) => (await kit()).confirmDialog(message, title),
};
