import { vi } from 'vitest';
import { DropdownModel } from '../../../data/models/common/dropdownModel';
import { RegistrationModel } from '../../../data/models/registration/registrationModel';
import type { ImageSource, PickedImage } from '../../../platform/imagePicker';
import { RegistrationFuelkioskController } from '../controller';
import type { RegistrationUi } from '../registrationUi';
import type { RegistrationFuelkioskApi } from '../repository';

export interface ShownDialog {
  kind: 'error' | 'success';
  title: string;
  message: string;
  close(): void;
}

/** Records every sheet and dialog; the order summary answers `confirm`, dialogs stay open until closed. */
export class FakeRegistrationUi implements RegistrationUi {
  source: ImageSource | undefined = 'gallery';
  confirm = true;
  dialogs: ShownDialog[] = [];
  summaries = 0;
  leaves = 0;
  dropFocus = vi.fn();
  chooseImageSource = vi.fn(async () => this.source);

  async confirmOrder(): Promise<boolean> {
    this.summaries += 1;
    return this.confirm;
  }
  showSuccess(title: string, message: string): Promise<unknown> {
    return this.open('success', title, message);
  }
  showError(title: string, message: string): Promise<unknown> {
    return this.open('error', title, message);
  }
  leave(): void {
    this.leaves += 1;
  }

  get shown(): [string, string][] {
    return this.dialogs.map((d) => [d.title, d.message]);
  }

  private open(kind: ShownDialog['kind'], title: string, message: string): Promise<unknown> {
    return new Promise((resolve) => this.dialogs.push({ kind, title, message, close: () => resolve(undefined) }));
  }
}

/** The order form over a fake upload and a fake UI, as the binding would make it. */
export function formController(upload: RegistrationFuelkioskApi['uploadForm'] = async () => ({ message: 'ok' })) {
  const ui = new FakeRegistrationUi();
  const repository = { uploadForm: vi.fn(upload) };
  const form = new RegistrationFuelkioskController(repository, ui, new RegistrationModel('http://api.test', new Date(2024, 2, 5)));
  return { form, ui, repository, model: form.registrationModel };
}

export const photo = (name: string): PickedImage => ({ path: `blob:${name}`, blob: new Blob(['JPEG']), name });
export const place = (id: string, name = id) => new DropdownModel({ id, name, text: name, query: id });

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
