import type { ImageSource } from '../../platform/imagePicker';

/** What the claim screen asks of the view: the keyboard, its sheet and dialogs, and leaving. */
export interface ClaimUi {
  dropFocus(): void;
  /** The camera-or-gallery sheet; no source when it was dismissed. */
  chooseImageSource(): Promise<ImageSource | undefined>;
  /** Resolves when the dialog closes, however it is closed. */
  showSuccess(title: string, message: string): Promise<unknown>;
  showError(title: string, message: string): Promise<unknown>;
  leave(): void;
}
