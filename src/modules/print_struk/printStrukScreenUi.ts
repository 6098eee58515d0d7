import { dropDocumentFocus } from '../account/screenUi';
import type { PrinterController } from './pages/printer/controller';
import type { FormHandle, PrintStrukUi } from './printStrukUi';

// The dialogs and the form come with the UI kit, loaded with the page, so the route table stays small.
const kit = async () => (await import('./overlays')).printStrukOverlays;

/** The screen's view side as the binding hands it to the controller. */
export const printStrukScreenUi: PrintStrukUi = {
  dropFocus: dropDocumentFocus,
  showError: async (title, message) => (await kit()).showError(title, message),
  showSuccess: async (title, message) => (await kit()).showSuccess(title, message),
  confirm: async (message) => (await kit()).confirm(message),
  showHelp: async () => (await kit()).showHelp(),

  openPrintForm(controller: PrinterController): FormHandle {
    let form: FormHandle | undefined;
    let closeAsked = false;
    void kit().then((overlays) => {
      // The tab may have closed while the kit loaded.
      if (closeAsked || controller.isClosed) return;
      form = overlays.openPrintForm(controller);
    });
    return {
      get isOpen() {
        return form ? form.isOpen : !closeAsked;
      },
      close() {
        closeAsked = true;
        form?.close();
      },
    };
  },
};
