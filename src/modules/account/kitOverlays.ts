// Loaded on demand by the account screens' UI adapter, so the kit stays out of the first screen's code.
import type { ImageSource, PickedImage } from '../../platform/imagePicker';
import { imagePicker } from '../../widgets/imagePickerAccess';

export { showErrorDialog, showSuccessDialog } from '../../widgets/showDialog';
export { chooseImageSource } from '../../widgets/showSheet';

export async function pickImage(source: ImageSource): Promise<PickedImage | null> {
  return (await imagePicker()).pick(source);
}
