import { describe, expect, it } from 'vitest';
import { placeholderInputs } from './placeholderInputs';

describe('placeholderInputs', () => {
  it.each([
    ['/keluhanPelanggan', undefined, {}, { mode: 'status', category: '', id: '' }],
    ['/keluhanPelanggan', { id: 'K1' }, { mode: 'create', category: 'Pompa' }, { mode: 'create', category: 'Pompa', id: 'K1' }],
    ['/infoUnit', undefined, { unitId: '7' }, { unitId: '7' }],
    ['/infoPromoDetail', undefined, {}, { image: 'assets/images/no-pictures.png' }],
    ['/menuModular', { id: 'u9' }, {}, { id: 'u9' }],
  ])('%s with %j %j', (name, args, params, expected) => {
    expect(placeholderInputs(name, args, params)).toEqual(expected);
  });
});
