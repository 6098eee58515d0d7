import { describe, expect, it } from 'vitest';

import type { PickedImage } from '@platform/imagePicker';

import { imagePart, multipartForm, slotPart } from './multipartForm';

const picked = (content: string): PickedImage => ({
  path: 'blob:x',
  blob: new Blob([content], { type: 'image/jpeg' }),
  name: 'IMG_0001.jpeg',
});
const unreadable: PickedImage = {
  path: 'blob:gone',
  name: 'gone.jpg',
  blob: { arrayBuffer: () => Promise.reject(new Error('gone')) } as unknown as Blob,
};

async function partsOf(form: FormData) {
  return Promise.all(
    [...form.entries()].map(async ([name, value]) =>
      typeof value === 'string'
        ? { name, value }
        : { name, fileName: value.name, contentType: value.type, content: await value.text() },
    ),
  );
}

describe('multipartForm', () => {
  it('sends the text parts first, then each photo as "image" with its fixed name and image/jpg', async () => {
    const images = [await imagePart(picked('foto'), 'so.jpg'), undefined, await imagePart(picked('ktp'), 'ktp-1.jpg')];
    expect(await partsOf(multipartForm({ unitId: 'U-1', lo: 'SO-9', amount: '1000' }, images))).toEqual([
      { name: 'unitId', value: 'U-1' },
      { name: 'lo', value: 'SO-9' },
      { name: 'amount', value: '1000' },
      { name: 'image', fileName: 'so.jpg', contentType: 'image/jpg', content: 'foto' },
      { name: 'image', fileName: 'ktp-1.jpg', contentType: 'image/jpg', content: 'ktp' },
    ]);
  });

  it('keeps the order of fields given as pairs, repeated keys included, and sends no file part without a photo', async () => {
    const form = multipartForm(
      [
        ['b', '2'],
        ['a', '1'],
        ['b', '3'],
      ],
      [undefined, await slotPart(null, 'x.jpg')],
    );
    expect(await partsOf(form)).toEqual([
      { name: 'b', value: '2' },
      { name: 'a', value: '1' },
      { name: 'b', value: '3' },
    ]);
  });

  it('gives a part the length of the photo and fails when the photo cannot be read', async () => {
    const part = await imagePart(picked('12345'), 'foto-1.jpg');
    expect([part.name, part.filename, part.contentType, part.length]).toEqual(['image', 'foto-1.jpg', 'image/jpg', 5]);
    await expect(imagePart(unreadable, 'foto-1.jpg')).rejects.toThrow('gone');
  });
});
