import { Dialogs } from '@widgets/dialogs';

import { HelpPrinter } from './helpPrinter';

/** "Akses User": how owners and operators are added, page by page. */
export function HelpDialog() {
  return Dialogs.sliderDialog(HelpPrinter.pages());
}
