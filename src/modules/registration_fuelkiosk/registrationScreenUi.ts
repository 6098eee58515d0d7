import { navigation } from '../../core/navigation';
import type { ImagePicker } from '../../platform/imagePicker';
import type { RegistrationUi } from './registrationUi';

// The dialogs and sheets come with the UI kit, loaded with the form's first overlay.
const kit = () => import('./kitOverlays');

function dropFocus(): void {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The order form's dialogs and sheets, drawn by the UI kit through the navigation overlays. */
export const registrationScreenUi: RegistrationUi = {
  dropFocus,
  chooseImageSource: async () => (await kit()).chooseImageSource(),
  confirmOrder: async (model) => (await kit()).openRegistDetail(model),
  showSuccess: async (title, message) => (await kit()).showSuccessDialog(title, message),
  showError: async (title, message) => (await kit()).showErrorDialog(title, message),
  leave: () => navigation.back(),
};

/** The running platform's image picker, loaded on first use. */
export const registrationImagePicker: ImagePicker = {
  pick: async (source) => (await (await kit()).imagePicker()).pick(source),
};
