import { FakeScreenUi } from '../../account/testing/fakeScreenUi';
import type { OperatorScreenUi, PersonRole, SheetHandle } from '../screenUi';

export class FakeSheet implements SheetHandle {
  isOpen = true;
  closeCalls = 0;
  readonly closed: Promise<unknown>;
  private resolve!: () => void;

  constructor(readonly role: PersonRole) {
    this.closed = new Promise<void>((r) => (this.resolve = r));
  }

  /** The controller closing it. */
  close(): void {
    this.closeCalls += 1;
    this.dismiss();
  }

  /** A tap outside or the back button. */
  dismiss(): void {
    if (!this.isOpen) return;
    this.isOpen = false;
    this.resolve();
  }
}

/** Records dialogs, confirmations and sheets; each stays open until the test closes it. */
export class FakeOperatorScreenUi extends FakeScreenUi implements OperatorScreenUi {
  sheets: FakeSheet[] = [];
  confirms: { title: string; message: string; answer(value: unknown): void }[] = [];
  helpShown = 0;

  confirm(title: string, message: string): Promise<unknown> {
    return new Promise((resolve) => this.confirms.push({ title, message, answer: resolve }));
  }

  openAddSheet(role: PersonRole): SheetHandle {
    const sheet = new FakeSheet(role);
    this.sheets.push(sheet);
    return sheet;
  }

  showHelp(): Promise<unknown> {
    this.helpShown += 1;
    return new Promise(() => {});
  }

  get sheet(): FakeSheet | undefined {
    return this.sheets[this.sheets.length - 1];
  }
}
