import { Dialogs } from '../../widgets/dialogs';
import { showDialog, showSuccessDialog } from '../../widgets/showDialog';
import { HelpUpdate } from './widgets/helpUpdate';

export const updateSoftwareOverlays = {
  showSuccess: showSuccessDialog,
  showHelp: () => showDialog('Cara Update Software', Dialogs.sliderDialog(HelpUpdate.pages())),
};
