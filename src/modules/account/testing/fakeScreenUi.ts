import type { ScreenUi } from '../screenUi';

export interface ShownDialog {
  kind: 'error' | 'success';
  title: string;
  message: string;
  close(): void;
}

/** Records every dialog; each stays open until the test closes it. */
export class FakeScreenUi implements ScreenUi {
  dialogs: ShownDialog[] = [];
  focusDrops = 0;

  dropFocus(): void {
    this.focusDrops += 1;
  }

  showError(title: string, message: string): Promise<unknown> {
    return this.open('error', title, message);
  }

  showSuccess(title: string, message: string): Promise<unknown> {
    return this.open('success', title, message);
  }

  get last(): ShownDialog | undefined {
    return this.dialogs[this.dialogs.length - 1];
  }

  /** Title and message of every dialog shown, in order. */
  get shown(): [string, string][] {
    return this.dialogs.map((d) => [d.title, d.message]);
  }

  private open(kind: ShownDialog['kind'], title: string, message: string): Promise<unknown> {
    return new Promise((resolve) => this.dialogs.push({ kind, title, message, close: () => resolve(undefined) }));
  }
}

/** A promise the test settles by hand, for replies that arrive later. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets the handlers of settled promises run; works under fake timers too. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}
