import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { NOT_A_PICTURE_TEXT, NOT_A_PICTURE_TITLE } from '@core/utils/notAPicture';
import { nth } from '@core/utils/testing/nth';
import { NotAPictureError, type ImageSource, type PickedImage } from '@platform/imagePicker';

import { formController, photo, settle } from '../../testing/fakes';
import { BasicInfoFormController } from './controller';

function setup() {
  const made = formController();
  const picker = { pick: vi.fn(async (_source: ImageSource): Promise<PickedImage | null> => photo('baru')) };
  const c = new BasicInfoFormController(made.form, picker);
  c.onInit();
  return { ...made, c, picker };
}

const VALID = [
  'CV Maju Jaya',
  'Budi Santoso',
  '081234567890',
  'budi@maju.id',
  '3171234567890001',
  '01.234.567.8-901.000',
];
const hints = (c: BasicInfoFormController) => c.fields.filter((f) => !f.isValid).map((f) => f.errorMessage);
const slotsValid = (c: BasicInfoFormController) => c.slots.map((s) => s.isValid);

async function fill(c: BasicInfoFormController, texts = VALID, pictures = 3) {
  c.fields.forEach((f, i) => f.onChange(nth(texts, i)));
  for (const slot of c.slots.slice(0, pictures)) await c.clickUploadCard(slot.key);
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('BasicInfoFormController: "Selanjutnya"', () => {
  it('with nothing entered marks all six inputs and FOTO, KTP and NPWP at once, never SHM, and stays', () => {
    const { c, form } = setup();
    c.nextPage();
    expect(hints(c)).toEqual([
      'Minimal 3 karakter',
      'Minimal 3 karakter',
      'No Handphone tidak valid',
      'Email tidak valid',
      'KTP tidak valid',
      'NPWP tidak valid',
    ]);
    expect(slotsValid(c)).toEqual([false, false, false, true]);
    expect(form.index).toBe(0);
  });

  it.each([
    ['two letters in "Badan Usaha"', 0, 'ab', 'Minimal 3 karakter'],
    ['a phone of seven digits', 2, '0812 345', 'No Handphone tidak valid'],
    ['an e-mail without a dot after "@"', 3, 'budi@maju', 'Email tidak valid'],
    ['a KTP of fifteen digits', 4, '317123456789000', 'KTP tidak valid'],
  ])('checks a text typed just before it: %s', async (_name, index, text, hint) => {
    const { c, form } = setup();
    await fill(c);
    nth(c.fields, index).onChange(text);
    // No 500 ms have passed: the field's own check has not run.
    c.nextPage();
    expect(hints(c)).toEqual([hint]);
    expect(nth(c.fields, index).text).toBe(text);
    expect(form.index).toBe(0);
  });

  it('checks a text whose check a key in another input cancelled', async () => {
    const { c, form } = setup();
    await fill(c);
    c.companyField.onChange('ab');
    vi.advanceTimersByTime(300);
    c.ownerField.onChange('Budi S');
    vi.advanceTimersByTime(600);
    c.nextPage();
    expect(hints(c)).toEqual(['Minimal 3 karakter']);
    expect(form.index).toBe(0);
  });

  it('with every input present writes the six texts and copies of the four slots into the order and moves on', async () => {
    const { c, form, model } = setup();
    const before = model.foto;
    await fill(c);
    c.nextPage();
    expect([model.company, model.owner, model.phone, model.email, model.ktp, model.npwp]).toEqual(VALID);
    expect(model.foto).not.toBe(before);
    expect([model.foto.file?.name, model.ktpImage.file?.name, model.npwpImage.file?.name, model.shm.file]).toEqual([
      'baru',
      'baru',
      'baru',
      undefined,
    ]);
    expect(form.index).toBe(1);
  });

  it('a new visit starts from what the order holds', async () => {
    const { c, form, picker } = setup();
    await fill(c);
    c.nextPage();
    c.dispose();
    const again = new BasicInfoFormController(form, picker);
    again.onInit();
    expect(again.fields.map((f) => f.text)).toEqual(VALID);
    expect(again.slots.map((s) => s.file !== undefined)).toEqual([true, true, true, false]);
  });
});

describe('BasicInfoFormController: pictures', () => {
  it("puts the picked picture into the order's own slot at once", async () => {
    const { c, model, picker, ui } = setup();
    ui.imageSource = 'camera';
    await c.clickUploadCard('ktp');
    expect(picker.pick).toHaveBeenCalledWith('camera');
    expect(model.ktpImage.file?.name).toBe('baru');
  });

  it('a dismissed source sheet changes nothing and opens no picker', async () => {
    const { c, model, picker, ui } = setup();
    await c.clickUploadCard('foto');
    ui.imageSource = undefined;
    await c.clickUploadCard('foto');
    expect(picker.pick).toHaveBeenCalledTimes(1);
    expect(model.foto.file?.name).toBe('baru');
  });

  it('a file that is not a picture leaves the slot as it was and says so', async () => {
    const { c, model, picker, ui } = setup();
    await c.clickUploadCard('npwp');
    picker.pick.mockRejectedValueOnce(new NotAPictureError());
    await c.clickUploadCard('npwp');
    expect(model.npwpImage.file?.name).toBe('baru');
    expect(ui.shown).toEqual([[NOT_A_PICTURE_TITLE, NOT_A_PICTURE_TEXT]]);
  });

  it('a cancelled picker empties the slot; a failing one leaves it as it was', async () => {
    const { c, model, picker } = setup();
    await c.clickUploadCard('npwp');
    picker.pick.mockRejectedValueOnce(new Error('unreadable'));
    await c.clickUploadCard('npwp');
    expect(model.npwpImage.file?.name).toBe('baru');
    picker.pick.mockResolvedValueOnce(null);
    await c.clickUploadCard('npwp');
    await settle();
    expect(model.npwpImage.file).toBeUndefined();
  });
});
