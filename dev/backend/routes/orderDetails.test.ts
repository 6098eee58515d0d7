import { describe, expect, it } from 'vitest';

import { DetailPemesananModel } from '../../../src/data/models/detail_pemesanan/detailPemesananModel';
import { signedInBackendPerTest, type SeedUser as Who } from '../testing/signedInBackend';

const stand = signedInBackendPerTest();
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);

const detail = async (who: Who, id: string) => {
  const reply = await stand.get(who, `/api/detail-data-order/${id}`);
  return {
    code: reply.statusCode,
    model: reply.statusCode === 200 ? DetailPemesananModel.fromJson(reply.json().data) : undefined,
  };
};

type Part = { name: string; value?: string; fileName?: string; type?: string };

/** A multipart body of the given parts in order; a part with a file name is a file. */
function upload(who: Who, parts: Part[], url = '/api/upload-pembayaran/') {
  const boundary = 'pumora-test';
  const chunks: Buffer[] = [];
  for (const p of parts) {
    const head = p.fileName
      ? `--${boundary}\r\nContent-Disposition: form-data; name="${p.name}"; filename="${p.fileName}"\r\nContent-Type: ${p.type ?? 'image/jpg'}\r\n\r\n`
      : `--${boundary}\r\nContent-Disposition: form-data; name="${p.name}"\r\n\r\n`;
    chunks.push(Buffer.from(head), p.fileName ? JPEG : Buffer.from(p.value ?? ''), Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return stand.app.inject({
    method: 'POST',
    url,
    headers: { authorization: stand.token(who), 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload: Buffer.concat(chunks),
  });
}
const proof = (who: Who, id: string, fileName: string) =>
  upload(who, [
    { name: 'id', value: id },
    { name: 'image', fileName },
  ]);

describe('order detail routes', () => {
  it('seeds an order in each stage the detail page tells apart', async () => {
    const panels = async (id: string) => {
      const { model } = await detail(id === 'ord-2' ? 'owner' : id === 'ord-3' ? 'operator' : 'admin', id);
      return [model!.showInvoice1, model!.editInvoice1, model!.showInvoice2, model!.editInvoice2];
    };
    expect(await panels('ord-1')).toEqual([true, true, true, true]);
    expect(await panels('ord-2')).toEqual([false, false, false, false]);
    expect(await panels('ord-3')).toEqual([false, false, false, false]);
    expect(await panels('ord-9')).toEqual([true, false, true, false]);
    expect(await panels('ord-7')).toEqual([false, false, false, false]);
  });

  it('a proof moves its invoice to paid, keeps the picture and records the step; a second one is refused', async () => {
    expect((await proof('admin', 'ord-1', 'invoice50.jpg')).json()).toEqual({
      message: 'Bukti pembayaran berhasil diunggah',
    });
    const { model } = await detail('admin', 'ord-1');
    expect([model!.editInvoice1, model!.editInvoice2, model!.status]).toEqual([
      false,
      true,
      ['invoice50terbayar', 'invoice100'],
    ]);
    expect(model!.history.at(-1)?.status).toBe('invoice50terbayar');
    const picture = await stand.app.inject({ method: 'GET', url: model!.invoice1.proof });
    expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/jpeg']);
    const again = await proof('admin', 'ord-1', 'invoice50.jpg');
    expect([again.statusCode, again.json().message]).toEqual([400, 'Invoice ini tidak menunggu bukti pembayaran']);
    expect((await proof('admin', 'ord-1', 'invoice100.jpg')).statusCode).toBe(200);
    expect((await detail('admin', 'ord-1')).model!.status).toEqual(['invoice50terbayar', 'invoice100terbayar']);
  });

  it('serves the invoice file', async () => {
    const file = await stand.app.inject({ method: 'GET', url: (await detail('admin', 'ord-1')).model!.invoice1.image });
    expect([file.statusCode, file.headers['content-type']]).toEqual([200, 'application/pdf']);
  });

  it.each([
    [
      'the file before the id',
      [
        { name: 'image', fileName: 'invoice50.jpg' },
        { name: 'id', value: 'ord-1' },
      ],
      400,
    ],
    [
      'another file name',
      [
        { name: 'id', value: 'ord-1' },
        { name: 'image', fileName: 'bukti.jpg' },
      ],
      400,
    ],
    [
      'another content type',
      [
        { name: 'id', value: 'ord-1' },
        { name: 'image', fileName: 'invoice50.jpg', type: 'image/png' },
      ],
      400,
    ],
    [
      'an unknown order',
      [
        { name: 'id', value: 'ord-x' },
        { name: 'image', fileName: 'invoice50.jpg' },
      ],
      404,
    ],
  ])('refuses a proof with %s', async (_name, parts, code) => {
    expect((await upload('admin', parts)).statusCode).toBe(code);
    expect((await detail('admin', 'ord-1')).model!.status).toEqual(['invoice50', 'invoice100']);
  });

  it('an outlet order sent through the app reads as a request with its data and documents', async () => {
    const texts: [string, string][] = [
      ['company', 'CV Oki Makmur'],
      ['owner', 'Oki Owner'],
      ['phone', '081200000002'],
      ['email', 'owner@pumora.test'],
      ['ktp', '3171234567890001'],
      ['npwp', '01.234.567.8-901.000'],
      ['province', '32'],
      ['city', '32.73'],
      ['district', '32.73.13'],
      ['urban', '32.73.13.1001'],
      ['latitude', '-6.9'],
      ['longitude', '107.6'],
      ['address', 'Jl. Ir. H. Juanda No. 12'],
      ['financing', 'bank-nusa'],
      ['typeProduct', 'kerolin'],
      ['pembayaran', '50'],
    ];
    const parts: Part[] = [
      ...texts.map(([name, value]) => ({ name, value })),
      ...['foto-1.jpg', 'ktp-1.jpg', 'npwp-1.jpg'].map((fileName) => ({ name: 'image', fileName })),
    ];
    expect((await upload('owner', parts, '/api/requestUnit/')).statusCode).toBe(200);
    const statuses = (await stand.get('owner', '/api/all-status/')).json().data as { _id: string; orderId: string }[];
    const sent = statuses.find((s) => s.orderId === 'ORD-3001')!;
    const { model } = await detail('owner', sent._id);
    expect(model).toMatchObject({
      company: 'CV Oki Makmur',
      phone1: '081200000002',
      latitude: '-6.9',
      financing: 'Bank Nusa',
      financingMethode: '50 %',
      status: ['request'],
    });
    expect([model!.showInvoice1, model!.timeLine.map((s) => s.done)]).toEqual([
      false,
      [true, false, false, false, false, false],
    ]);
    expect((await stand.app.inject({ method: 'GET', url: model!.foto })).statusCode).toBe(200);
    expect((await detail('admin', sent._id)).code).toBe(403);
  });

  it('keeps an order to its users', async () => {
    expect((await detail('owner', 'ord-1')).code).toBe(403);
    expect((await proof('owner', 'ord-1', 'invoice50.jpg')).statusCode).toBe(403);
    expect((await detail('admin', 'ord-x')).code).toBe(404);
    expect((await stand.app.inject({ method: 'GET', url: '/api/detail-data-order/ord-1' })).statusCode).toBe(401);
  });
});
