import { describe, expect, it } from 'vitest';

import { mapsSearchLink } from './mapsLink';

describe('mapsSearchLink', () => {
  it.each([
    ['blanks, commas and dots', 'Jl. Raya Natar No. 88, Natar', 'Jl.%20Raya%20Natar%20No.%2088%2C%20Natar'],
    ['URL syntax stays text', 'a&query=b#c?d/e', 'a%26query%3Db%23c%3Fd%2Fe'],
    ['letters outside ASCII', 'Jalan Ké', 'Jalan%20K%C3%A9'],
  ])('encodes %s', (_case, place, encoded) => {
    expect(mapsSearchLink(place, 'https://maps.test/search?q=')).toBe(`https://maps.test/search?q=${encoded}`);
  });
});
