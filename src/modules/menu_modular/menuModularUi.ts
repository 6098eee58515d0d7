import { dropDocumentFocus } from '../account/screenUi';
import type { MenuModularController } from './controller';
import type { MenuModularUi, MenuSheet, SheetHandle } from './screenUi';

// The dialogs and sheets come with the UI kit, loaded with the page, so the route table stays small.
const kit = async () => (await import('./overlays')).menuModularOverlays;

/** The screen's view side as the binding hands it to the controller. */
export const menuModularUi: MenuModularUi = {
  dropFocus: dropDocumentFocus,
  showError: async (title, message) => (await kit()).showError(title, message),
  showSuccess: async (title, message) => (await kit()).showSuccess(title, message),
  chooseImageSource: async () => (await kit()).chooseImageSource(),

  openSheet(sheet: MenuSheet, controller: MenuModularController): SheetHandle {
    let handle: SheetHandle | undefined;
    let closeAsked = false;
    let open = true;
    const closed = kit()
      .then((overlays) => {
        handle = overlays.openSheet(sheet, controller);
        if (closeAsked) handle.close();
        return handle.closed;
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
        if (handle) handle.close();
        else closeAsked = true;
      },
    };
  },
};
