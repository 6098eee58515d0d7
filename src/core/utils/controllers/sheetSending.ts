import type { OverlayHandle, ScreenUi } from '../../navigation';

/** Where a request is sent from: the sheet, as open when the send began, and the screen's UI port and reload. */
export interface SheetSender {
  readonly sheet: OverlayHandle | null;
  readonly ui: Pick<ScreenUi, 'dropFocus' | 'showError' | 'showSuccess'>;
  /** Loads the screen again after a success. */
  reload(): void;
  /** The text a failure is shown with. */
  failureText(error: unknown): string;
}

/** What of the controller the send goes through: its `task` (a closed screen drops the reply) and its busy flag. */
export interface SendingController {
  task<T>(work: Promise<T>): Promise<T>;
  setSending(sending: boolean): void;
}

/**
 * Sends a sheet's request: a failure shows its text under `failedTitle` and leaves the sheet open; a success
 * shows "Berhasil" with the reply's text, then the screen reloads and the sheet closes if it is still open.
 */
export async function sendFromSheet(
  controller: SendingController,
  from: SheetSender,
  send: () => Promise<unknown>,
  successText: (reply: unknown) => string,
  failedTitle = 'Gagal Submit',
): Promise<void> {
  const { sheet, ui } = from;
  ui.dropFocus();
  controller.setSending(true);
  let reply: unknown;
  try {
    reply = await controller.task(send());
  } catch (error) {
    controller.setSending(false);
    void ui.showError(failedTitle, from.failureText(error));
    return;
  }
  controller.setSending(false);
  await controller.task(ui.showSuccess('Berhasil', successText(reply)));
  from.reload();
  if (sheet?.isOpen) sheet.close();
}
