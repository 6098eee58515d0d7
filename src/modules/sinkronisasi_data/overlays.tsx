import { showDialog, showErrorDialog, showSuccessDialog } from '../../widgets/showDialog';
import { Dialogs } from '../../widgets/dialogs';
import { HelpSinkron } from './widgets/helpSinkron';

export const sinkronisasiOverlays = {
  showError: showErrorDialog,
  showSuccess: showSuccessDialog,
  showHelp: () => showDialog('Cara Sinkronisasi Data', Dialogs.sliderDialog(HelpSinkron.pages())),
};
