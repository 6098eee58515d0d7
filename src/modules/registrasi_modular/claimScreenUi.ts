import { navigation } from '../../core/navigation';
import type { ImagePicker } from '../../platform/imagePicker';
import type { ClaimUi } from './claimUi';

const kit = () => import('./kitOverlays');

function dropFocus(): void {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

export const claimScreenUi: ClaimUi = {
  dropFocus,
  chooseImageSource: async () => (await kit()).chooseImageSource(),
  showSuccess: async (title, message) => (await kit()).showSuccessDialog(title, message),
  showError: async (title, message) => (await kit()).showErrorDialog(title, message),
  leave: () => navigation.back(),
};

/** The running platform's image picker, loaded on first use. */
export const claimImagePicker: ImagePicker = {
  pick: async (source) => (await (await kit()).imagePicker()).pick(source),
};
