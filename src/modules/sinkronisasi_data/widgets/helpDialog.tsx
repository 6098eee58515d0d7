import { Dialogs } from '@widgets/dialogs';

import { HelpSinkron } from './helpSinkron';

/** "Cara Sinkronisasi Data", page by page. */
export function HelpDialog() {
  return Dialogs.sliderDialog(HelpSinkron.pages());
}
