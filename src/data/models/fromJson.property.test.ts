import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { ChangeEmailModel } from './auth/changeEmailModel';
import { ConfirmOtp } from './auth/confirmOtp';
import { DefaultHttpResponse } from './auth/defaultHttpResponse';
import { LoginModel } from './auth/loginModel';
import { ProfileModel } from './auth/profileModel';
import { RequestOtpModel } from './auth/requestOtpModel';
import { SignUpModel } from './auth/signUpModel';
import { User } from './auth/user';
import { DropdownModel } from './common/dropdownModel';
import { KeluhanModel } from './common/keluhanModel';
import { DetailPemesananModel } from './detail_pemesanan/detailPemesananModel';
import { InfoPromoModel } from './home/infoPromoModel';
import { DateTimeValue, JsonReadError } from './json';
import { BasicInfoUnit } from './modular/basicInfoUnit';
import { ModularMenuModel } from './modular/modularMenuModel';
import { TypeProduct } from './modular/typeProduct';
import { UnitModularItem } from './modular/unitModularItem';
import { NotificationModel } from './notification/notificationModel';
import { OperatorModel } from './operator/operatorModel';
import { OwnerModel } from './operator/ownerModel';
import { RequestOperator } from './operator/requestOperator';
import { HistoryBbmItem, HistoryPembelianItem } from './pembelian_bbm/historyItems';
import { PembelianBbmData } from './pembelian_bbm/pembelianBbmData';
import { BarItemValue } from './performa_penjualan/barItemValue';
import { PerformaPenjualanModel } from './performa_penjualan/performaPenjualanModel';
import { TableTransactionItem } from './performa_penjualan/tableTransactionItem';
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
    {
      _id: 'a',
      id: 'b',
      dataStatus: { text: 't', code: 0 },
      capacity: 10,
      currentStock: 5,
      isOwner: true,
      isAdmin: false,
    },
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
      sale: {
        day: { history: [{ keyWord: 'k', text: 't', value: 1 }] },
        week: { history: [] },
        month: { history: [] },
      },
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
  [
    'RequestOtpModel',
    RequestOtpModel.fromJson,
    { id: 'a', category: 'email', isToken: true, message: 'm', expired: 1 },
  ],
  ['ChangeEmailModel', ChangeEmailModel.fromJson, { email: 'e', phone: 'p', message: 'm' }],
  [
    'LoginModel',
    LoginModel.fromJson,
    { userId: 'u', role: 'owner', token: 't', expired: 1, name: 'n', email: 'e', image: 'i', phone: 'p' },
  ],
  ['SignUpModel', SignUpModel.fromJson, { message: 'm' }],
  [
    'User',
    User.fromJson,
    { token: 't', email: 'e', name: 'n', profileImage: 'i', expired: 1, userId: 'u', role: 'owner', phone: 'p' },
  ],
  ['ProfileModel', ProfileModel.fromJson, { name: { first: 'n' }, company: 'c', fotoImage: 'f' }],
  ['DefaultHttpResponse', DefaultHttpResponse.fromJson, { status: 200, message: 'm' }],
  ['ConfirmOtp', ConfirmOtp.fromJson, { id: 'a', valid: true, message: 'm' }],
  [
    'RequestOperator',
    RequestOperator.fromJson,
    { name: 'n', unitId: 'u', nameplate: 'p', noFuelkiosk: 'k', role: 'operator' },
  ],
  ['OperatorModel', OperatorModel.fromJson, { userId: 'u', verified: true, email: 'e', name: 'n' }],
  [
    'OperatorModel.listFromJson',
    (json) => OperatorModel.listFromJson(json),
    [{ userId: 'u', verified: false, email: 'e', name: 'n' }],
  ],
  ['OwnerModel', OwnerModel.fromJson, { userId: 'u', verified: true, email: 'e', name: 'n' }],
  [
    'OwnerModel.listFromJson',
    (json) => OwnerModel.listFromJson(json),
    [{ userId: 'u', verified: true, email: 'e', name: 'n' }],
  ],
  [
    'NotificationModel',
    NotificationModel.fromJson,
    { title: 't', subtitle: 's', status: 0, modeNotif: 1, route: '/r', params: { id: 'x' }, description: 'd' },
  ],
  [
    'DropdownModel',
    DropdownModel.fromJson,
    { name: 'n', id: 'i', text: 't', urlImage: 'u', subtitle: 's', query: 'q' },
  ],
  ['InfoPromoModel', InfoPromoModel.fromJson, { _id: 'a', image: 'i', text: 't' }],
  [
    'TableTransactionItem',
    TableTransactionItem.fromJson,
    { end: T, endStock: 1, totalSaleAmount: 2, totalSalePrice: '3' },
  ],
  ['BarItemValue', BarItemValue.fromJson, { text: 't', keyWord: 'k', value: 1 }],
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
  const last = path.at(-1);
  if (last === undefined) throw new Error('broken needs a path');
  if (replacement === null) delete target[last];
  else target[last] = replacement.value;
  return copy;
}

/** Reading every getter of a model must not throw either. */
function touchGetters(model: object): void {
  for (
    let proto = Object.getPrototypeOf(model);
    proto && proto !== Object.prototype;
    proto = Object.getPrototypeOf(proto)
  ) {
    for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(proto))) {
      if (descriptor.get) void (model as Record<string, unknown>)[name];
    }
  }
}

/** Every text a model offers for display: its text fields and getters, and those of what they hold. */
function displayedTexts(value: unknown, seen = new Set<unknown>(), depth = 0): string[] {
  if (typeof value === 'string') return [value];
  if (typeof value !== 'object' || value === null || value instanceof DateTimeValue || value instanceof Date) return [];
  if (seen.has(value) || depth > 6) return [];
  seen.add(value);
  const children: unknown[] = Array.isArray(value) ? [...value] : Object.values(value);
  for (
    let proto = Object.getPrototypeOf(value);
    proto && proto !== Object.prototype && proto !== Array.prototype;
    proto = Object.getPrototypeOf(proto)
  ) {
    for (const descriptor of Object.values(Object.getOwnPropertyDescriptors(proto))) {
      if (descriptor.get) children.push(descriptor.get.call(value));
    }
  }
  return children.flatMap((child) => displayedTexts(child, seen, depth + 1));
}

function inputTexts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (typeof value !== 'object' || value === null) return [];
  return Object.values(value).flatMap(inputTexts);
}

// What a display text must never show unless the server wrote it so: not-a-number, infinity, an
// exponent, JSON or an object's text, a negative year.
const BROKEN = [/NaN/, /Infinity|∞/, /\d[eE][+-]?\d/, /\[object |\[null|\{"|"\}|^\[|\]$/, /\/-\d+\b/];

function expectShowable(model: object, input: unknown): void {
  const sent = inputTexts(input).map((s) => s.toLowerCase());
  for (const text of displayedTexts(model)) {
    for (const pattern of BROKEN) {
      const match = pattern.exec(text);
      if (match && !sent.some((s) => s.includes(match[0].toLowerCase()))) {
        throw new Error(`display text ${JSON.stringify(text)} shows ${JSON.stringify(match[0])}`);
      }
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
  expectShowable(model, input);
}

const nearValue = fc.oneof(
  fc.anything(),
  fc.constantFrom(
    '',
    'null',
    '0x10',
    '1e3',
    ' 1',
    'NaN',
    '2024-13-01T00:00:00Z',
    '2024-03-05',
    3,
    -1,
    1.5,
    null,
    true,
    [],
    {},
  ),
  // Numbers and dates at the edges of what can be shown.
  fc.constantFrom(5e-324, 1e308, -1e308, 1e21, 1e-7, '1e308', '5e-324', Number.MAX_VALUE, [null, null], { a: 1 }),
  fc.constantFrom(
    '0000-01-01T00:00:00Z',
    '0000-01-01T00:00:00',
    '9999-12-31T23:59:59-12:00',
    '0001-01-01T00:00:00+14:00',
  ),
  fc.double(),
);

describe.each(readers)('%s.fromJson on random input', (_name, fromJson, fixture) => {
  it('reads the minimal reply', () => {
    expect(() => touchGetters(fromJson(fixture))).not.toThrow();
  });

  it('returns a model or throws JsonReadError for any JSON', () => {
    fc.assert(
      fc.property(fc.json(), (text) => readsOrRejects(fromJson, JSON.parse(text))),
      { numRuns: 200 },
    );
  });

  it('returns a model or throws JsonReadError for any value', () => {
    fc.assert(
      fc.property(fc.anything(), (value) => readsOrRejects(fromJson, value)),
      { numRuns: 200 },
    );
  });

  it('returns a model or throws JsonReadError when one place of a valid reply is changed or removed', () => {
    const paths = pathsOf(fixture);
    fc.assert(
      fc.property(fc.constantFrom(...paths), fc.option(nearValue.map((value) => ({ value }))), (path, replacement) =>
        readsOrRejects(fromJson, broken(fixture, path, replacement)),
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
