import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { NOT_A_PICTURE_TEXT, NOT_A_PICTURE_TITLE } from '@core/utils/notAPicture';
import { nth } from '@core/utils/testing/nth';
import { RepositoryException } from '@data/providers/api/repositoryException';
import { NotAPictureError, type PickedImage } from '@platform/imagePicker';

import { RegistrasiModularController } from './controller';
import { RegistrasiModularRepository } from './repository';

const photo: PickedImage = { path: 'blob:doc', blob: new Blob([new Uint8Array([1, 2, 3])]), name: 'doc.jpg' };

function setUp(submit = vi.fn(async () => ({ message: 'ok' }))) {
  const ui = {
    dropFocus: vi.fn(),
    chooseImageSource: vi.fn(async () => 'gallery' as const),
    showSuccess: vi.fn(async () => undefined),
    showError: vi.fn(async () => undefined),
  };
  const leave = vi.fn();
  const picker = { pick: vi.fn(async (): Promise<PickedImage | null> => photo) };
  const c = new RegistrasiModularController({ submitRegisUnit: submit }, picker, ui, leave);
  return { c, ui, picker, submit, leave };
}

async function filled(c: RegistrasiModularController) {
  c.nameplateField.onChange('FK-0007');
  c.npwpField.onChange('01.234.567.8-901.000');
  await c.clickUploadCard('document');
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('RegistrasiModularController.submit', () => {
  it('checks inputs typed just now without waiting for the pause, and sends the masked NPWP', async () => {
    const { c, ui, submit, leave } = setUp();
    await filled(c);
    await c.submit();
    expect(submit).toHaveBeenCalledWith('FK-0007', '01.234.567.8-901.000', photo);
    expect(ui.showSuccess).toHaveBeenCalledWith('Berhasil', '{message: ok}');
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a two-letter nameplate', 'FK', '01.234.567.8-901.000', true],
    ['a short NPWP', 'FK-0007', '01.23', true],
    ['no document', 'FK-0007', '01.234.567.8-901.000', false],
  ])('sends nothing with %s', async (_case, plate, npwp, withPhoto) => {
    const { c, submit } = setUp();
    c.nameplateField.onChange(plate);
    c.npwpField.onChange(npwp);
    if (withPhoto) await c.clickUploadCard('document');
    await c.submit();
    expect(submit).not.toHaveBeenCalled();
    expect([c.nameplateField.checkValid(), c.npwpField.checkValid(), c.documentUpload.isValid]).toContain(false);
  });

  it('a second tap while the claim is sent sends nothing', async () => {
    let finish: (v: unknown) => void = () => {};
    const submit = vi.fn(() => new Promise<unknown>((resolve) => (finish = resolve)));
    const { c } = setUp(submit as never);
    await filled(c);
    const first = c.submit();
    await vi.waitFor(() => expect(c.isLoading).toBe(true));
    await c.submit();
    finish({ message: 'ok' });
    await first;
    expect(submit).toHaveBeenCalledTimes(1);
    expect(c.isLoading).toBe(false);
  });

  it('a refused claim shows the server text and keeps every input', async () => {
    const { c, ui, leave } = setUp(vi.fn(async () => Promise.reject(new RepositoryException('NPWP salah'))));
    await filled(c);
    await c.submit();
    expect(ui.showError).toHaveBeenCalledWith('Gagal Submit', 'NPWP salah');
    expect(leave).not.toHaveBeenCalled();
    expect([c.nameplateField.value, c.npwpField.value, c.documentUpload.file]).toEqual([
      'FK-0007',
      '01.234.567.8-901.000',
      photo,
    ]);
  });

  it('a file that is not a picture keeps the photo picked before and says so', async () => {
    const { c, picker, ui } = setUp();
    await c.clickUploadCard('document');
    picker.pick.mockRejectedValueOnce(new NotAPictureError());
    await c.clickUploadCard('document');
    expect(c.documentUpload.file).toBe(photo);
    expect(ui.showError).toHaveBeenCalledWith(NOT_A_PICTURE_TITLE, NOT_A_PICTURE_TEXT);
  });

  it('a picker closed without a photo empties the slot', async () => {
    const { c, picker } = setUp();
    await c.clickUploadCard('document');
    picker.pick.mockResolvedValueOnce(null);
    await c.clickUploadCard('document');
    expect(c.documentUpload.file).toBeUndefined();
  });
});

describe('RegistrasiModularRepository', () => {
  it('sends modularId, npwp, then one "image" part named document.jpg', async () => {
    const submitRegistrasiUnit = vi.fn(async (_form: FormData) => ({ data: { message: 'ok' } }));
    const reply = await new RegistrasiModularRepository({ submitRegistrasiUnit } as never).submitRegisUnit(
      'FK-0007',
      '01.2',
      photo,
    );
    expect(reply).toEqual({ message: 'ok' });
    const form = nth(submitRegistrasiUnit.mock.calls, 0)[0];
    const entries = [...form.entries()];
    expect(entries.map(([k]) => k)).toEqual(['modularId', 'npwp', 'image']);
    expect(entries.slice(0, 2).map(([, v]) => v)).toEqual(['FK-0007', '01.2']);
    expect((nth(entries, 2)[1] as File).name).toBe('document.jpg');
  });
});
