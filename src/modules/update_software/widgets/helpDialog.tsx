import { Dialogs } from '@widgets/dialogs';

import { HelpUpdate } from './helpUpdate';

/** "Cara Update Software", page by page. */
export function HelpDialog() {
  return Dialogs.sliderDialog(HelpUpdate.pages());
}
