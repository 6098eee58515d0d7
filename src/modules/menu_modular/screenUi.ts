import type { ImageSource } from '../../platform/imagePicker';
import type { ScreenUi } from '../account/screenUi';
import type { MenuModularController } from './controller';

export type MenuSheet = 'deepStick' | 'pengaduan' | 'pembelianBbm';

/** One open sheet. `close` closes this sheet alone and does nothing once it has closed. */
export interface SheetHandle {
  readonly closed: Promise<unknown>;
  readonly isOpen: boolean;
  close(): void;
}

/** What the unit menu's controller needs of the view: message dialogs, its three sheets, the picture source. */
export interface MenuModularUi extends ScreenUi {
  openSheet(sheet: MenuSheet, controller: MenuModularController): SheetHandle;
  /** "Pilih Gambar": the camera, the gallery, or undefined when dismissed. */
  chooseImageSource(): Promise<ImageSource | undefined>;
}
