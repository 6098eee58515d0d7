// Loaded on demand by the complaint screen's UI adapter, so the kit stays out of the first screen's code.
export { showErrorDialog, showSuccessDialog } from '../../widgets/showDialog';
export { chooseImageSource } from '../../widgets/showSheet';
export { imagePicker } from '../../widgets/imagePickerAccess';
