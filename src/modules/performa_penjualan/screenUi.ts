import type { PerformaPenjualanModel } from '../../data/models/performa_penjualan/performaPenjualanModel';
import type { ScreenUi } from '../account/screenUi';
import type { PerformaPenjualanController } from './controller';

/** One open range sheet. `close` closes this sheet alone and does nothing once it has closed. */
export interface SheetHandle {
  readonly isOpen: boolean;
  close(): void;
}

/** What the sales performance controller needs of the view. */
export interface PerformaPenjualanUi extends ScreenUi {
  openRangeSheet(controller: PerformaPenjualanController): SheetHandle;
  /** The whole table in a dialog; resolves when it closes. */
  openFullTable(model: PerformaPenjualanModel): Promise<unknown>;
  /**
   * The platform's date picker over [first, last]; the chosen day at local midnight, or undefined when
   * cancelled.
   */
  pickDate(initial: Date, first: Date, last: Date): Promise<Date | undefined>;
}
