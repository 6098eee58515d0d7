// Loaded on demand, so the kit's overlays stay out of the screen's first chunk.
export { showErrorDialog, showSuccessDialog } from '../../widgets/showDialog';
export { chooseImageSource } from '../../widgets/showSheet';
export { imagePicker } from '../../widgets/imagePickerAccess';
