import type { ScreenUi } from '../account/screenUi';
import type { PrinterController } from './pages/printer/controller';

/** One open print form. `close` closes this sheet alone and does nothing once it has closed. */
export interface FormHandle {
  readonly isOpen: boolean;
  close(): void;
}

/** What the receipt screen's controllers need of the view. */
export interface PrintStrukUi extends ScreenUi {
  showHelp(): Promise<unknown>;
  /** True only when "OK" was tapped. */
  confirm(message: string): Promise<boolean>;
  openPrintForm(controller: PrinterController): FormHandle;
}
