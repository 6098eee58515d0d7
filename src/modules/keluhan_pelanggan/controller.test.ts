import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeScreenUi } from '@core/navigation/testing/fakeScreenUi';
import { NOT_A_PICTURE_TEXT, NOT_A_PICTURE_TITLE } from '@core/utils/notAPicture';
import { nth } from '@core/utils/testing/nth';
import { KeluhanModel, type KeluhanModelInit } from '@data/models/common/keluhanModel';
import { UnitModularItem } from '@data/models/modular/unitModularItem';
import { RepositoryException } from '@data/providers/api/repositoryException';
import { NotAPictureError, type ImageSource, type PickedImage } from '@platform/imagePicker';

import { EMPTY_KELUHAN, KeluhanPelangganController, type KeluhanInputs } from './controller';
import type { KeluhanPelangganApi } from './repository';

const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

const complaint = (over: Partial<KeluhanModelInit> = {}) =>
  new KeluhanModel({
    id: 'k1',
    noFuelkiosk: '34.101.01',
    title: 'Bocor',
    description: 'Nozzle',
    document: '/d.jpg',
    note: '',
    confirmStatus: '',
    resolve: false,
    ...over,
  });
const unit = (isAdmin: boolean) => new UnitModularItem({ ...UnitModularItem.placeholder('unit-1'), isAdmin });
const photo: PickedImage = { path: 'blob:p', blob: new Blob(['JPEG']), name: 'p.jpg' };

function setup(inputs: KeluhanInputs, api: Partial<KeluhanPelangganApi> = {}) {
  const repo = {
    getStatusKeluhan: vi.fn<KeluhanPelangganApi['getStatusKeluhan']>(api.getStatusKeluhan ?? (async () => complaint())),
    submitPengaduan: vi.fn<KeluhanPelangganApi['submitPengaduan']>(
      api.submitPengaduan ?? (async () => ({ message: 'Keluhan berhasil dikirim' })),
    ),
    selesaikanKeluhan: vi.fn<KeluhanPelangganApi['selesaikanKeluhan']>(
      api.selesaikanKeluhan ?? (async () => 'selesai'),
    ),
  };
  const ui = new FakeScreenUi();
  ui.imageSource = 'gallery';
  const picker = { pick: vi.fn(async (_s: ImageSource): Promise<PickedImage | null> => photo) };
  const c = new KeluhanPelangganController(repo, inputs, picker, ui);
  c.onInit();
  return { c, repo, ui, picker };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('KeluhanPelangganController: the status view', () => {
  it("loads by the argument's record id; submit mode loads nothing", async () => {
    const { repo } = setup({ unitItem: unit(true) });
    expect(repo.getStatusKeluhan).toHaveBeenCalledWith('unit-1');
    const submitting = setup({ mode: 'submit', unitItem: unit(true) });
    expect(submitting.repo.getStatusKeluhan).not.toHaveBeenCalled();
  });

  it('a failed load keeps the failure text for the retry view, and a retry that succeeds clears it', async () => {
    const { c, repo } = setup(
      { unitItem: unit(true) },
      { getStatusKeluhan: vi.fn(async () => Promise.reject(new RepositoryException('Server sibuk'))) },
    );
    await settle();
    expect(c.loadFailure).toBe('Server sibuk');
    expect(c.keluhan.id).toBe('');
    repo.getStatusKeluhan.mockImplementation(async () => complaint());
    await c.updateData();
    expect(c.loadFailure).toBeNull();
    expect(c.keluhan.id).toBe('k1');
  });

  it('a unit without a complaint shows the empty complaint, not the failure view', async () => {
    const { c } = setup({ unitItem: unit(true) }, { getStatusKeluhan: vi.fn(async () => null) });
    await settle();
    expect([c.loadFailure, c.keluhan, c.isLoading]).toEqual([null, EMPTY_KELUHAN, false]);
  });

  it.each([
    [true, true, true, '', 'Selesaikan Keluhan'],
    [true, true, false, '', 'Batalkan Keluhan'],
    [true, true, undefined, '', 'Batalkan Keluhan'],
    [true, false, true, '', 'none'],
    [true, false, false, '', 'Batalkan Keluhan'],
    [true, false, undefined, '', 'Batalkan Keluhan'],
    [false, true, true, '', 'none'],
    [true, true, true, 'selesai', 'none'],
  ] as const)(
    'admin %s, resolve %s, isConfirm %s, confirmStatus "%s": %s',
    async (isAdmin, resolve, isConfirm, confirmStatus, expected) => {
      const { c } = setup(
        { unitItem: unit(isAdmin) },
        { getStatusKeluhan: async () => complaint({ resolve, isConfirm, confirmStatus }) },
      );
      await settle();
      expect(c.action).toBe(expected);
    },
  );

  it('closing the complaint sends its id once, shows the reply and loads again; a second tap while it runs sends nothing', async () => {
    const { c, repo, ui } = setup(
      { unitItem: unit(true) },
      { getStatusKeluhan: async () => complaint({ resolve: true, isConfirm: true }) },
    );
    await settle();
    void c.selesaikanKeluhan();
    void c.selesaikanKeluhan();
    await settle();
    expect(repo.selesaikanKeluhan.mock.calls).toEqual([['k1']]);
    expect(ui.dialogs.map((d) => [d.title, d.message])).toEqual([['Penyelesaian Keluhan', 'selesai']]);
    nth(ui.dialogs, 0).close();
    await settle();
    expect(repo.getStatusKeluhan).toHaveBeenCalledTimes(2);
  });
});

describe('KeluhanPelangganController: submit', () => {
  it('checks every input at once and sends nothing while any is missing', async () => {
    const { c, repo } = setup({ mode: 'submit', category: '3', unitItem: unit(true) });
    c.titleField.onChange('ab');
    await c.submit();
    expect(c.titleField.isValid).toBe(false);
    expect(c.descriptionField.isValid).toBe(false);
    expect(c.documentUpload.isValid).toBe(false);
    expect(repo.submitPengaduan).not.toHaveBeenCalled();
  });

  it('sends the unit id, category and texts with the photo once, then turns to status mode after the dialog', async () => {
    const { c, repo, ui } = setup({ mode: 'submit', category: '3', unitItem: unit(true) });
    c.titleField.onChange('Pompa macet');
    c.descriptionField.onChange('Pompa berhenti');
    await c.clickUploadCard();
    void c.submit();
    void c.submit();
    await settle();
    expect(repo.submitPengaduan.mock.calls).toEqual([['unit-1', '3', 'Pompa macet', 'Pompa berhenti', photo]]);
    expect(ui.dialogs.map((d) => [d.title, d.message])).toEqual([
      ['Submit Keluhan', '{message: Keluhan berhasil dikirim}'],
    ]);
    expect(c.mode).toBe('submit');
    nth(ui.dialogs, 0).close();
    await settle();
    expect(c.mode).toBe('status');
    expect(repo.getStatusKeluhan).toHaveBeenCalledWith('unit-1');
  });

  it('a failed submit shows its text and keeps what was entered', async () => {
    const { c, ui } = setup(
      { mode: 'submit', unitItem: unit(true) },
      { submitPengaduan: async () => Promise.reject(new RepositoryException('Unit tidak ditemukan')) },
    );
    c.titleField.onChange('Pompa macet');
    c.descriptionField.onChange('Pompa berhenti');
    await c.clickUploadCard();
    void c.submit();
    await settle();
    expect(ui.dialogs.map((d) => [d.title, d.message])).toEqual([['Gagal Submit Data', 'Unit tidak ditemukan']]);
    expect(c.titleField.value).toBe('Pompa macet');
    expect(c.documentUpload.file).toBe(photo);
    expect(c.isLoading).toBe(false);
  });

  it('a file that is not a picture keeps the photo picked before and says so', async () => {
    const { c, picker, ui } = setup({ mode: 'submit', unitItem: unit(true) });
    await c.clickUploadCard();
    picker.pick.mockRejectedValueOnce(new NotAPictureError());
    await c.clickUploadCard();
    expect(c.documentUpload.file).toBe(photo);
    expect(ui.shown).toEqual([[NOT_A_PICTURE_TITLE, NOT_A_PICTURE_TEXT]]);
  });

  it('a picker closed without a photo empties an earlier one', async () => {
    const { c, picker } = setup({ mode: 'submit', unitItem: unit(true) });
    await c.clickUploadCard();
    picker.pick.mockImplementation(async () => null);
    await c.clickUploadCard();
    expect(c.documentUpload.file).toBeUndefined();
  });
});
