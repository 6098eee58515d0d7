import { describe, expect, it } from 'vitest';

import { ModelIcons } from '../common/modelIcons';
import { JsonReadError } from '../json';
import { MISSING, requiredKeyCases, withKey } from '../testing/fixtures';
import { byZone, suiteZoneKnown } from '../testing/timeZone';
import { DetailPemesananModel } from './detailPemesananModel';

const step = (id: string, status: string, time: string) => ({ _id: id, status, time });

const reply = {
  _id: 'ord1',
  address: 'Jl. Merdeka 1',
  company: 'PT Maju',
  email: 'a@b.id',
  ktp: '3171',
  npwp: '01.234',
  owner: 'Budi',
  foto: { path: '/f/foto.jpg' },
  ktpImage: { path: '/f/ktp.jpg' },
  npwpImage: { path: '/f/npwp.jpg' },
  location: { sub_district: 'Menteng', urban: 'Gondangdia', city: 'Jakarta Pusat', province: 'DKI Jakarta' },
  phone1: '0812',
  addressLocation: { type: 'Point', coordinates: [106.8272, '-6.1754'] },
  note: { external: 'Lengkapi dokumen' },
  createdAt: '2024-03-05T07:30:00.000Z',
  financing: 'bank',
  financingMethode: '50',
  typeProduct: 'kerolin',
  history: [step('h1', 'request', '2024-03-01T08:00:00')],
  status: ['invoice50'],
  imageInvoice1: '/inv/1.pdf',
  invoice1Method: { category: 'transfer', bank: 'bca', number: 1234567 },
  invoice1: 'INV-001',
  imageBuktiInvoice1: '/inv/1-proof.jpg',
  dateInvoice1: '2024-03-06T07:30:00.000Z',
  invoice1Amount: { total: 500 },
  invoice2Method: null,
  invoice2Amount: null,
};

describe('DetailPemesananModel.fromJson', () => {
  it('reads a full reply', () => {
    const model = DetailPemesananModel.fromJson(reply);
    expect(model).toMatchObject({
      company: 'PT Maju',
      owner: 'Budi',
      email: 'a@b.id',
      phone1: '0812',
      ktp: '3171',
      npwp: '01.234',
      foto: '/f/foto.jpg',
      ktpImage: '/f/ktp.jpg',
      npwpImage: '/f/npwp.jpg',
      province: 'DKI Jakarta',
      city: 'Jakarta Pusat',
      subDistrict: 'Menteng',
      urban: 'Gondangdia',
      address: 'Jl. Merdeka 1',
      longitude: '106.8272',
      latitude: '-6.1754',
      noteExternal: 'Lengkapi dokumen',
      financingMethode: '50 %',
      typeProduct: 'kerolin',
      financing: 'bank',
      status: ['invoice50'],
    });
    expect(model.invoice1).toMatchObject({
      id: 'invoice-1',
      invoice: 'INV-001',
      method: 'TRANSFER BCA',
      number: '1234567',
      total: 550,
      image: '/inv/1.pdf',
      proof: '/inv/1-proof.jpg',
      totalString: 'Rp.550',
    });
    expect(model.invoice2).toMatchObject({
      id: 'invoice-2',
      invoice: '',
      method: '',
      number: '',
      total: 0,
      image: '',
      proof: '',
      date: undefined,
      dateString: '',
    });
  });

  it.each(
    requiredKeyCases([
      { path: ['_id'], wrong: 1 },
      { path: ['foto'], wrong: '/f/foto.jpg' },
      { path: ['ktpImage', 'path'], wrong: null },
      { path: ['npwpImage'], wrong: null },
      { path: ['location'], wrong: [] },
      { path: ['location', 'sub_district'], wrong: 1 },
      { path: ['location', 'urban'], wrong: null },
      { path: ['location', 'city'], wrong: false },
      { path: ['location', 'province'], wrong: {} },
      { path: ['phone1'], wrong: 812 },
      { path: ['addressLocation'], wrong: 'x' },
      { path: ['addressLocation', 'coordinates'], wrong: '106,-6' },
      { path: ['addressLocation', 'coordinates', 1], wrong: null },
      { path: ['note'], wrong: 'x' },
      { path: ['history'], wrong: null },
      { path: ['history', 0, 'status'], wrong: 1 },
      { path: ['invoice1Amount', 'total'], wrong: 'lima ratus' },
    ]),
  )('fails when %s', (_name, path, value) => {
    expect(() => DetailPemesananModel.fromJson(withKey(reply, path, value))).toThrow(JsonReadError);
  });

  it.each([
    ['status as text', ['status'], 'invoice50'],
    ['a status code that is a number', ['status', 0], 3],
    ['createdAt as a number', ['createdAt'], 1709623800000],
    ['invoice1Method as text', ['invoice1Method'], 'transfer'],
    ['an empty coordinates list', ['addressLocation', 'coordinates'], []],
  ] as const)('fails on %s', (_name, path, value) => {
    expect(() => DetailPemesananModel.fromJson(withKey(reply, path, value))).toThrow(JsonReadError);
  });

  it.each([
    ['no company', ['company'], MISSING, { company: '' }],
    ['owner null', ['owner'], null, { owner: '' }],
    ['no external note', ['note', 'external'], MISSING, { noteExternal: '' }],
    ['no financing', ['financing'], MISSING, { financing: 'pribadi' }],
    ['no financingMethode', ['financingMethode'], null, { financingMethode: '50 %' }],
    ['financingMethode 100', ['financingMethode'], '100', { financingMethode: '100 %' }],
    ['no typeProduct', ['typeProduct'], MISSING, { typeProduct: 'gasolux' }],
    ['status null', ['status'], null, { status: undefined }],
    ['no createdAt', ['createdAt'], MISSING, { createdAt: undefined, dateString: '' }],
    ['createdAt not a date', ['createdAt'], 'kemarin', { createdAt: undefined, dateString: '' }],
  ] as const)('reads %s', (_name, path, value, expected) => {
    expect(DetailPemesananModel.fromJson(withKey(reply, path, value))).toMatchObject(expected);
  });

  it.each([
    ['a method without bank', { category: 'tunai' }, 'TUNAI', ''],
    ['a method with a numeric number', { category: 'va', bank: 'bni', number: 88 }, 'VA BNI', '88'],
    ['an empty method', {}, '', ''],
  ])('reads %s', (_name, method, expectedMethod, expectedNumber) => {
    const { invoice1 } = DetailPemesananModel.fromJson({ ...reply, invoice1Method: method });
    expect([invoice1.method, invoice1.number]).toEqual([expectedMethod, expectedNumber]);
  });

  it('reads a missing amount as 0 and a text total as a number', () => {
    expect(DetailPemesananModel.fromJson(withKey(reply, ['invoice1Amount'], MISSING)).invoice1.total).toBe(0);
    expect(DetailPemesananModel.fromJson({ ...reply, invoice2Amount: { total: '1000000' } }).invoice2.totalString).toBe(
      'Rp.1.100.000',
    );
  });

  it.runIf(suiteZoneKnown)('shows the order and invoice dates in local time', () => {
    const model = DetailPemesananModel.fromJson(reply);
    expect(model.dateString).toBe(byZone({ UTC: '05/03/2024 07:30', 'Asia/Jakarta': '05/03/2024 14:30' }));
    expect(model.invoice1.dateString).toBe(byZone({ UTC: '06/03/2024 07:30', 'Asia/Jakarta': '06/03/2024 14:30' }));
  });
});

describe('DetailPemesananModel invoice panels', () => {
  const panels = (status: unknown, financingMethode = '50') => {
    const model = DetailPemesananModel.fromJson({ ...reply, status, financingMethode });
    return {
      showInvoice1: model.showInvoice1,
      editInvoice1: model.editInvoice1,
      showInvoice2: model.showInvoice2,
      editInvoice2: model.editInvoice2,
    };
  };

  it.each([
    ['["validasi"]', ['validasi'], '50', [false, false, false, false]],
    ['["request"]', ['request'], '50', [false, false, false, false]],
    ['["invoice50"]', ['invoice50'], '50', [true, true, false, false]],
    ['["invoice50terbayar"]', ['invoice50terbayar'], '50', [true, false, false, false]],
    ['["invoice100"]', ['invoice100'], '50', [true, false, true, true]],
    ['["invoice100terbayar"]', ['invoice100terbayar'], '50', [true, false, true, false]],
    ['["invoice100"] paid at once', ['invoice100'], '100', [true, false, false, true]],
    ['["invoice100terbayar"] paid at once', ['invoice100terbayar'], '100', [true, false, false, false]],
    ['no status', null, '50', [false, true, false, true]],
    ['[]', [], '50', [true, false, false, false]],
  ])('status %s', (_name, status, financingMethode, [show1, edit1, show2, edit2]) => {
    expect(panels(status, financingMethode)).toEqual({
      showInvoice1: show1,
      editInvoice1: edit1,
      showInvoice2: show2,
      editInvoice2: edit2,
    });
  });
});

describe('DetailPemesananModel.timeLine', () => {
  const timeline = (history: unknown[]) => DetailPemesananModel.fromJson({ ...reply, history }).timeLine;

  it('has six steps with their keys, titles and icons', () => {
    expect(timeline([]).map(({ key, title, icon, done, alsoKeys }) => ({ key, title, icon, done, alsoKeys }))).toEqual([
      {
        key: 'request',
        title: 'Permintaan Diterima',
        icon: ModelIcons.pendingActions,
        done: false,
        alsoKeys: undefined,
      },
      { key: 'validasi', title: 'Terverifikasi', icon: ModelIcons.verified, done: false, alsoKeys: undefined },
      {
        key: undefined,
        title: 'Invoice I',
        icon: ModelIcons.money,
        done: false,
        alsoKeys: ['invoice50', 'invoice50terbayar', 'pembuatan'],
      },
      { key: undefined, title: 'Pengiriman', icon: ModelIcons.shipping, done: false, alsoKeys: ['pengiriman'] },
      { key: 'modularOnsite', title: 'Tiba', icon: ModelIcons.locationPin, done: false, alsoKeys: undefined },
      { key: 'invoice100', title: 'Invoice II', icon: ModelIcons.money, done: false, alsoKeys: undefined },
    ]);
  });

  it.each([
    [
      'pembuatan and pengiriman without validasi',
      [step('a', 'pembuatan', '2024-03-02T08:00:00'), step('b', 'pengiriman', '2024-03-03T08:00:00')],
      [false, false, true, true, false, false],
      ['-', '-', '02/03/2024 08:00', '03/03/2024 08:00', '-', '-'],
    ],
    [
      'invoice50terbayar before invoice50: the first in the list wins',
      [step('a', 'invoice50terbayar', '2024-03-04T08:00:00'), step('b', 'invoice50', '2024-03-02T08:00:00')],
      [false, false, true, false, false, false],
      ['-', '-', '04/03/2024 08:00', '-', '-', '-'],
    ],
    [
      'every step',
      ['request', 'validasi', 'invoice50', 'pengiriman', 'modularOnsite', 'invoice100'].map((code, i) =>
        step(code, code, `2024-03-0${i + 1}T08:00:00`),
      ),
      [true, true, true, true, true, true],
      [
        '01/03/2024 08:00',
        '02/03/2024 08:00',
        '03/03/2024 08:00',
        '04/03/2024 08:00',
        '05/03/2024 08:00',
        '06/03/2024 08:00',
      ],
    ],
  ])('%s', (_name, history, done, dates) => {
    const steps = timeline(history);
    expect(steps.map((s) => s.done)).toEqual(done);
    expect(steps.map((s) => s.dateString)).toEqual(dates);
  });
});
