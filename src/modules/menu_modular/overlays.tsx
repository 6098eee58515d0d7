import { navigation, type NavigationStore } from '../../core/navigation';
import type { ImageSource } from '../../platform/imagePicker';
import { showErrorDialog, showSuccessDialog } from '../../widgets/showDialog';
import { chooseImageSource } from '../../widgets/showSheet';
import { dropDocumentFocus } from '../account/screenUi';
import type { MenuModularController } from './controller';
import type { MenuModularUi, MenuSheet, SheetHandle } from './screenUi';
import { DeepStickBs } from './widgets/deepStickBs';
import { PembelianBbmBs } from './widgets/pembelianBbmBs';
import { PengaduanBs } from './widgets/pengaduanBs';

const SHEETS = {
  deepStick: { Body: DeepStickBs, label: 'Stock ( Pengukuran Deep Stick )' },
  pengaduan: { Body: PengaduanBs, label: 'Keluhan' },
  pembelianBbm: { Body: PembelianBbmBs, label: 'Pembelian BBM' },
} as const;

/** The unit menu's dialogs and sheets, drawn by the UI kit over the navigation overlays. */
export class MenuModularOverlays implements MenuModularUi {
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

  chooseImageSource(): Promise<ImageSource | undefined> {
    return chooseImageSource();
  }

  openSheet(sheet: MenuSheet, controller: MenuModularController): SheetHandle {
    const { Body, label } = SHEETS[sheet];
    let open = true;
    const closed = this.nav.openOverlay('sheet', () => <Body controller={controller} />, { label }).then(() => {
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

export const menuModularOverlays = new MenuModularOverlays();
