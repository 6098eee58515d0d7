import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { NOT_A_PICTURE_TEXT, NOT_A_PICTURE_TITLE } from '@core/utils/notAPicture';
import { settle } from '@core/utils/testing/async';
import { nth } from '@core/utils/testing/nth';
import { RepositoryException } from '@data/providers/api/repositoryException';
import { NotAPictureError } from '@platform/imagePicker';

import type { MenuModularController } from './controller';
import { AMOUNT_OPTIONS, CATEGORY_OPTIONS } from './menuOptions';
import { basicInfo, makeController, menuModel, photo, unitItem } from './testing/fakes';

const titles = (c: ReturnType<typeof makeController>['controller']) => c.getListMenu.map((item) => item.title);
const tap = (c: ReturnType<typeof makeController>['controller'], title: string) => {
  const item = c.getListMenu.find((i) => i.title === title);
  if (!item) throw new Error(`no tile ${JSON.stringify(title)}`);
  item.onTap();
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A controller whose first load has answered with `model`. */
async function loaded(model = menuModel(), setup: Parameters<typeof makeController>[0] = {}) {
  const made = makeController(setup);
  nth(made.repo.sales, 0).resolve(model);
  await settle();
  return made;
}

describe('the menu for each role', () => {
  it.each([
    [
      'owner and admin',
      { isOwner: true, isAdmin: true },
      false,
      true,
      [
        'Pengisian\nBBM',
        'Performa\nPenjualan',
        'Keluhan\nPelanggan',
        'Cetak\nStruk',
        'Riwayat\nTransaksi',
        'Pengaturan\nFuelkiosk',
      ],
    ],
    [
      'owner and admin, open order and complaint',
      { isOwner: true, isAdmin: true, buyBBM: true, pengaduanExist: true },
      false,
      true,
      [
        'Status\nPengisian',
        'Performa\nPenjualan',
        'Status\nKeluhan',
        'Cetak\nStruk',
        'Riwayat\nTransaksi',
        'Pengaturan\nFuelkiosk',
      ],
    ],
    [
      'owner only, no complaint open',
      { isOwner: true, isAdmin: false },
      false,
      true,
      ['Performa\nPenjualan', 'Status\nKeluhan', 'Riwayat\nTransaksi'],
    ],
    ['operator', { isOwner: false, isAdmin: false }, false, true, ['Cetak\nStruk', 'Pengukuran\nDeep Stick']],
    [
      'operator, synchronisation allowed, Android',
      { isOwner: false, isAdmin: false },
      true,
      true,
      ['Cetak\nStruk', 'Pengukuran\nDeep Stick', 'Sinkronisasi\nData'],
    ],
    [
      'operator, synchronisation allowed, iOS',
      { isOwner: false, isAdmin: false },
      true,
      false,
      ['Cetak\nStruk', 'Pengukuran\nDeep Stick'],
    ],
  ])('%s', async (_case, roles, sinkronisasi, android, expected) => {
    const { controller, repo } = await loaded(menuModel(roles), { android });
    repo.basics[0]?.resolve(basicInfo(sinkronisasi));
    await settle();
    expect(titles(controller)).toEqual(expected);
  });

  it('admin without owner gets the operator tiles, and the basic data is never asked for', async () => {
    const { controller, repo } = await loaded(menuModel({ isOwner: false, isAdmin: true }));
    expect(repo.api.getBasicUnitData).not.toHaveBeenCalled();
    expect(titles(controller)).toEqual(['Cetak\nStruk', 'Pengukuran\nDeep Stick']);
  });

  it('before the first load the placeholder lists the six tiles and has no id', () => {
    const { controller } = makeController();
    expect(controller.menuModel.id).toBe('');
    expect(controller.menuModel.noFuelkiosk).toBe('-');
    expect(titles(controller)).toHaveLength(6);
  });

  it("until a load has given the unit's id, the tiles that work on it do nothing; then they open", async () => {
    const { controller, nav, repo, ui } = makeController();
    for (const title of ['Performa\nPenjualan', 'Cetak\nStruk', 'Pengaturan\nFuelkiosk']) tap(controller, title);
    await settle();
    expect(nav.push).not.toHaveBeenCalled();
    expect(ui.sheets).toHaveLength(0);
    nth(repo.sales, 0).resolve(menuModel());
    await settle();
    tap(controller, 'Pengaturan\nFuelkiosk');
    tap(controller, 'Performa\nPenjualan');
    expect(nav.push.mock.calls).toEqual([['/unitSetting'], ['/performaPenjualan']]);
  });

  it('tiles open their routes with the unit, the parameters and the reload after the settings', async () => {
    const unit = unitItem();
    const { controller, nav, repo } = await loaded(menuModel({ buyBBM: true, pengaduanExist: true }), { unit });
    tap(controller, 'Status\nPengisian');
    tap(controller, 'Status\nKeluhan');
    tap(controller, 'Riwayat\nTransaksi');
    tap(controller, 'Cetak\nStruk');
    expect(nav.push.mock.calls).toEqual([
      ['/pembelianBbm', { arguments: unit }],
      ['/keluhanPelanggan', { arguments: unit }],
      ['/riwayatUnit', { arguments: unit }],
      ['/printStruck'],
    ]);
    tap(controller, 'Pengaturan\nFuelkiosk');
    await settle();
    expect(repo.api.getUnitSale).toHaveBeenCalledTimes(2);
  });

  it('the synchronisation tile opens "/sinkronData" with the unit id', async () => {
    const { controller, repo, nav } = await loaded(menuModel({ isOwner: false, isAdmin: false }));
    nth(repo.basics, 0).resolve(basicInfo(true));
    await settle();
    tap(controller, 'Sinkronisasi\nData');
    expect(nav.push).toHaveBeenLastCalledWith('/sinkronData', { parameters: { unitId: 'unit-1' } });
  });
});

describe('loading the unit', () => {
  it("asks with the unit's database id and the unit itself; a failure says so and keeps the card", async () => {
    const unit = unitItem();
    const first = menuModel({ stock: 10 });
    const { controller, repo, ui } = await loaded(first, { unit });
    expect(repo.api.getUnitSale).toHaveBeenCalledWith('unit-1', unit);
    void controller.updateData();
    expect(controller.isLoading).toBe(true);
    nth(repo.sales, 1).reject(new RepositoryException('Terjadi Kesalahan, Periksa Jaringan Anda'));
    await settle();
    expect(controller.isLoading).toBe(false);
    expect(controller.menuModel).toBe(first);
    expect(ui.shown).toEqual([['Gagal Mengunduh Data', 'Terjadi Kesalahan, Periksa Jaringan Anda']]);
  });

  it('an older reply that completes after a newer one changes nothing', async () => {
    const { controller, repo, ui } = makeController();
    void controller.updateData();
    const newer = menuModel({ stock: 2 });
    nth(repo.sales, 1).resolve(newer);
    await settle();
    expect(controller.menuModel).toBe(newer);
    expect(controller.isLoading).toBe(false);
    nth(repo.sales, 0).resolve(menuModel({ stock: 1 }));
    await settle();
    expect(controller.menuModel).toBe(newer);
    nth(repo.sales, 0).reject(new RepositoryException('late'));
    await settle();
    expect(ui.dialogs).toEqual([]);
  });

  it('the loading sign stays until the newest load has answered', async () => {
    const { controller, repo } = makeController();
    void controller.updateData();
    nth(repo.sales, 0).resolve(menuModel({ stock: 1 }));
    await settle();
    expect(controller.menuModel.stock).toBe(1);
    expect(controller.isLoading).toBe(true);
    nth(repo.sales, 1).resolve(menuModel({ stock: 2 }));
    await settle();
    expect([controller.menuModel.stock, controller.isLoading]).toEqual([2, false]);
  });

  it('a basic-data reply of an older load does not set the tile of a newer one', async () => {
    const { controller, repo } = await loaded(menuModel({ isOwner: false, isAdmin: false }));
    void controller.updateData();
    nth(repo.sales, 1).resolve(menuModel({ isOwner: false, isAdmin: false }));
    await settle();
    nth(repo.basics, 0).resolve(basicInfo(true));
    await settle();
    expect(controller.sinkronisasi).toBe(false);
    nth(repo.basics, 1).resolve(basicInfo(true));
    await settle();
    expect(controller.sinkronisasi).toBe(true);
  });

  it('a failed basic-data load keeps the flag and says nothing', async () => {
    const { controller, repo, ui } = await loaded(menuModel({ isOwner: false, isAdmin: false }));
    nth(repo.basics, 0).reject(new RepositoryException('x'));
    await settle();
    expect([controller.sinkronisasi, ui.dialogs.length]).toEqual([false, 0]);
  });
});

describe('the location permission step', () => {
  it.each([
    ['granted with limits', 'limited', 'denied', true, false],
    ['denied for ever', 'deniedForever', 'granted', false, false],
    ['denied, then granted with limits', 'denied', 'limited', true, true],
    ['denied, then refused', 'denied', 'deniedForever', false, true],
  ] as const)('%s', async (_case, permission, requested, granted, asked) => {
    const { controller, location } = makeController({ permission, requested });
    await settle();
    expect(controller.isPermissionGranted).toBe(granted);
    expect(location.requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});

describe('the dipstick sheet', () => {
  it.each([
    [1500, '1500.0'],
    [1234.5, '1234.5'],
    [undefined, ''],
  ])('a stock of %s is preset as %j', async (stock, text) => {
    const { controller, ui } = await loaded(menuModel({ isOwner: false, isAdmin: false, stock }));
    controller.stockField.onChange('99');
    controller.deepStick();
    expect(controller.stockField.text).toBe(text);
    expect(ui.sheetKind).toBe('deepStick');
  });

  it('posts the typed text once however often Submit is tapped, shows the whole reply, reloads, then closes the sheet', async () => {
    const { controller, repo, ui } = await loaded(menuModel({ isOwner: false, isAdmin: false, stock: 900 }));
    controller.deepStick();
    controller.stockField.onChange('');
    void controller.submitDeepStick();
    void controller.submitDeepStick();
    expect(repo.api.updateUnitStock.mock.calls).toEqual([['unit-1', '']]);
    nth(repo.stocks, 0).resolve({ status: 200, message: 'Stock berhasil diperbarui' });
    await settle();
    expect(controller.isSubmitting).toBe(false);
    expect(ui.shown).toEqual([['Berhasil', '{status: 200, message: Stock berhasil diperbarui}']]);
    expect(ui.sheet?.isOpen).toBe(true);
    ui.last?.close();
    await settle();
    expect(repo.api.getUnitSale).toHaveBeenCalledTimes(2);
    expect(ui.sheet?.closeCalls).toBe(1);
  });

  it('a sheet the person closed during the post is not closed again; a failure keeps the sheet and the reading', async () => {
    const { controller, repo, ui } = await loaded(menuModel({ isOwner: false, isAdmin: false, stock: 900 }));
    controller.deepStick();
    void controller.submitDeepStick();
    ui.sheet?.dismiss();
    nth(repo.stocks, 0).resolve({ message: 'ok' });
    await settle();
    ui.last?.close();
    await settle();
    expect(ui.sheet?.closeCalls).toBe(0);

    controller.deepStick();
    controller.stockField.onChange('12');
    void controller.submitDeepStick();
    nth(repo.stocks, 1).reject(new RepositoryException('Stock harus berupa angka'));
    await settle();
    expect(ui.last).toMatchObject({ title: 'Gagal Submit', message: 'Stock harus berupa angka' });
    expect([ui.sheet?.isOpen, controller.stockField.text]).toEqual([true, '12']);
    expect(repo.api.getUnitSale).toHaveBeenCalledTimes(2);
  });
});

describe('the complaint sheet', () => {
  it('without a choice shows the hint and goes nowhere; "Non Teknis" opens the complaint page with category "3"', async () => {
    const unit = unitItem();
    const { controller, ui, nav } = await loaded(menuModel(), { unit });
    controller.openBsPengaduan();
    controller.submitPengaduan();
    expect(controller.categorySelection.isValid).toBe(false);
    expect(nav.push).not.toHaveBeenCalled();
    controller.categorySelection.onChange(nth(CATEGORY_OPTIONS, 1));
    controller.submitPengaduan();
    expect(ui.sheet?.isOpen).toBe(false);
    expect(nav.push).toHaveBeenCalledWith('/keluhanPelanggan', {
      arguments: unit,
      parameters: { category: '3', mode: 'submit' },
    });
  });

  it('closing the sheet clears the choice for the next opening', async () => {
    const { controller, ui } = await loaded();
    controller.openBsPengaduan();
    controller.categorySelection.onChange(nth(CATEGORY_OPTIONS, 0));
    ui.sheet?.dismiss();
    await settle();
    expect(controller.categorySelection.selected).toBeUndefined();
  });
});

describe('the fuel purchase sheet', () => {
  const [L1000, L3000, OTHER] = [nth(AMOUNT_OPTIONS, 0), nth(AMOUNT_OPTIONS, 2), nth(AMOUNT_OPTIONS, 3)];

  async function openSheet(setup: Parameters<typeof makeController>[0] = {}) {
    const made = await loaded(menuModel(), setup);
    made.controller.openBsPembelianBBM();
    return made;
  }

  it('an untouched sheet shows all three hints at once and sends nothing', async () => {
    const { controller, repo } = await openSheet();
    await controller.submitPembelianBbm();
    expect([controller.soField.isValid, controller.amountSelection.isValid, controller.soImage.isValid]).toEqual([
      false,
      false,
      false,
    ]);
    expect(repo.api.submitPembelianBBM).not.toHaveBeenCalled();
  });

  it('"Lainnya" with no typed amount marks the typed amount, not the options', async () => {
    const { controller, repo } = await openSheet();
    controller.soField.onChange('SO-1');
    controller.amountSelection.onChange(OTHER);
    await controller.clickUploadCard();
    await controller.submitPembelianBbm();
    expect([controller.amountField.isValid, controller.amountSelection.isValid]).toEqual([false, true]);
    expect(repo.api.submitPembelianBBM).not.toHaveBeenCalled();
  });

  it.each([
    ['the typed amount under "Lainnya"', [OTHER], '2500', '2500'],
    ['"3000 L" chosen after a typed amount', [OTHER, L3000], '2500', '3000'],
    ['"1000 L"', [L1000], '', '1000'],
  ])('sends %s', async (_case, choices, typed, amount) => {
    const { controller, repo } = await openSheet();
    controller.soField.onChange('SO-123');
    for (const choice of choices) {
      controller.amountSelection.onChange(choice);
      if (choice === OTHER && typed) controller.amountField.onChange(typed);
    }
    await controller.clickUploadCard();
    void controller.submitPembelianBbm();
    expect(repo.api.submitPembelianBBM.mock.calls).toEqual([['unit-1', 'SO-123', amount, photo]]);
  });

  it('a short number is refused at submit even when a key in the amount field cancelled its check', async () => {
    const { controller, repo } = await openSheet();
    controller.soField.onChange('SO');
    vi.advanceTimersByTime(300);
    controller.amountSelection.onChange(OTHER);
    controller.amountField.onChange('2500');
    vi.advanceTimersByTime(600);
    await controller.clickUploadCard();
    await controller.submitPembelianBbm();
    expect(controller.soField.isValid).toBe(false);
    expect(repo.api.submitPembelianBBM).not.toHaveBeenCalled();
  });

  it('a second Submit while one runs sends nothing; success shows the message, closes the sheet and reloads', async () => {
    const { controller, repo, ui } = await openSheet();
    controller.soField.onChange('SO-123');
    controller.amountSelection.onChange(L1000);
    await controller.clickUploadCard();
    void controller.submitPembelianBbm();
    void controller.submitPembelianBbm();
    expect(repo.api.submitPembelianBBM).toHaveBeenCalledTimes(1);
    expect(controller.isSubmitting).toBe(true);
    nth(repo.orders, 0).resolve('Pembelian BBM berhasil diajukan');
    await settle();
    expect(ui.shown).toEqual([['Submit SO', 'Pembelian BBM berhasil diajukan']]);
    ui.last?.close();
    await settle();
    expect(ui.sheet?.closeCalls).toBe(1);
    expect(repo.api.getUnitSale).toHaveBeenCalledTimes(2);
    // The sheet's end leaves the form empty for the next opening.
    expect([controller.soField.text, controller.amountSelection.selected, controller.soImage.file]).toEqual([
      '',
      undefined,
      undefined,
    ]);
  });

  it('a failure says so and keeps every input', async () => {
    const { controller, repo, ui } = await openSheet();
    controller.soField.onChange('SO-123');
    controller.amountSelection.onChange(L1000);
    await controller.clickUploadCard();
    void controller.submitPembelianBbm();
    nth(repo.orders, 0).reject(new RepositoryException('Terjadi Kesalahan, Silahkan Coba Lagi'));
    await settle();
    expect(ui.shown).toEqual([['Gagal Submit Data', 'Terjadi Kesalahan, Silahkan Coba Lagi']]);
    expect([
      ui.sheet?.isOpen,
      controller.soField.text,
      controller.amountSelection.selected,
      controller.soImage.file,
    ]).toEqual([true, 'SO-123', L1000, photo]);
  });

  it('a file that is not a picture keeps the photo picked before and says so', async () => {
    const { controller, picker, ui } = await openSheet();
    await controller.clickUploadCard();
    vi.mocked(picker.pick).mockRejectedValueOnce(new NotAPictureError());
    await controller.clickUploadCard();
    expect([controller.soImage.file, controller.soImage.isValid]).toEqual([photo, true]);
    expect(ui.shown).toEqual([[NOT_A_PICTURE_TITLE, NOT_A_PICTURE_TEXT]]);
  });

  it('leaving the picker without a photo empties the slot and marks it valid; a dismissed source sheet changes nothing', async () => {
    const { controller, picker, ui } = await openSheet();
    await controller.clickUploadCard();
    expect(controller.soImage.file).toBe(photo);
    vi.mocked(picker.pick).mockResolvedValueOnce(null);
    await controller.clickUploadCard();
    expect([controller.soImage.file, controller.soImage.isValid]).toEqual([undefined, true]);
    await controller.clickUploadCard();
    ui.imageSource = undefined;
    await controller.clickUploadCard();
    expect(controller.soImage.file).toBe(photo);
  });
});

describe('a sheet closed while its post runs', () => {
  it.each([
    [
      'the dipstick reading',
      async (controller: MenuModularController) => {
        controller.deepStick();
        controller.stockField.onChange('12');
        return controller.submitDeepStick();
      },
      (repo: Awaited<ReturnType<typeof loaded>>['repo']) => nth(repo.stocks, 0).resolve({ message: 'ok' }),
    ],
    [
      'the fuel purchase',
      async (controller: MenuModularController) => {
        controller.openBsPembelianBBM();
        controller.soField.onChange('SO-123');
        controller.amountSelection.onChange(nth(AMOUNT_OPTIONS, 0));
        await controller.clickUploadCard();
        return controller.submitPembelianBbm();
      },
      (repo: Awaited<ReturnType<typeof loaded>>['repo']) => nth(repo.orders, 0).resolve('ok'),
    ],
  ])('%s: the sheet opened after it stays open once the reply comes', async (_case, send, answer) => {
    const { controller, repo, ui } = await loaded(menuModel({ isOwner: false, isAdmin: false, stock: 900 }));
    const done = send(controller);
    await settle();
    const first = ui.sheet!;
    first.dismiss();
    await settle();
    controller.openBsPengaduan();
    const second = ui.sheet!;
    expect(second).not.toBe(first);
    answer(repo);
    await settle();
    ui.last?.close();
    await done;
    await settle();
    expect([second.isOpen, second.closeCalls]).toEqual([true, 0]);
  });
});
