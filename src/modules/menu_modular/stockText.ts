/**
 * The dipstick field's preset from the unit's remaining stock: the shortest decimal text, a whole number
 * with ".0" (1500 is "1500.0"). Without a stock figure the field starts empty, ready for a reading.
 */
export function stockPreset(stock: number | undefined): string {
  if (stock === undefined || !Number.isFinite(stock)) return '';
  const text = String(stock);
  return Number.isInteger(stock) && !/e/i.test(text) ? `${text}.0` : text;
}
