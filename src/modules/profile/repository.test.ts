import { describe, expect, it } from 'vitest';

import { clientWithFormTransport } from '@data/providers/api/testing/formTransport';

import { ProfileRepository } from './repository';

const photo = { path: 'blob:p', blob: new Blob(['JPEG']), name: 'IMG_2041.jpeg' };

describe('ProfileRepository.updateProfile', () => {
  it.each([
    ['with a new photo', photo, [['image', { fileName: 'foto-1.jpg', type: 'image/jpg' }]]],
    ['without a new photo', null, []],
  ] as const)('sends company, name and an empty ttl in order, %s', async (_case, picked, photoParts) => {
    const { api, sentForm } = clientWithFormTransport();
    await new ProfileRepository(api).updateProfile('PT Maju', 'Opi', picked);
    expect(sentForm()).toEqual({
      path: '/api/update-document-user/',
      parts: [['company', 'PT Maju'], ['name', 'Opi'], ['ttl', ''], ...photoParts],
    });
  });
});
