import type { ImagePicker, ImageSource } from '../../platform/imagePicker';
import type { ProfileUi } from '../profile/controller';
import { dropDocumentFocus } from './screenUi';

// The dialog views come with the UI kit, which is loaded with the first page that shows one.
const kit = () => import('./kitOverlays');

/** The account screens' dialogs and sheet, drawn by the UI kit through the navigation overlays. */
export const accountScreenUi: ProfileUi = {
  dropFocus: dropDocumentFocus,
  showError: async (title, message) => (await kit()).showErrorDialog(title, message),
  showSuccess: async (title, message) => (await kit()).showSuccessDialog(title, message),
  chooseImageSource: async (): Promise<ImageSource | undefined> => (await kit()).chooseImageSource(),
};

/** The running platform's image picker, loaded on first use. */
export const accountImagePicker: ImagePicker = {
  pick: async (source) => (await kit()).pickImage(source),
};
