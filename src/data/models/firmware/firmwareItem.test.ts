import { describe, expect, it } from 'vitest';

import { readList } from '../json';
import { FirmwareItem } from './firmwareItem';

describe('FirmwareItem', () => {
  it('reads a release list', () => {
    const list = readList({ data: [{ version: 'Versi : 1.3', id: 'fw-13' }] }, 'data', FirmwareItem.fromJson);
    expect(list).toEqual([new FirmwareItem('Versi : 1.3', 'fw-13')]);
  });

  it.each([
    ['a number id', { version: 'Versi : 1.3', id: 13 }],
    ['a missing version', { id: 'fw-13' }],
  ])('fails the whole list on %s', (_case, element) => {
    expect(() =>
      readList({ data: [{ version: 'Versi : 1', id: 'a' }, element] }, 'data', FirmwareItem.fromJson),
    ).toThrow();
  });
});
