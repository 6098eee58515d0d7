import { Dialogs } from '@widgets/dialogs';

import { HelpPrinter } from './helpPrinter';

/** "Cara Penggunaan Printer", page by page. */
export function HelpDialog() {
  return Dialogs.sliderDialog(HelpPrinter.pages());
}
