import type { InputFormatter } from './inputFormatter';

/**
 * Whole rupiah as an Indonesian reader writes them: digits only, a point between thousands
 * ("10000" → "10.000"). Leading zeros go; the caret stays after the same digit it followed.
 */
export const thousandsGroupingFormatter: InputFormatter = (_oldValue, newValue) => {
  const digitsBeforeCaret = newValue.text.slice(0, newValue.selectionEnd).replace(/\D/g, '').length;
  const raw = newValue.text.replace(/\D/g, '');
  const digits = raw.replace(/^0+(?=\d)/, '');
  const dropped = raw.length - digits.length;
  const text = groupThousands(digits);
  const wanted = Math.max(0, digitsBeforeCaret - dropped);
  let caret = 0;
  for (let seen = 0; caret < text.length && seen < wanted; caret++) if (text[caret] !== '.') seen++;
  return { text, selectionStart: caret, selectionEnd: caret };
};

export function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** A grouped whole-rupiah text ("10.000") as a number; NaN when it is not one. */
export function parseGroupedRupiah(text: string): number {
  const trimmed = text.trim();
  if (!/^\d{1,3}(\.\d{3})*$/.test(trimmed) && !/^\d+$/.test(trimmed)) return NaN;
  return Number(trimmed.replace(/\./g, ''));
}

/** A litre figure typed with a comma or a point as the decimal mark ("2,5", "2.5"); NaN otherwise. */
export function parseLitres(text: string): number {
  const trimmed = text.trim().replace(',', '.');
  return /^\d+(\.\d+)?$/.test(trimmed) ? Number(trimmed) : NaN;
}
