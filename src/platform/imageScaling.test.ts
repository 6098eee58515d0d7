import { afterEach, describe, expect, it, vi } from 'vitest';

import { NotAPictureError } from './imagePicker';
import { fitWithin, jpegName, limitImage } from './imageScaling';

describe('fitWithin', () => {
  it.each<[[number, number], [number, number]]>([
    [
      [4000, 3000],
      [960, 720],
    ],
    [
      [3000, 4000],
      [540, 720],
    ],
    [
      [2560, 1080],
      [1280, 540],
    ],
    [
      [1280, 720],
      [1280, 720],
    ],
    [
      [640, 480],
      [640, 480],
    ],
  ])('%j fits as %j, keeping the aspect ratio and never enlarging', ([w, h], [ew, eh]) => {
    expect(fitWithin(w, h)).toEqual({ width: ew, height: eh });
  });
});

describe('jpegName', () => {
  it.each([
    ['foto.png', 'foto.jpg'],
    ['IMG_1.HEIC', 'IMG_1.jpg'],
    ['scan', 'scan.jpg'],
    ['.png', 'image.jpg'],
  ])('%s → %s', (name, expected) => expect(jpegName(name)).toBe(expected));
});

describe('limitImage', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('a file that does not decode as a picture fails as not a picture', async () => {
    vi.stubGlobal('createImageBitmap', () => Promise.reject(new DOMException('bad', 'InvalidStateError')));
    await expect(limitImage(new Blob(['%PDF-1.4'], { type: 'application/pdf' }))).rejects.toBeInstanceOf(
      NotAPictureError,
    );
  });
});
