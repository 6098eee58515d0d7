import { dropDocumentFocus } from '../account/screenUi';
import type { PerformaPenjualanController } from './controller';
import type { PerformaPenjualanUi, SheetHandle } from './screenUi';

// The dialogs, the sheet and the charts come with the UI kit, loaded with the page, so the route table stays small.
const kit = async () => (await import('./overlays')).performaPenjualanOverlays;

/** The screen's view side as the binding hands it to the controller. */
export const performaPenjualanUi: PerformaPenjualanUi = {
  dropFocus: dropDocumentFocus,
  showError: async (title, message) => (await kit()).showError(title, message),
  showSuccess: async (title, message) => (await kit()).showSuccess(title, message),
  openFullTable: async (model) => (await kit()).openFullTable(model),
  pickDate: async (initial, first, last) => (await kit()).pickDate(initial, first, last),

  openRangeSheet(controller: PerformaPenjualanController): SheetHandle {
    let handle: SheetHandle | undefined;
    let closeAsked = false;
    void kit().then((overlays) => {
      if (closeAsked || controller.isClosed) return;
      handle = overlays.openRangeSheet(controller);
    });
    return {
      get isOpen() {
        return handle ? handle.isOpen : !closeAsked;
      },
      close() {
        closeAsked = true;
        handle?.close();
      },
    };
  },
};
