import { navigation, type NavigationStore } from '../../core/navigation';
import type { PerformaPenjualanModel } from '../../data/models/performa_penjualan/performaPenjualanModel';
import { pickDate } from '../../widgets/datePicker';
import { OverlayCloseContext } from '../../widgets/overlayClose';
import { showErrorDialog, showSuccessDialog } from '../../widgets/showDialog';
import { dropDocumentFocus } from '../account/screenUi';
import type { PerformaPenjualanController } from './controller';
import type { PerformaPenjualanUi, SheetHandle } from './screenUi';
import { DateRangePicker } from './widgets/dateRangePicker';
import { FullTable } from './widgets/fullTable';

/** The sales performance's dialogs, range sheet and full table, drawn over the navigation overlays. */
export class PerformaPenjualanOverlays implements PerformaPenjualanUi {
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

  pickDate(initial: Date, first: Date, last: Date): Promise<Date | undefined> {
    return pickDate(initial, first, last);
  }

  openFullTable(model: PerformaPenjualanModel): Promise<unknown> {
    return this.nav.openOverlay(
      'dialog',
      (close) => (
        <OverlayCloseContext.Provider value={close}>
          <FullTable model={model} />
        </OverlayCloseContext.Provider>
      ),
      { label: 'Data Penjualan' },
    );
  }

  openRangeSheet(controller: PerformaPenjualanController): SheetHandle {
    let open = true;
    void this.nav.openOverlay('sheet', () => <DateRangePicker c={controller} />, { label: 'Rentang waktu data' }).then(() => {
      open = false;
    });
    // The overlay is on the list as soon as it is opened; its own close never reaches another overlay or the page.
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

export const performaPenjualanOverlays = new PerformaPenjualanOverlays();
