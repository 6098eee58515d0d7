import type { ImageSource } from '../../platform/imagePicker';

/** What the complaint screen's controller needs of the view. */
export interface KeluhanUi {
  dropFocus(): void;
  /** A titled dialog with the error body; resolves when it closes. */
  showError(title: string, message: string): Promise<unknown>;
  /** A titled dialog with the success body; resolves when it closes. */
  showSuccess(title: string, message: string): Promise<unknown>;
  /** "Pilih Gambar": the camera, the gallery, or undefined when dismissed. */
  chooseImageSource(): Promise<ImageSource | undefined>;
}
