import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { NOT_A_PICTURE_TEXT, NOT_A_PICTURE_TITLE } from '@core/utils/notAPicture';
import { settle } from '@core/utils/testing/async';
import { nth } from '@core/utils/testing/nth';
import { RepositoryException } from '@data/providers/api/repositoryException';
import { NotAPictureError } from '@platform/imagePicker';

import { CIRCULATION_QUESTION, type SettingTile, type UnitSettingController } from './controller';
import { basicUnit, makeController, photo, type Setup } from './testing/fakes';

const titles = (c: UnitSettingController) => c.tiles.map((t) => (t.kind === 'button' ? t.title : 'Sirkulasi'));
const tile = (c: UnitSettingController, title: string) => {
  const found = c.tiles.find((t) => (t.kind === 'button' ? t.title : 'Sirkulasi') === title);
  if (!found) throw new Error(`no tile ${JSON.stringify(title)}`);
  return found;
};
const circulationTile = (c: UnitSettingController) =>
  tile(c, 'Sirkulasi') as Extract<SettingTile, { kind: 'circulation' }>;
const tap = (c: UnitSettingController, title: string) => tile(c, title).onTap();

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A controller whose first load has answered with `unit`. */
async function loaded(unit = basicUnit(), setup: Setup = {}) {
  const made = makeController(setup);
  nth(made.repo.loads, 0).resolve(unit);
  await settle();
  return made;
}

describe('the tiles', () => {
  it.each([
    ['the placeholder, before the first reply', undefined, false, ['Data Fuelkiosk', 'Deep Stick', 'Akses User']],
    [
      'every flag on',
      basicUnit({ sinkronisasi: true, update: true }),
      false,
      ['Data Fuelkiosk', 'Deep Stick', 'Sirkulasi', 'Sinkronisasi Data', 'Akses User', 'Update Software'],
    ],
    [
      'every flag on, iOS',
      basicUnit({ sinkronisasi: true, update: true }),
      true,
      ['Data Fuelkiosk', 'Deep Stick', 'Sirkulasi', 'Akses User'],
    ],
    [
      'no circulation panel, circulation on',
      basicUnit({ sirkulasiPanel: false, circulation: true }),
      false,
      ['Data Fuelkiosk', 'Deep Stick', 'Akses User'],
    ],
  ])('%s', async (_case, unit, ios, expected) => {
    const { controller, repo } = makeController({ ios });
    if (unit) nth(repo.loads, 0).resolve(unit);
    await settle();
    expect(titles(controller)).toEqual(expected);
  });

  it('open their screens with the unit id; the circulation tile outside its switch opens the dipstick sheet', async () => {
    const { controller, nav, ui } = await loaded(basicUnit({ sinkronisasi: true, update: true }));
    tap(controller, 'Sinkronisasi Data');
    tap(controller, 'Akses User');
    tap(controller, 'Update Software');
    expect(nav.push.mock.calls).toEqual([
      ['/sinkronData', { parameters: { unitId: 'unit-1' } }],
      ['/operatorScreen', { parameters: { unitId: 'unit-1' } }],
      ['/updateSoftware'],
    ]);
    tap(controller, 'Sirkulasi');
    expect(ui.sheetKind).toBe('deepStick');
    expect(controller.stockField.text).toBe('900.0');
  });
});

describe('loading the unit', () => {
  it("asks with the unit menu's id; a failure says so and keeps the unit shown", async () => {
    const { controller, repo, ui } = await loaded();
    expect(repo.api.getBasicUnitData).toHaveBeenCalledWith('unit-1');
    void controller.updateData();
    nth(repo.loads, 1).reject(new RepositoryException('Server sibuk'));
    await settle();
    expect(ui.shown).toEqual([['Gagal Mengunduh Data', 'Server sibuk']]);
    expect(controller.basicInfoUnit.noFuelkiosk).toBe('34.101.01');
  });

  it('the newest load wins: an older reply or failure that comes later changes nothing', async () => {
    const { controller, repo, ui } = makeController();
    void controller.updateData();
    void controller.updateData();
    nth(repo.loads, 2).resolve(basicUnit({ noFuelkiosk: 'newest' }));
    await settle();
    nth(repo.loads, 0).resolve(basicUnit({ noFuelkiosk: 'oldest' }));
    nth(repo.loads, 1).reject(new RepositoryException('late'));
    await settle();
    expect(controller.basicInfoUnit.noFuelkiosk).toBe('newest');
    expect(ui.dialogs).toEqual([]);
  });
});

describe('the data sheet', () => {
  it('starts with the loaded values, the price in its text form and the grade chosen', async () => {
    const { controller, ui } = await loaded();
    controller.dataFuelkiosk();
    expect(ui.sheetKind).toBe('dataUnit');
    expect([controller.noFuelkioskField.text, controller.priceField.text, controller.addressField.text]).toEqual([
      '34.101.01',
      '10000.0',
      'Jl. Menteng Raya 1',
    ]);
    expect(controller.productController.selected?.id).toBe('kerolin');
    expect(controller.productController.items.map((o) => [o.id, o.name, o.urlImage])).toEqual([
      ['gasolux', 'Gasolux', 'https://api.test/images/gasolux.png'],
      ['kerolin', 'Kerolin', 'https://api.test/images/kerolin.png'],
    ]);
  });

  it("an absent address or price starts empty, never with the placeholder's dash or an earlier text", async () => {
    const { controller, repo } = makeController();
    // Before the first reply every field starts empty and no grade is chosen.
    controller.dataFuelkiosk();
    expect([controller.noFuelkioskField.text, controller.priceField.text, controller.addressField.text]).toEqual([
      '',
      '',
      '',
    ]);
    expect(controller.productController.selected).toBeUndefined();
    controller.addressField.onChange('typed before');
    nth(repo.loads, 0).resolve(basicUnit({ address: undefined, price: undefined }));
    await settle();
    controller.dataFuelkiosk();
    expect([controller.priceField.text, controller.addressField.text]).toEqual(['', '']);
  });

  it('sends the texts as they stand, empty ones too, once however often Submit is tapped', async () => {
    const { controller, repo } = await loaded();
    controller.dataFuelkiosk();
    controller.priceField.onChange('');
    controller.addressField.onChange('Jl. Baru 2');
    controller.productController.onChange(nth(controller.productController.items, 0));
    void controller.submitUpdateData();
    void controller.submitUpdateData();
    expect(repo.api.updateDataUnit.mock.calls).toEqual([
      ['unit-1', { price: '', address: 'Jl. Baru 2', noFuelkiosk: '34.101.01', typeProduct: 'gasolux' }],
    ]);
  });

  it('after success: the message, then the reload and the sheet closed; a failure keeps the sheet', async () => {
    const { controller, repo, ui } = await loaded();
    controller.dataFuelkiosk();
    const sheet = ui.sheet!;
    void controller.submitUpdateData();
    expect(controller.isSubmitting).toBe(true);
    nth(repo.data, 0).reject(new RepositoryException('Harga harus berupa angka'));
    await settle();
    expect(ui.shown).toEqual([['Gagal Submit', 'Harga harus berupa angka']]);
    expect([controller.isSubmitting, sheet.isOpen]).toEqual([false, true]);

    void controller.submitUpdateData();
    nth(repo.data, 1).resolve('Data unit berhasil diperbarui');
    await settle();
    expect(ui.last).toMatchObject({ kind: 'success', title: 'Berhasil', message: 'Data unit berhasil diperbarui' });
    expect([repo.loads.length, sheet.isOpen]).toEqual([1, true]);
    ui.last!.close();
    await settle();
    expect([repo.loads.length, sheet.isOpen]).toEqual([2, false]);
  });

  it('a sheet the person closed during the submit is not closed again', async () => {
    const { controller, repo, ui } = await loaded();
    controller.dataFuelkiosk();
    const sheet = ui.sheet!;
    void controller.submitUpdateData();
    sheet.dismiss();
    nth(repo.data, 0).resolve('ok');
    await settle();
    ui.last!.close();
    await settle();
    expect(sheet.closeCalls).toBe(0);
    expect(repo.loads).toHaveLength(2);
  });

  it('a sheet opened after the first was closed during its submit stays open after the reply', async () => {
    const { controller, repo, ui } = await loaded();
    controller.dataFuelkiosk();
    const first = ui.sheet!;
    void controller.submitUpdateData();
    first.dismiss();
    await settle();
    controller.deepStick();
    const second = ui.sheet!;
    nth(repo.data, 0).resolve('ok');
    await settle();
    ui.last!.close();
    await settle();
    expect([second.isOpen, second.closeCalls]).toEqual([true, 0]);
  });
});

describe('the dipstick sheet', () => {
  it('starts with the stock figure, or empty without one; sends the text and shows the whole reply', async () => {
    const { controller, repo, ui } = await loaded(basicUnit({ currentStock: undefined }));
    controller.deepStick();
    expect(controller.stockField.text).toBe('');
    controller.stockField.onChange('1500');
    void controller.submitDeepStick();
    void controller.submitDeepStick();
    expect(repo.api.updateUnitStock.mock.calls).toEqual([['unit-1', '1500']]);
    nth(repo.stocks, 0).resolve({ status: 200, message: 'Stock berhasil diperbarui' });
    await settle();
    expect(ui.last).toMatchObject({ title: 'Berhasil', message: '{status: 200, message: Stock berhasil diperbarui}' });
    ui.last!.close();
    await settle();
    expect([repo.loads.length, ui.sheet!.isOpen]).toEqual([2, false]);
  });
});

describe('the unit photo', () => {
  it('a dismissed source sheet or a picker without a photo sends nothing', async () => {
    for (const [source, picked] of [
      [undefined, photo],
      ['gallery', null],
    ] as const) {
      const { controller, repo, ui } = await loaded(basicUnit(), { picked });
      ui.imageSource = source;
      await controller.updateImage();
      expect([repo.api.updateImageModular.mock.calls.length, controller.isUploading]).toEqual([0, false]);
    }
  });

  it('a file that is not a picture sends nothing and says so', async () => {
    const { controller, repo, ui, picker } = await loaded();
    ui.imageSource = 'gallery';
    vi.mocked(picker.pick).mockRejectedValueOnce(new NotAPictureError());
    await controller.updateImage();
    expect([repo.api.updateImageModular.mock.calls.length, controller.isUploading]).toEqual([0, false]);
    expect(ui.shown).toEqual([[NOT_A_PICTURE_TITLE, NOT_A_PICTURE_TEXT]]);
  });

  it('a tap during the upload is ignored; after the success dialog the placeholder stands until the reload', async () => {
    const { controller, repo, ui } = await loaded(basicUnit({ sinkronisasi: true, update: true }));
    void controller.updateImage();
    await settle();
    expect(repo.api.updateImageModular.mock.calls).toEqual([['unit-1', photo]]);
    expect(controller.isUploading).toBe(true);
    await controller.updateImage();
    expect([ui.imageSourceAsks, repo.api.updateImageModular.mock.calls.length]).toEqual([1, 1]);

    nth(repo.photos, 0).resolve('Foto unit berhasil diperbarui');
    await settle();
    expect(ui.last).toMatchObject({ title: 'Berhasil', message: 'Foto unit berhasil diperbarui' });
    // Busy while the dialog shows.
    expect(controller.isUploading).toBe(true);
    ui.last!.close();
    await settle();
    expect(controller.isUploading).toBe(false);
    expect([
      controller.basicInfoUnit.noFuelkiosk,
      controller.basicInfoUnit.namePlate,
      controller.basicInfoUnit.image,
    ]).toEqual(['-', '-', undefined]);
    expect(titles(controller)).toEqual(['Data Fuelkiosk', 'Deep Stick', 'Akses User']);
    expect(repo.api.getBasicUnitData).toHaveBeenLastCalledWith('unit-1');
    nth(repo.loads, 1).resolve(basicUnit({ image: '/uploads/units/new.jpg' }));
    await settle();
    expect(controller.basicInfoUnit.image).toBe('/uploads/units/new.jpg');
  });

  it('two taps before either photo is picked upload one photo', async () => {
    const { controller, repo } = await loaded();
    const first = controller.updateImage();
    void controller.updateImage();
    await settle();
    expect(repo.api.updateImageModular.mock.calls).toEqual([['unit-1', photo]]);
    expect(controller.isUploading).toBe(true);
    nth(repo.photos, 0).reject(new RepositoryException('Server sibuk'));
    await first;
    expect(repo.api.updateImageModular).toHaveBeenCalledTimes(1);
  });

  it('a failed upload says so, ends the busy state and keeps the unit', async () => {
    const { controller, repo, ui } = await loaded();
    void controller.updateImage();
    await settle();
    nth(repo.photos, 0).reject(new RepositoryException('Foto harus "image" bernama fotoModular.jpg'));
    await settle();
    expect(ui.shown).toEqual([['Gagal Submit', 'Foto harus "image" bernama fotoModular.jpg']]);
    expect([controller.isUploading, controller.basicInfoUnit.image]).toEqual([false, '/uploads/units/unit-1.jpg']);
  });
});

describe('the circulation switch', () => {
  it('switching on asks first; a declined question sends nothing and the switch stays off', async () => {
    const { controller, repo, ui } = await loaded();
    void circulationTile(controller).onChanged(true);
    await settle();
    expect(ui.confirms.map((d) => [d.title, d.message])).toEqual([['Sirkulasi Aktif', CIRCULATION_QUESTION]]);
    nth(ui.confirms, 0).close(undefined);
    await settle();
    expect(repo.api.updateCirculation).not.toHaveBeenCalled();
    expect(circulationTile(controller)).toMatchObject({ value: false, busy: false });
  });

  it('follows the server only: it waits through the request and the reload, ignoring taps, then shows the reloaded value', async () => {
    const { controller, repo, ui } = await loaded();
    ui.answerConfirmsWith(true);
    void controller.changeSirkulasi(true);
    await settle();
    expect(repo.api.updateCirculation.mock.calls).toEqual([['unit-1', true]]);
    expect(circulationTile(controller)).toMatchObject({ value: false, busy: true });
    void controller.changeSirkulasi(true);
    void controller.changeSirkulasi(false);
    await settle();
    expect([repo.api.updateCirculation.mock.calls.length, ui.confirms.length]).toEqual([1, 1]);

    nth(repo.circulations, 0).resolve({ message: 'Sirkulasi aktif' });
    await settle();
    expect(circulationTile(controller)).toMatchObject({ value: false, busy: true });
    nth(repo.loads, 1).resolve(basicUnit({ circulation: true }));
    await settle();
    expect(circulationTile(controller)).toMatchObject({ value: true, busy: false });
  });

  it('taps while the question is open ask nothing more; its answer sends once', async () => {
    const { controller, repo, ui } = await loaded();
    void controller.changeSirkulasi(true);
    await settle();
    void controller.changeSirkulasi(true);
    void controller.changeSirkulasi(false);
    await settle();
    expect(ui.confirms).toHaveLength(1);
    expect(repo.api.updateCirculation).not.toHaveBeenCalled();
    nth(ui.confirms, 0).close(true);
    await settle();
    expect(repo.api.updateCirculation.mock.calls).toEqual([['unit-1', true]]);
  });

  it('switching off sends "false" at once without a question; a failure says so and keeps the old position', async () => {
    const { controller, repo, ui } = await loaded(basicUnit({ circulation: true }));
    void controller.changeSirkulasi(false);
    await settle();
    expect(ui.confirms).toEqual([]);
    expect(repo.api.updateCirculation.mock.calls).toEqual([['unit-1', false]]);
    nth(repo.circulations, 0).reject(new RepositoryException('Server sibuk'));
    await settle();
    expect(ui.shown).toEqual([['Gagal Submit', 'Server sibuk']]);
    expect(circulationTile(controller)).toMatchObject({ value: true, busy: false });
    expect(repo.loads).toHaveLength(1);
  });
});
