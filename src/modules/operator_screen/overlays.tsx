import { navigation, type NavigationStore } from '../../core/navigation';
import { confirmDialog, showErrorDialog, showHelpDialog, showSuccessDialog } from '../../widgets/showDialog';
import { dropDocumentFocus } from '../account/screenUi';
import type { OperatorScreenController } from './controller';
import type { OperatorScreenUi, PersonRole, SheetHandle } from './screenUi';
import { AddOperatorBs, AddOwnerBs } from './widgets/addPersonSheet';
import { HelpPrinter } from './widgets/helpPrinter';

/** The screen's dialogs, add sheets and help, drawn by the UI kit over the navigation overlays. */
export class OperatorScreenOverlays implements OperatorScreenUi {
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

  confirm(title: string, message: string): Promise<unknown> {
    return confirmDialog(message, title);
  }

  showHelp(): Promise<unknown> {
    return showHelpDialog('Akses User', HelpPrinter.pages());
  }

  openAddSheet(role: PersonRole, controller: OperatorScreenController): SheetHandle {
    const Sheet = role === 'owner' ? AddOwnerBs : AddOperatorBs;
    let open = true;
    const closed = this.nav
      .openOverlay('sheet', () => <Sheet controller={controller} />, { label: role === 'owner' ? 'Tambah Owner' : 'Tambah Operator' })
      .then(() => {
        open = false;
      });
    // The overlay is on the list as soon as it is opened; its own close never reaches another overlay or the page.
    const entry = this.nav.overlays[this.nav.overlays.length - 1];
    return {
      closed,
      get isOpen() {
        return open;
      },
      close: () => entry.close(),
    };
  }
}

export const operatorScreenOverlays = new OperatorScreenOverlays();
