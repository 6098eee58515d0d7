import type { ImageSource } from '@platform/imagePicker';

import type { OverlayHandle } from '../navigationStore';
import type { OverlayView, ScreenUi, SheetOptions } from '../screenUi';

export interface ShownDialog {
  kind: 'error' | 'success' | 'confirm' | 'dialog';
  title: string;
  message: string;
  /** Closes it; a confirmation answers `result === true`. */
  close(result?: unknown): void;
}

/** An overlay a test closes by hand: `close` as the controller would, `dismiss` as a tap outside. */
export class FakeOverlay<T = unknown> implements OverlayHandle<T> {
  isOpen = true;
  closeCalls = 0;
  readonly closed: Promise<T | undefined>;
  private resolve!: (result: T | undefined) => void;

  constructor(
    readonly label: string,
    readonly body: OverlayView,
    readonly options: SheetOptions = {},
  ) {
    this.closed = new Promise((r) => (this.resolve = r));
  }

  close(result?: T): void {
    this.closeCalls += 1;
    this.finish(result);
  }

  dismiss(): void {
    this.finish(undefined);
  }

  private finish(result: T | undefined): void {
    if (!this.isOpen) return;
    this.isOpen = false;
    this.resolve(result);
  }
}

/** The one fake of the UI port: records everything; each dialog and sheet stays open until the test closes it. */
export class FakeScreenUi implements ScreenUi {
  dialogs: ShownDialog[] = [];
  sheets: FakeOverlay[] = [];
  snackbars: string[] = [];
  focusDrops = 0;
  /** What the next "Pilih Gambar" sheet answers. */
  imageSource: ImageSource | undefined = undefined;
  imageSourceAsks = 0;
  private confirmAnswer: { value: unknown } | undefined;

  dropFocus(): void {
    this.focusDrops += 1;
  }

  showError(title: string, message: string): Promise<unknown> {
    return this.open('error', title, message);
  }

  showSuccess(title: string, message: string): Promise<unknown> {
    return this.open('success', title, message);
  }

  async confirm(title: string, message: string): Promise<boolean> {
    const answer = this.open('confirm', title, message);
    if (this.confirmAnswer) this.last!.close(this.confirmAnswer.value);
    return (await answer) === true;
  }

  /** From now on every confirmation closes at once with `value` (true is the "OK"). */
  answerConfirmsWith(value: unknown): void {
    this.confirmAnswer = { value };
  }

  chooseImageSource(): Promise<ImageSource | undefined> {
    this.imageSourceAsks += 1;
    return Promise.resolve(this.imageSource);
  }

  openDialog<T = unknown>(title: string, body: OverlayView): OverlayHandle<T> {
    const dialog = new FakeOverlay<T>(title, body);
    this.dialogs.push({ kind: 'dialog', title, message: '', close: (r) => dialog.close(r as T) });
    return dialog;
  }

  openSheet<T = unknown>(label: string, body: OverlayView, options?: SheetOptions): OverlayHandle<T> {
    const sheet = new FakeOverlay<T>(label, body, options);
    this.sheets.push(sheet as FakeOverlay);
    return sheet;
  }

  showSnackbar(message: string): Promise<unknown> {
    this.snackbars.push(message);
    return Promise.resolve(undefined);
  }

  get last(): ShownDialog | undefined {
    return this.dialogs[this.dialogs.length - 1];
  }

  get sheet(): FakeOverlay | undefined {
    return this.sheets[this.sheets.length - 1];
  }

  /** Title and message of every error and success dialog, in order. */
  get shown(): [string, string][] {
    return this.dialogs.filter((d) => d.kind === 'error' || d.kind === 'success').map((d) => [d.title, d.message]);
  }

  /** The confirmations asked, in order; `close(true)` is the "OK". */
  get confirms(): ShownDialog[] {
    return this.dialogs.filter((d) => d.kind === 'confirm');
  }

  private open(kind: ShownDialog['kind'], title: string, message: string): Promise<unknown> {
    return new Promise((resolve) => this.dialogs.push({ kind, title, message, close: (result) => resolve(result) }));
  }
}
