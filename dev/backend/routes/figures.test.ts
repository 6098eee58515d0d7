import { describe, expect, it } from 'vitest';

import { signedInBackendPerTest } from '../testing/signedInBackend';

const backend = signedInBackendPerTest();
const BOUNDARY = 'f1gures';
const HUGE = '9'.repeat(400);

function multipart(url: string, parts: [name: string, value: string, fileName?: string][]) {
  const body = [
    ...parts.map(([name, value, fileName]) =>
      fileName
        ? `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"; filename="${fileName}"\r\nContent-Type: image/jpg\r\n\r\n${value}`
        : `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}`,
    ),
    `--${BOUNDARY}--\r\n`,
  ].join('\r\n');
  return backend.app.inject({
    method: 'POST',
    url,
    headers: { authorization: backend.token('admin'), 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
    payload: body,
  });
}

const sends: [string, (figure: string) => ReturnType<typeof multipart>][] = [
  ['the stock', (figure) => backend.post('admin', '/api/update-stock-unit/', { unitId: 'unit-1', stock: figure })],
  [
    'the price',
    (figure) =>
      multipart('/api/update-data-unit/', [
        ['unitId', 'unit-1'],
        ['price', figure],
        ['address', ''],
        ['noFuelkiosk', ''],
        ['typeProduct', ''],
      ]),
  ],
  [
    'the purchase amount',
    (figure) =>
      multipart('/api/submit-lo/', [
        ['unitId', 'unit-1'],
        ['lo', 'SO-123'],
        ['amount', figure],
        ['image', '\xff\xd8\xff', 'kedatangan.jpg'],
      ]),
  ],
];

const unitFigures = async () => {
  const sale = (await backend.get('admin', '/api/data-sale/unit-1')).json().data;
  const basic = (await backend.get('admin', '/api/data-unit-basic/unit-1')).json().data;
  return { sale, basic };
};

describe('figures sent as text', () => {
  it.each(sends)('%s of 400 digits is refused and nothing changes', async (_what, send) => {
    const before = await unitFigures();
    const reply = await send(HUGE);
    expect(reply.statusCode).toBe(400);
    expect(await unitFigures()).toEqual(before);
    expect(JSON.stringify(await unitFigures())).not.toContain('Infinity');
  });

  it.each(sends)('%s of ordinary size is taken', async (_what, send) => {
    expect((await send('1500')).statusCode).toBe(200);
  });
});
