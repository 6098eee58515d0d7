import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';

import type { PickedImage } from '@platform/imagePicker';

import { CarauselItem, SourceType } from './carauselItem';
import { ImageSourceType, ImageUploadModel } from './imageUploadModel';

const picked: PickedImage = { path: 'blob:1', blob: new Blob(['x'], { type: 'image/jpeg' }), name: 'a.jpg' };

describe('ImageUploadModel', () => {
  it('an empty slot has no key or label, picks files and is valid', () => {
    expect(ImageUploadModel.emptyController()).toMatchObject({
      key: '',
      label: '',
      sourceType: ImageSourceType.xfile,
      isValid: true,
      file: undefined,
      url: undefined,
    });
  });

  it('checkValid on a fresh slot is false; a picked image makes it valid; reset empties it but keeps it valid', () => {
    const slot = new ImageUploadModel({ key: 'ktp', label: 'KTP' });
    expect(slot.checkValid()).toBe(false);
    expect(slot.isValid).toBe(false);
    slot.updateImage(picked);
    expect(slot.isValid).toBe(true);
    expect(slot.checkValid()).toBe(true);
    slot.reset();
    expect(slot.isValid).toBe(true);
    expect(slot.isNotEmpty()).toBe(false);
  });

  it.each([
    ['an empty url with a file', { url: '', file: picked }, false],
    ['a url', { url: 'http://x/a.jpg' }, true],
    ['a file only', { file: picked }, true],
    ['nothing', {}, false],
  ])('isNotEmpty with %s is %s', (_name, init, expected) => {
    expect(new ImageUploadModel({ key: 'k', label: 'L', ...init }).isNotEmpty()).toBe(expected);
  });

  it('updateImage switches a server image slot back to the picked file', () => {
    const slot = new ImageUploadModel({
      key: 'so',
      label: 'Dokumen SO',
      url: 'http://x',
      sourceType: ImageSourceType.url,
    });
    slot.updateImage(picked);
    expect(slot.sourceType).toBe(ImageSourceType.xfile);
    slot.reset();
    expect([slot.url, slot.sourceType]).toEqual(['http://x', ImageSourceType.xfile]);
  });
});

describe('ImageUploadModel as observed state', () => {
  it('a picker closed without a photo empties the slot, and every change reaches an observer', () => {
    const slot = new ImageUploadModel({ key: 'pengaduan', label: 'Dokumen Pendukung' });
    const seen: (string | undefined)[] = [];
    const stop = autorun(() => seen.push(`${slot.file?.name ?? '-'} ${slot.isValid}`));
    slot.updateImage(picked);
    slot.checkValid();
    slot.updateImage(null);
    slot.checkValid();
    slot.updateImage(picked);
    slot.reset();
    stop();
    expect(seen).toEqual(['- true', 'a.jpg true', '- true', '- false', 'a.jpg true', '- true']);
  });
});

describe('CarauselItem', () => {
  it('the fallback banner is the no-pictures asset', () => {
    expect(CarauselItem.fallback()).toEqual(
      new CarauselItem(undefined, 'assets/images/no-pictures.png', '', SourceType.asset),
    );
  });
});
