import type { ScreenUi } from '../account/screenUi';

/** What the data-sync controller needs of the view: its message dialogs and the help. */
export interface SinkronisasiDataUi extends Pick<ScreenUi, 'showError' | 'showSuccess'> {
  showHelp(): Promise<unknown>;
}
