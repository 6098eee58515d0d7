import { dropDocumentFocus } from '../account/screenUi';
import type { OperatorScreenController } from './controller';
import type { OperatorScreenUi, PersonRole, SheetHandle } from './screenUi';

// The dialogs and sheets come with the UI kit, loaded with the page, so the route table stays small.
const kit = async () => (await import('./overlays')).operatorScreenOverlays;

/** The screen's view side as the binding hands it to the controller. */
export const operatorScreenUi: OperatorScreenUi = {
  dropFocus: dropDocumentFocus,
  showError: async (title, message) => (await kit()).showError(title, message),
  showSuccess: async (title, message) => (await kit()).showSuccess(title, message),
  confirm: async (title, message) => (await kit()).confirm(title, message),
  showHelp: async () => (await kit()).showHelp(),

  openAddSheet(role: PersonRole, controller: OperatorScreenController): SheetHandle {
    let sheet: SheetHandle | undefined;
    let closeAsked = false;
    let open = true;
    const closed = kit()
      .then((overlays) => {
        sheet = overlays.openAddSheet(role, controller);
        if (closeAsked) sheet.close();
        return sheet.closed;
      })
      .then(() => {
        open = false;
      });
    return {
      closed,
      get isOpen() {
        return open;
      },
      close() {
        if (sheet) sheet.close();
        else closeAsked = true;
      },
    };
  },
};
