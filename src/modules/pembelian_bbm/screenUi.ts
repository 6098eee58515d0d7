import type { ScreenUi } from '../account/screenUi';

/** What the fuel purchase status needs of the view: the question before a confirmation and its outcome. */
export interface PembelianBbmUi extends ScreenUi {
  /** The "Konfirmasi" dialog; true only when "OK" was tapped. */
  confirm(title: string, message: string): Promise<boolean>;
}
