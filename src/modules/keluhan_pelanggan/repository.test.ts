import { describe, expect, it } from 'vitest';

import { clientWithFormTransport } from '@data/providers/api/testing/formTransport';

import { KeluhanPelangganRepository } from './repository';

describe('KeluhanPelangganRepository.submitPengaduan', () => {
  it('sends id, type, title and description in order, then the photo under its fixed name', async () => {
    const { api, sentForm } = clientWithFormTransport();
    const file = { path: 'blob:k', blob: new Blob(['JPEG']), name: 'IMG_1.heic' };
    await new KeluhanPelangganRepository(api).submitPengaduan('unit-1', 'cat-2', 'Pompa', 'Pompa mati', file);
    expect(sentForm()).toEqual({
      path: '/api/upload-pengaduan/',
      parts: [
        ['id', 'unit-1'],
        ['type', 'cat-2'],
        ['title', 'Pompa'],
        ['desc', 'Pompa mati'],
        ['image', { fileName: 'pengaduan.jpg', type: 'image/jpg' }],
      ],
    });
  });
});
