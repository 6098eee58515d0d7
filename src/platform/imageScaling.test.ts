import { describe, expect, it } from 'vitest';

import { fitWithin, jpegName } from './imageScaling';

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
