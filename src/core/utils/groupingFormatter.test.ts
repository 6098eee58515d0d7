import { describe, expect, it } from 'vitest';

import { parseGroupedRupiah, parseLitres, thousandsGroupingFormatter } from './groupingFormatter';
import { collapsedValue } from './inputFormatter';

const edit = (old: string, typed: string, caret = typed.length) =>
  thousandsGroupingFormatter(collapsedValue(old), collapsedValue(typed, caret));

describe('thousands grouping mask', () => {
  it.each([
    ['', '1', 1, '1', 1],
    ['1.000', '1.0000', 6, '10.000', 6],
    ['10.000', '10.0000', 7, '100.000', 7],
    ['100.000', '100.0000', 8, '1.000.000', 9],
    // Deleting the digit before a point.
    ['10.000', '1.000', 1, '1.000', 1],
    ['1.000', '100', 3, '100', 3],
    // Typing in the middle keeps the caret after the typed digit.
    ['1.000', '15.000', 2, '15.000', 2],
    ['0', '05', 2, '5', 1],
    // A lone zero is an amount; only zeros before other digits go.
    ['', '0', 1, '0', 1],
    ['0', '00', 2, '0', 1],
    ['5', '05', 1, '5', 0],
    // Backspace just after a point removes no digit: the caret only steps over the point.
    ['10.000', '10000', 2, '10.000', 2],
    ['1.000.000', '1.000000', 5, '1.000.000', 5],
    ['', 'Rp 2x5', 6, '25', 2],
  ])('%j, typed %j (caret %i), shows %j with the caret at %i', (old, typed, caretIn, text, caret) => {
    expect(edit(old, typed, caretIn)).toEqual(collapsedValue(text, caret));
  });
});

describe('typed amounts', () => {
  it.each([
    ['10.000', 10000],
    ['10000', 10000],
    ['1.500.000', 1500000],
    ['', NaN],
    ['10,5', NaN],
    ['1.00', NaN],
    ['abc', NaN],
  ])('rupiah %j is %d', (text, value) => expect(parseGroupedRupiah(text)).toBe(value));

  it.each([
    ['2,5', 2.5],
    ['2.5', 2.5],
    ['3', 3],
    [' 10 ', 10],
    ['', NaN],
    ['2,5,1', NaN],
    ['-1', NaN],
    ['x', NaN],
  ])('litres %j is %d', (text, value) => expect(parseLitres(text)).toBe(value));
});
