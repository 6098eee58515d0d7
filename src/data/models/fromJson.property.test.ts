import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { KeluhanModel } from './common/keluhanModel';
import { DetailPemesananModel } from './detail_pemesanan/detailPemesananModel';
import { JsonReadError } from './json';
import { BasicInfoUnit } from './modular/basicInfoUnit';
import { ModularMenuModel } from './modular/modularMenuModel';
import { TypeProduct } from './modular/typeProduct';
import { UnitModularItem } from './modular/unitModularItem';
import { HistoryBbmItem, HistoryPembelianItem } from './pembelian_bbm/historyItems';
import { PembelianBbmData } from './pembelian_bbm/pembelianBbmData';
import { PerformaPenjualanModel } from './performa_penjualan/performaPenjualanModel';
import { BbmOrder } from './status/bbmOrder';
import { ClaimUnitModel } from './status/claimUnitModel';
import { PengaduanModel } from './status/pengaduanModel';
import { UnitOrderItem } from './status/unitOrderItem';
import { StruckItem } from './struck/struckItem';

const T = '2024-03-05T07:30:00.000Z';
const history = { _id: 'h', status: 'request', time: T };

// Smallest valid replies; the near-valid cases break one place of each.
const readers: [string, (json: unknown) => object, unknown][] = [
  [
    'UnitModularItem',
    UnitModularItem.fromJson,
    { _id: 'a', id: 'b', dataStatus: { text: 't', code: 0 }, capacity: 10, currentStock: 5, isOwner: true, isAdmin: false },
  ],
  [
    'ModularMenuModel',
    ModularMenuModel.fromJson,
    {
      id: 'a',
      namePlate: 'b',
      noFuelkiosk: 'c',
      isOwner: true,
      isAdmin: true,
      typeProduct: TypeProduct.gasolux,
      unitInfo: { dataStatus: { code: 1 }, buyBBM: false, pengaduanExist: false, startTime: T, currentTime: T },
      sale: { day: { liter: 1, amount: 2 }, week: {}, month: {} },
    },
  ],
  ['BasicInfoUnit', BasicInfoUnit.fromJson, { _id: 'a', id: 'b', noNota: 1 }],
  ['UnitOrderItem', UnitOrderItem.fromJson, { _id: 'a', date: T, status: 2 }],
  ['BbmOrder', BbmOrder.fromJson, { id: 'a', time: T }],
  ['PengaduanModel', PengaduanModel.fromJson, { id: 'a', time: T }],
  ['ClaimUnitModel', ClaimUnitModel.fromJson, { id: 'a', time: T }],
  [
    'PembelianBbmData',
    PembelianBbmData.fromJson,
    { edit: true, data: { so: 's', image: 'i', time: T, status: 'exit', history: [history] } },
  ],
  ['HistoryBbmItem', HistoryBbmItem.fromJson, history],
  ['HistoryPembelianItem', HistoryPembelianItem.fromJson, history],
  [
    'PerformaPenjualanModel',
    PerformaPenjualanModel.fromJson,
    {
      startTimeTable: T,
      endTimeTable: T,
      sale: { day: { history: [{ keyWord: 'k', text: 't', value: 1 }] }, week: { history: [] }, month: { history: [] } },
      table: [{ endStock: 1, end: T, totalSaleAmount: 2, totalSalePrice: '3' }],
    },
  ],
  [
    'DetailPemesananModel',
    DetailPemesananModel.fromJson,
    {
      _id: 'a',
      foto: { path: 'p' },
      ktpImage: { path: 'p' },
      npwpImage: { path: 'p' },
      location: { sub_district: 's', urban: 'u', city: 'c', province: 'p' },
      phone1: '1',
      addressLocation: { coordinates: [1, 2] },
      note: {},
      history: [history],
      status: ['invoice100'],
      invoice1Method: { category: 'c' },
      invoice1Amount: { total: 5 },
    },
  ],
  ['StruckItem', StruckItem.fromJson, { _id: 'a', operator: 'o', typeProduct: 't', time: T, price: '1' }],
  [
    'KeluhanModel',
    KeluhanModel.fromJson,
    { _id: 'a', unit: { _id: 'u' }, category: 'c', title: 't', description: 'd', time: T, document: 'x' },
  ],
];

type Path = (string | number)[];

function pathsOf(value: unknown, prefix: Path = []): Path[] {
  if (typeof value !== 'object' || value === null) return [];
  const entries = Array.isArray(value) ? value.map((v, i) => [i, v] as const) : Object.entries(value);
  return entries.flatMap(([key, child]) => [[...prefix, key], ...pathsOf(child, [...prefix, key])]);
}

function broken(fixture: unknown, path: Path, replacement: { value: unknown } | null): unknown {
  const copy = structuredClone(fixture) as Record<string | number, unknown>;
  let target = copy;
  for (const step of path.slice(0, -1)) target = target[step] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  if (replacement === null) delete target[last];
  else target[last] = replacement.value;
  return copy;
}

/** Reading every getter of a model must not throw either. */
function touchGetters(model: object): void {
  for (let proto = Object.getPrototypeOf(model); proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
    for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(proto))) {
      if (descriptor.get) void (model as Record<string, unknown>)[name];
    }
  }
}

function readsOrRejects(fromJson: (json: unknown) => object, input: unknown): void {
  let model: object;
  try {
    model = fromJson(input);
  } catch (error) {
    expect(error).toBeInstanceOf(JsonReadError);
    return;
  }
  touchGetters(model);
}

const nearValue = fc.oneof(
  fc.anything(),
  fc.constantFrom('', 'null', '0x10', '1e3', ' 1', 'NaN', '2024-13-01T00:00:00Z', '2024-03-05', 3, -1, 1.5, null, true, [], {}),
);

describe.each(readers)('%s.fromJson on random input', (_name, fromJson, fixture) => {
  it('reads the minimal reply', () => {
    expect(() => touchGetters(fromJson(fixture))).not.toThrow();
  });

  it('returns a model or throws JsonReadError for any JSON', () => {
    fc.assert(fc.property(fc.json(), (text) => readsOrRejects(fromJson, JSON.parse(text))), { numRuns: 200 });
  });

  it('returns a model or throws JsonReadError for any value', () => {
    fc.assert(fc.property(fc.anything(), (value) => readsOrRejects(fromJson, value)), { numRuns: 200 });
  });

  it('returns a model or throws JsonReadError when one place of a valid reply is changed or removed', () => {
    const paths = pathsOf(fixture);
    fc.assert(
      fc.property(
        fc.constantFrom(...paths),
        fc.option(nearValue.map((value) => ({ value }))),
        (path, replacement) => readsOrRejects(fromJson, broken(fixture, path, replacement)),
      ),
      { numRuns: 300 },
    );
  });

  it('survives extra keys next to the expected ones', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.anything()), (extra) =>
        readsOrRejects(fromJson, { ...extra, ...(fixture as object) }),
      ),
      { numRuns: 100 },
    );
  });
});
