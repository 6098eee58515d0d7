import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

import { ONBOARDING_PAGES, ONBOARDING_PICTURE_SIZE } from './onBoardModel';

/** Width and height from a PNG's header chunk. */
function pngSize(path: string): { width: number; height: number } {
  const bytes = readFileSync(path);
  expect(bytes.subarray(12, 16).toString('latin1')).toBe('IHDR');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('onboarding pictures', () => {
  // A picture of another size would move the text below it as it loads.
  it.each(ONBOARDING_PAGES.map((p) => [p.imageAsset]))('%s is the size the page keeps for it', (asset) => {
    expect(pngSize(`public/${asset}`)).toEqual(ONBOARDING_PICTURE_SIZE);
  });
});
