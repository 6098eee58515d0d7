import type { ImagePicker } from '../../platform/imagePicker';
import type { KeluhanUi } from './keluhanUi';

// The dialogs and sheets come with the UI kit, loaded with the screen's first overlay.
const kit = () => import('./kitOverlays');

function dropFocus(): void {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

export const keluhanScreenUi: KeluhanUi = {
  dropFocus,
  showError: async (title, message) => (await kit()).showErrorDialog(title, message),
  showSuccess: async (title, message) => (await kit()).showSuccessDialog(title, message),
  chooseImageSource: async () => (await kit()).chooseImageSource(),
};

/** The running platform's image picker, loaded on first use. */
export const keluhanImagePicker: ImagePicker = {
  pick: async (source) => (await (await kit()).imagePicker()).pick(source),
};
