import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { nth } from '@core/utils/testing/nth';
import type { DropdownModel } from '@data/models/common/dropdownModel';
import { RegistrationModel } from '@data/models/registration/registrationModel';
import { ApiProvider } from '@data/providers/api/apiProvider';
import { API_BASE_URL } from '@data/providers/api/config';
import { startBackend, type RunningBackend } from '@data/providers/api/testing/backendHarness';

import { ordersOf } from '../../../dev/backend/routes/registration';
import { SEED_PASSWORD, SEED_USERS } from '../../../dev/backend/state';
import { LocationRegisRepository } from './pages/location/repository';
import { SummaryRegisRepository } from './pages/summary/repository';
import { RegistrationFuelkioskRepository } from './repository';
import { photo } from './testing/fakes';

let running: RunningBackend;
let api: ApiProvider;
beforeAll(async () => {
  running = await startBackend();
  api = new ApiProvider({ baseUrl: running.baseUrl }).init(null);
});
afterAll(() => running.close());
beforeEach(async () => {
  running.backend.state.reset();
  running.forced.clear();
  const { token } = (await api.signin(SEED_USERS.owner.email, SEED_PASSWORD)).data as { token: string };
  api.changeToken(token);
});

const locations = () => new LocationRegisRepository(api);
const banks = () => new SummaryRegisRepository(api);
const byName = (list: DropdownModel[], name: string) => list.find((p) => p.name === name) as DropdownModel;

/** An order filled as the three steps leave it, with the places and a bank from the stand-in. */
async function filledOrder(withShm: boolean): Promise<RegistrationModel> {
  const model = new RegistrationModel(running.baseUrl);
  model.updateBasicInfo(
    'CV Maju Jaya',
    'Budi Santoso',
    '081234567890',
    'budi@maju.id',
    '3171234567890001',
    '01.234.567.8-901.000',
  );
  const levels = [model.province, model.city, model.district, model.urban];
  const path = ['Jawa Barat', 'Kota Bandung', 'Coblong', 'Dago'];
  let query = '';
  for (const [i, dropdown] of levels.entries()) {
    dropdown.updateList(await locations().findLocation(query));
    dropdown.onChange(byName(dropdown.items as DropdownModel[], nth(path, i)));
    query = dropdown.selected!.query;
  }
  model.location = { latitude: 5, longitude: 105.25 };
  model.address = 'Jl. Dago 12';
  model.financing.updateList(await banks().getListBank());
  model.financing.onChange(nth(model.financing.items, 1));
  model.typeProduct.onChange(nth(model.typeProduct.items, 0));
  model.pembayaran.onChange(nth(model.pembayaran.items, 1));
  model.foto.updateImage(photo('foto'));
  model.ktpImage.updateImage(photo('ktp'));
  model.npwpImage.updateImage(photo('npwp'));
  if (withShm) model.shm.updateImage(photo('shm'));
  return model;
}

const lastOrderRequest = () => running.backend.state.requests.filter((r) => r.path === '/api/requestUnit/').at(-1);

describe('the place lists, level by level', () => {
  it("walks from the provinces down to the villages, each level asked with its parent's query as it came", async () => {
    const provinces = await locations().findLocation('');
    expect(provinces.map((p) => p.name)).toEqual(['DKI Jakarta', 'Jawa Barat', 'Jawa Tengah', 'Bali']);
    const cities = await locations().findLocation(byName(provinces, 'Jawa Barat').query);
    expect(cities.map((p) => p.name)).toEqual(['Kabupaten Bogor', 'Kota Bandung', 'Kota Depok']);
    const districts = await locations().findLocation(byName(cities, 'Kota Bandung').query);
    const villages = await locations().findLocation(byName(districts, 'Coblong').query);
    expect(villages.map((p) => [p.id, p.text])).toEqual([
      ['32.73.13.1001', 'Dago'],
      ['32.73.13.1002', 'Lebak Siliwangi'],
      ['32.73.13.1003', 'Sekeloa'],
    ]);
    // The stand-in's cities answer with queries of two segments, its districts with a query string.
    expect([byName(cities, 'Kota Bandung').query, byName(districts, 'Coblong').query]).toEqual([
      '32/73',
      '?parent=32.73.13',
    ]);
    expect(
      running.backend.state.requests
        .filter((r) => r.path.startsWith('/api/find-location/'))
        .map((r) => [r.path, r.query]),
    ).toEqual([
      ['/api/find-location/', {}],
      ['/api/find-location/32', {}],
      ['/api/find-location/32/73', {}],
      ['/api/find-location/', { parent: '32.73.13' }],
    ]);
  });

  it.each([
    ['an unknown code', '99'],
    ['a slash sent encoded inside one segment', '32%2F73'],
  ])('%s is not found', async (_name, query) => {
    await expect(locations().findLocation(query)).rejects.toMatchObject({ text: 'Lokasi tidak ditemukan' });
    expect(running.backend.state.requests.at(-1)?.path).toBe(`/api/find-location/${query}`);
  });

  it.each(['../data-user/', '32//73', 'https:x', '32\\x'])(
    'a query %j that could leave the place lists is refused before anything is sent',
    async (query) => {
      const before = running.backend.state.requests.length;
      await expect(locations().findLocation(query)).rejects.toMatchObject({
        text: 'Terjadi Kesalahan, Silahkan Coba Lagi',
      });
      expect(running.backend.state.requests.length).toBe(before);
    },
  );

  it('a reply of another shape fails with the retry text', async () => {
    running.forced.set('/api/find-location/', {
      status: 200,
      contentType: 'application/json',
      body: '{"data":[{"id":"31"}]}',
    });
    await expect(locations().findLocation('')).rejects.toMatchObject({ text: 'Terjadi Kesalahan, Silahkan Coba Lagi' });
  });
});

describe('the bank list', () => {
  it('reads each bank with its "_id" as id and its picture on the backend', async () => {
    const list = await banks().getListBank();
    expect(list.map((b) => [b.id, b.name, b.urlImage])).toEqual([
      ['bank-mandala', 'Bank Mandala', `${API_BASE_URL}/images/bank/mandala.svg`],
      ['bank-nusa', 'Bank Nusa', `${API_BASE_URL}/images/bank/nusa.svg`],
      ['bank-rakyat-desa', 'Bank Rakyat Desa', `${API_BASE_URL}/images/bank/rakyat-desa.svg`],
    ]);
    const logo = await fetch(`${running.baseUrl}/images/bank/mandala.svg`);
    expect(logo.headers.get('content-type')).toContain('image/svg+xml');
  });

  it.each([
    ['without "image"', '{"data":[{"_id":"b","name":"Bank"}]}'],
    ['without "name"', '{"data":[{"_id":"b","image":"/images/bank/b.svg"}]}'],
  ])('a bank %s fails with the retry text', async (_name, body) => {
    running.forced.set('/list-bank/', { status: 200, contentType: 'application/json', body });
    await expect(banks().getListBank()).rejects.toMatchObject({ text: 'Terjadi Kesalahan, Silahkan Coba Lagi' });
  });
});

describe('the order upload', () => {
  it.each([
    [false, ['foto-1.jpg', 'ktp-1.jpg', 'npwp-1.jpg']],
    [true, ['foto-1.jpg', 'ktp-1.jpg', 'npwp-1.jpg', 'shm-1.jpg']],
  ])('with SHM %s sends the sixteen texts in order, then the pictures as "image"', async (withShm, files) => {
    const reply = await new RegistrationFuelkioskRepository(api).uploadForm(await filledOrder(withShm));
    expect(reply).toEqual({ message: 'Permintaan pemesanan unit diterima', orderId: 'ORD-3001' });
    const parts = lastOrderRequest()?.parts ?? [];
    expect(parts.slice(0, 16)).toEqual(
      [
        ['company', 'CV Maju Jaya'],
        ['owner', 'Budi Santoso'],
        ['phone', '081234567890'],
        ['email', 'budi@maju.id'],
        ['ktp', '3171234567890001'],
        ['npwp', '01.234.567.8-901.000'],
        ['province', '32'],
        ['city', '32.73'],
        ['district', '32.73.13'],
        ['urban', '32.73.13.1001'],
        ['latitude', '5.0'],
        ['longitude', '105.25'],
        ['address', 'Jl. Dago 12'],
        ['financing', 'bank-mandala'],
        ['typeProduct', 'gasolux'],
        ['pembayaran', '100'],
      ].map(([name, value]) => ({ name, value })),
    );
    expect(parts.slice(16).map((p) => [p.name, p.fileName, p.contentType])).toEqual(
      files.map((f) => ['image', f, 'image/jpg']),
    );
  });

  it("a stored order is listed on the owner's status tab as a unit order", async () => {
    await new RegistrationFuelkioskRepository(api).uploadForm(await filledOrder(false));
    expect(ordersOf(running.backend.state).map((o) => [o.orderId, o.userId, o.files.length])).toEqual([
      ['ORD-3001', 'u-owner', 3],
    ]);
    const statuses = (await api.getAllStatus()).data as {
      data: { typeTransaction: string; orderId?: string; typeProduct?: string }[];
    };
    expect(
      statuses.data.filter((s) => s.typeTransaction === 'order').map((s) => [s.orderId, s.typeProduct]),
    ).toContainEqual(['ORD-3001', 'gasolux']);
  });

  it('a picture that cannot be read fails with the retry text and sends nothing', async () => {
    const model = await filledOrder(false);
    const unreadable = {
      ...photo('ktp'),
      blob: { arrayBuffer: () => Promise.reject(new Error('gone')) } as unknown as Blob,
    };
    model.ktpImage.updateImage(unreadable);
    await expect(new RegistrationFuelkioskRepository(api).uploadForm(model)).rejects.toMatchObject({
      text: 'Terjadi Kesalahan, Silahkan Coba Lagi',
    });
    expect(lastOrderRequest()).toBeUndefined();
  });

  it('an order the stand-in refuses fails with its message and stores nothing', async () => {
    const model = await filledOrder(false);
    model.npwpImage.reset();
    await expect(new RegistrationFuelkioskRepository(api).uploadForm(model)).rejects.toMatchObject({
      text: 'Dokumen tidak lengkap',
    });
    expect(ordersOf(running.backend.state)).toEqual([]);
  });
});
