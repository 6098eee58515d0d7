import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { TypeProduct } from '@data/models/modular/typeProduct';
import { ApiProvider } from '@data/providers/api/apiProvider';
import { startBackend, type RunningBackend } from '@data/providers/api/testing/backendHarness';
import { repositoryFailureText as failure } from '@data/providers/api/testing/repositoryFailure';

import { SEED_PASSWORD, SEED_USERS } from '../../../dev/backend/state';
import { UnitSettingRepository } from './repository';

let running: RunningBackend;
let api: ApiProvider;
let repository: UnitSettingRepository;
beforeAll(async () => {
  running = await startBackend();
});
afterAll(() => running.close());
beforeEach(async () => {
  running.backend.state.reset();
  running.forced.clear();
  api = new ApiProvider({ baseUrl: running.baseUrl }).init(null);
  const { token } = (await api.signin(SEED_USERS.admin.email, SEED_PASSWORD)).data as { token: string };
  api.changeToken(token);
  repository = new UnitSettingRepository(api);
});

const sentTo = (path: string) => running.backend.state.requests.filter((r) => r.path === path);
const photo = {
  path: 'blob:x',
  name: 'unit.jpg',
  blob: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1])], { type: 'image/jpeg' }),
};

describe('unit settings repository against the stand-in', () => {
  it('sends the outlet data as five text parts in order, and the next load shows them', async () => {
    const data = { price: '12500.0', address: 'Jl. Baru 2', noFuelkiosk: '34.101.99', typeProduct: 'kerolin' };
    expect(await repository.updateDataUnit('unit-1', data)).toBe('Data unit berhasil diperbarui');
    expect(sentTo('/api/update-data-unit/').map((r) => r.parts)).toEqual([
      [
        { name: 'unitId', value: 'unit-1' },
        { name: 'price', value: '12500.0' },
        { name: 'address', value: 'Jl. Baru 2' },
        { name: 'noFuelkiosk', value: '34.101.99' },
        { name: 'typeProduct', value: 'kerolin' },
      ],
    ]);
    expect(await repository.getBasicUnitData('unit-1')).toMatchObject({
      price: 12500,
      address: 'Jl. Baru 2',
      noFuelkiosk: '34.101.99',
      typeProduct: TypeProduct.kerolin,
    });
  });

  it('sends the photo after "unitId" as "image" named "fotoModular.jpg"; the unit then names where it is served', async () => {
    expect(await repository.updateImageModular('unit-1', photo)).toBe('Foto unit berhasil diperbarui');
    expect(sentTo('/api/update-data-unit/').map((r) => r.parts)).toEqual([
      [
        { name: 'unitId', value: 'unit-1' },
        { name: 'image', fileName: 'fotoModular.jpg', contentType: 'image/jpg', size: 5 },
      ],
    ]);
    expect((await repository.getBasicUnitData('unit-1')).image).toMatch(/^\/uploads\/units\//);
  });

  it('sends circulation as the text "true" or "false"', async () => {
    await repository.updateCirculation('unit-1', false);
    expect((await repository.getBasicUnitData('unit-1')).circulation).toBe(false);
    await repository.updateCirculation('unit-1', true);
    expect(sentTo('/api/update-circulation/').map((r) => r.body)).toEqual([
      { unitId: 'unit-1', value: 'false' },
      { unitId: 'unit-1', value: 'true' },
    ]);
    expect((await repository.getBasicUnitData('unit-1')).circulation).toBe(true);
  });

  it('the dipstick post answers the whole reply', async () => {
    expect(await repository.updateUnitStock('unit-1', '1500.0')).toEqual({
      status: 200,
      message: 'Stock berhasil diperbarui',
    });
    expect((await repository.getBasicUnitData('unit-1')).currentStock).toBe(1500);
  });

  it.each([
    [
      "the server's refusal",
      '/api/update-data-unit/',
      400,
      '{"message":"Harga harus berupa angka"}',
      () => repository.updateDataUnit('unit-1', { price: 'x', address: '', noFuelkiosk: '', typeProduct: '' }),
      'Harga harus berupa angka',
    ],
    [
      'a basic reply without "data"',
      '/api/data-unit-basic/unit-1',
      200,
      '{"message":"ok"}',
      () => repository.getBasicUnitData('unit-1'),
      'Terjadi Kesalahan, Silahkan Coba Lagi',
    ],
  ])('fails with %s', async (_case, path, status, body, call, text) => {
    running.forced.set(path, { status, contentType: 'application/json', body });
    expect(await failure(call())).toBe(text);
  });
});
