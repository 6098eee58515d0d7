import { beforeEach, describe, expect, it } from 'vitest';

import { buildBackend, type Backend } from '../app';
import { SEED_PASSWORD, SEED_USERS } from '../state';

let app: Backend;
const tokens: Record<string, string> = {};

beforeEach(async () => {
  app = buildBackend();
  for (const [key, user] of Object.entries(SEED_USERS)) {
    tokens[key] = (
      await app.inject({ method: 'POST', url: '/api/login', payload: { email: user.email, password: SEED_PASSWORD } })
    ).json().token;
  }
});

type Who = keyof typeof SEED_USERS;
const BOUNDARY = 'b0undary';
type Part = [name: string, value: string] | [name: string, value: string, fileName: string, type: string];

function post(who: Who, parts: Part[]) {
  const body = [
    ...parts.map(([name, value, fileName, type]) =>
      fileName
        ? `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"; filename="${fileName}"\r\nContent-Type: ${type}\r\n\r\n${value}`
        : `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}`,
    ),
    `--${BOUNDARY}--\r\n`,
  ].join('\r\n');
  return app.inject({
    method: 'POST',
    url: '/api/update-data-unit/',
    headers: { authorization: tokens[who], 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
    payload: body,
  });
}
const basic = async () =>
  (
    await app.inject({ method: 'GET', url: '/api/data-unit-basic/unit-1', headers: { authorization: tokens.admin } })
  ).json().data;
const circulation = (who: Who, value: unknown) =>
  app.inject({
    method: 'POST',
    url: '/api/update-circulation/',
    payload: { unitId: 'unit-1', value },
    headers: { authorization: tokens[who] },
  });

describe('the unit settings', () => {
  it('stores the outlet data sent as text parts; an empty text keeps its value', async () => {
    const reply = await post('admin', [
      ['unitId', 'unit-1'],
      ['price', '12000'],
      ['address', ''],
      ['noFuelkiosk', '34.101.99'],
      ['typeProduct', 'kerolin'],
    ]);
    expect([reply.statusCode, reply.json().message]).toEqual([200, 'Data unit berhasil diperbarui']);
    expect(await basic()).toMatchObject({
      price: '12000',
      address: 'Jl. Menteng Raya 1, Jakarta Pusat',
      noFuelkiosk: '34.101.99',
      typeProduct: 'kerolin',
    });
    // The unit lists name it by its new outlet number and grade.
    const listed = (
      await app.inject({ method: 'GET', url: '/api/data-unit', headers: { authorization: tokens.admin } })
    ).json().data;
    expect(listed.find((u: { _id: string }) => u._id === 'unit-1')).toMatchObject({
      noFuelkiosk: '34.101.99',
      typeProduct: 'kerolin',
    });
  });

  it('stores the photo "fotoModular.jpg" and serves it back', async () => {
    const reply = await post('admin', [
      ['unitId', 'unit-1'],
      ['image', 'JPEG', 'fotoModular.jpg', 'image/jpg'],
    ]);
    expect(reply.statusCode).toBe(200);
    const { image } = await basic();
    expect(image).toMatch(/^\/uploads\/units\//);
    const served = await app.inject({ method: 'GET', url: image });
    expect([served.body, served.headers['content-type']]).toEqual(['JPEG', 'image/jpeg']);
  });

  it.each<[string, Who, Part[], number]>([
    [
      'parts out of order',
      'admin',
      [
        ['price', '1'],
        ['unitId', 'unit-1'],
        ['address', ''],
        ['noFuelkiosk', ''],
        ['typeProduct', ''],
      ],
      400,
    ],
    [
      'a photo under another name',
      'admin',
      [
        ['unitId', 'unit-1'],
        ['image', 'JPEG', 'photo.jpg', 'image/jpg'],
      ],
      400,
    ],
    [
      'a photo that is no picture',
      'admin',
      [
        ['unitId', 'unit-1'],
        ['image', '<html>', 'fotoModular.jpg', 'text/html'],
      ],
      400,
    ],
    [
      'a price that is no number',
      'admin',
      [
        ['unitId', 'unit-1'],
        ['price', '1e3'],
        ['address', ''],
        ['noFuelkiosk', ''],
        ['typeProduct', ''],
      ],
      400,
    ],
    [
      'an operator',
      'operator',
      [
        ['unitId', 'unit-1'],
        ['price', '1'],
        ['address', ''],
        ['noFuelkiosk', ''],
        ['typeProduct', ''],
      ],
      403,
    ],
  ])('refuses %s', async (_, who, parts, code) => {
    const before = await basic();
    expect((await post(who, parts)).statusCode).toBe(code);
    expect(await basic()).toEqual(before);
  });

  it('switches circulation by the texts "true" and "false" only, for an owner or admin', async () => {
    expect((await basic()).sirkulasiPanel).toBe(true);
    expect((await circulation('admin', 'false')).statusCode).toBe(200);
    expect((await basic()).circulation).toBe(false);
    expect((await circulation('admin', true)).statusCode).toBe(400);
    expect((await circulation('operator', 'true')).statusCode).toBe(403);
    expect((await basic()).circulation).toBe(false);
    expect((await circulation('admin', 'true')).statusCode).toBe(200);
    expect((await basic()).circulation).toBe(true);
  });
});
