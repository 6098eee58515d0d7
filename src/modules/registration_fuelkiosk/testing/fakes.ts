import { vi } from 'vitest';

import type { OverlayHandle, OverlayView, SheetOptions } from '@core/navigation';
import { FakeScreenUi } from '@core/navigation/testing/fakeScreenUi';
import { DropdownModel } from '@data/models/common/dropdownModel';
import { RegistrationModel } from '@data/models/registration/registrationModel';
import type { PickedImage } from '@platform/imagePicker';

import { RegistrationFuelkioskController } from '../controller';
import type { RegistrationFuelkioskApi } from '../repository';

/** The port's fake; the order summary answers `summaryAnswer` at once, dialogs stay open until closed. */
export class FakeRegistrationUi extends FakeScreenUi {
  /** What the order summary closes with: true is "Submit". */
  summaryAnswer = true;
  leaves = 0;

  constructor() {
    super();
    this.imageSource = 'gallery';
  }

  override openSheet<T = unknown>(label: string, body: OverlayView, options?: SheetOptions): OverlayHandle<T> {
    const sheet = super.openSheet<T>(label, body, options);
    if (label === 'Detail Pemesanan') sheet.close(this.summaryAnswer as T);
    return sheet;
  }

  /** How often the order summary was shown. */
  get summaries(): number {
    return this.sheets.filter((sheet) => sheet.label === 'Detail Pemesanan').length;
  }
}

/** The order form over a fake upload and a fake UI, as the binding would make it. */
export function formController(upload: RegistrationFuelkioskApi['uploadForm'] = async () => ({ message: 'ok' })) {
  const ui = new FakeRegistrationUi();
  const repository = { uploadForm: vi.fn(upload) };
  const nav = { back: () => void (ui.leaves += 1) };
  const form = new RegistrationFuelkioskController(
    repository,
    ui,
    nav,
    new RegistrationModel('http://api.test', new Date(2024, 2, 5)),
  );
  return { form, ui, repository, model: form.registrationModel };
}

export const photo = (name: string): PickedImage => ({ path: `blob:${name}`, blob: new Blob(['JPEG']), name });
export const place = (id: string, name = id) => new DropdownModel({ id, name, text: name, query: id });

export { deferred, settle } from '@core/utils/testing/async';
