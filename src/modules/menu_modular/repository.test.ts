import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { StatusCode } from '@data/models/modular/statusCode';
import { UnitModularItem } from '@data/models/modular/unitModularItem';
import { ApiProvider } from '@data/providers/api/apiProvider';
import { startBackend, type RunningBackend } from '@data/providers/api/testing/backendHarness';
import { repositoryFailureText as failure } from '@data/providers/api/testing/repositoryFailure';

import { SEED_PASSWORD, SEED_USERS } from '../../../dev/backend/state';
import { MenuModularRepository } from './repository';

let running: RunningBackend;
let api: ApiProvider;
let repository: MenuModularRepository;
beforeAll(async () => {
  running = await startBackend();
});
afterAll(() => running.close());
beforeEach(() => {
  running.backend.state.reset();
  running.forced.clear();
  api = new ApiProvider({ baseUrl: running.baseUrl }).init(null);
  repository = new MenuModularRepository(api);
});

type Who = keyof typeof SEED_USERS;

/** Signs in and answers the user's units as the units tab lists them. */
async function unitsOf(who: Who): Promise<Map<string, UnitModularItem>> {
  const { token } = (await api.signin(SEED_USERS[who].email, SEED_PASSWORD)).data as { token: string };
  api.changeToken(token);
  const lists = (await api.listDataUnit()).data as Record<'data' | 'dataUnitOwner' | 'dataUnitOperator', unknown[]>;
  const units = [...lists.data, ...lists.dataUnitOwner, ...lists.dataUnitOperator].map(UnitModularItem.fromJson);
  return new Map(units.map((u) => [u.id, u]));
}

const photo = {
  path: 'blob:x',
  name: 'so.png',
  blob: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1])], { type: 'image/png' }),
};

describe('unit menu repository against the stand-in', () => {
  it('merges the sales reply with the listed unit: names, roles and grade from the list, the rest from the reply', async () => {
    const unit = (await unitsOf('admin')).get('unit-1') as UnitModularItem;
    const model = await repository.getUnitSale(unit.id, unit);
    expect(model).toMatchObject({
      id: 'unit-1',
      namePlate: 'FK-0001',
      noFuelkiosk: '34.101.01',
      address: unit.address,
      isOwner: true,
      isAdmin: true,
      typeProduct: unit.typeProduct,
      statusCode: StatusCode.warning,
      status: 'Stok menipis',
      stock: 900,
      useAtg: true,
      circulation: true,
      buyBBM: false,
      pengaduanExist: false,
    });
    expect([model.saleLiterMonthString, model.saleRpDayString, model.priceString]).toEqual([
      '3.600',
      '1.200.000',
      '10.000',
    ]);
  });

  it('a unit without price, stock or sales figures reads as absent figures, not zeros', async () => {
    const unit = (await unitsOf('owner')).get('unit-2') as UnitModularItem;
    const model = await repository.getUnitSale(unit.id, unit);
    expect([model.statusCode, model.stock, model.price, model.saleLiterDay, model.saleRpMonth]).toEqual([
      StatusCode.danger,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect([model.stockString, model.priceString, model.saleLiterWeekString]).toEqual(['-', '-', '-']);
  });

  it('the basic data says which operator units allow synchronisation', async () => {
    await unitsOf('operator');
    expect((await repository.getBasicUnitData('unit-5')).sinkronisasi).toBe(true);
    expect((await repository.getBasicUnitData('unit-1')).sinkronisasi).toBe(false);
  });

  it.each([
    ['a unit of someone else', 'unit-2', 'Anda tidak terdaftar pada unit ini'],
    ['no unit id', '', 'Unit tidak ditemukan'],
  ])('refuses %s', async (_case, id, text) => {
    await unitsOf('operator');
    expect(await failure(repository.getUnitSale(id, undefined))).toBe(text);
    expect(await failure(repository.getBasicUnitData(id))).toBe(text);
    expect(await failure(repository.updateUnitStock(id, '100'))).toBe(text);
    expect(await failure(repository.submitPembelianBBM(id, 'SO-1', '1000', photo))).toBe(text);
  });

  it.each([
    ['without "data"', '{"unitInfo":{}}'],
    [
      'with a status code outside 0 to 2',
      '{"data":{"unitInfo":{"dataStatus":{"text":"x","code":3},"buyBBM":false,"pengaduanExist":false,"startTime":"","currentTime":""},"sale":{"day":{},"week":{},"month":{}}}}',
    ],
  ])('a sales reply %s fails with the retry text', async (_case, body) => {
    const unit = (await unitsOf('admin')).get('unit-1') as UnitModularItem;
    running.forced.set('/api/data-sale/unit-1', { status: 200, contentType: 'application/json', body });
    expect(await failure(repository.getUnitSale('unit-1', unit))).toBe('Terjadi Kesalahan, Silahkan Coba Lagi');
  });

  it('the dipstick post answers the whole reply and the next load shows the reading; an empty reading is refused', async () => {
    const unit = (await unitsOf('operator')).get('unit-1') as UnitModularItem;
    expect(await repository.updateUnitStock('unit-1', '1234.5')).toEqual({
      status: 200,
      message: 'Stock berhasil diperbarui',
    });
    expect((await repository.getUnitSale('unit-1', unit)).stock).toBe(1234.5);
    expect(await failure(repository.updateUnitStock('unit-1', ''))).toBe('Stock harus berupa angka');
  });

  it('the order goes out as unitId, lo, amount and the photo "kedatangan.jpg"; the unit then reports it', async () => {
    const unit = (await unitsOf('admin')).get('unit-1') as UnitModularItem;
    expect(await repository.submitPembelianBBM('unit-1', 'SO-123', '2000', photo)).toBe(
      'Pembelian BBM berhasil diajukan',
    );
    const sent = running.backend.state.requests.filter((r) => r.path === '/api/submit-lo/').map((r) => r.parts);
    expect(sent).toEqual([
      [
        { name: 'unitId', value: 'unit-1' },
        { name: 'lo', value: 'SO-123' },
        { name: 'amount', value: '2000' },
        { name: 'image', fileName: 'kedatangan.jpg', contentType: 'image/jpg', size: 5 },
      ],
    ]);
    expect((await repository.getUnitSale('unit-1', unit)).buyBBM).toBe(true);
    expect(await failure(repository.submitPembelianBBM('unit-1', 'SO-124', '1000', photo))).toBe(
      'Masih ada pembelian BBM yang berjalan',
    );
  });

  it.each([
    ['a short number', 'SO', '1000', 'Nomor SO tidak valid'],
    ['an amount that is no number', 'SO-1', 'banyak', 'Jumlah pembelian tidak valid'],
  ])('the stand-in refuses an order with %s', async (_case, lo, amount, text) => {
    await unitsOf('admin');
    expect(await failure(repository.submitPembelianBBM('unit-1', lo, amount, photo))).toBe(text);
  });

  it('an order reply that is not an object fails with the retry text', async () => {
    await unitsOf('admin');
    running.forced.set('/api/submit-lo/', { status: 200, contentType: 'application/json', body: '"ok"' });
    expect(await failure(repository.submitPembelianBBM('unit-1', 'SO-1', '1000', photo))).toBe(
      'Terjadi Kesalahan, Silahkan Coba Lagi',
    );
  });
});
