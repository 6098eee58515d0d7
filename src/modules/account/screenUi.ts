/** What an account screen's controller needs of the view: the keyboard and its message dialogs. */
export interface ScreenUi {
  /** Drops the keyboard focus. */
  dropFocus(): void;
  /** A titled dialog with the error body; resolves when it closes, however it is closed. */
  showError(title: string, message: string): Promise<unknown>;
  /** A titled dialog with the success body; resolves when it closes, however it is closed. */
  showSuccess(title: string, message: string): Promise<unknown>;
}

export function dropDocumentFocus(): void {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
