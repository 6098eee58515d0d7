import { navigation, type NavigationStore } from '../../core/navigation';
import { confirmDialog, showErrorDialog, showHelpDialog, showSuccessDialog } from '../../widgets/showDialog';
import { dropDocumentFocus } from '../account/screenUi';
import type { PrinterController } from './pages/printer/controller';
import { MenuPrinterBs } from './pages/printer/widgets/menuPrinterBs';
import type { FormHandle, PrintStrukUi } from './printStrukUi';
import { HelpPrinter } from './widgets/helpPrinter';

/** The receipt screen's dialogs, help and print form, drawn over the navigation overlays. */
export class PrintStrukOverlays implements PrintStrukUi {
  constructor(private readonly nav: Pick<NavigationStore, 'openOverlay' | 'overlays'> = navigation) {}

  dropFocus(): void {
    dropDocumentFocus();
  }

  showError(title: string, message: string): Promise<unknown> {
    return showErrorDialog(title, message);
  }

  showSuccess(title: string, message: string): Promise<unknown> {
    return showSuccessDialog(title, message);
  }

  confirm(message: string): Promise<boolean> {
    return confirmDialog(message);
  }

  showHelp(): Promise<unknown> {
    return showHelpDialog('Cara Penggunaan Printer', HelpPrinter.pages());
  }

  openPrintForm(controller: PrinterController): FormHandle {
    let open = true;
    void this.nav.openOverlay('sheet', () => <MenuPrinterBs controller={controller} />, { label: 'Menu Printer' }).then(() => {
      open = false;
    });
    const entry = this.nav.overlays[this.nav.overlays.length - 1];
    return {
      get isOpen() {
        return open;
      },
      close: () => {
        if (open) entry.close();
      },
    };
  }
}

export const printStrukOverlays = new PrintStrukOverlays();
