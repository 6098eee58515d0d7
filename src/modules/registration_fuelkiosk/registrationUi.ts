import type { RegistrationModel } from '../../data/models/registration/registrationModel';
import type { ImageSource } from '../../platform/imagePicker';

/** What the order form's controllers ask of the view: the keyboard, its sheets and dialogs, and leaving. */
export interface RegistrationUi {
  dropFocus(): void;
  /** The camera-or-gallery sheet; no source when it was dismissed. */
  chooseImageSource(): Promise<ImageSource | undefined>;
  /** The order summary; true only when "Submit" closed it. */
  confirmOrder(model: RegistrationModel): Promise<boolean>;
  /** A titled dialog with the success body; resolves when it closes, however it is closed. */
  showSuccess(title: string, message: string): Promise<unknown>;
  /** A titled dialog with the error body; resolves when it closes. */
  showError(title: string, message: string): Promise<unknown>;
  /** Leaves the order form. */
  leave(): void;
}
