/**
 * A real number as the backend and the forms expect it: the shortest text that reads back as the same
 * number, always with a digit after the point ("5.0", "-0.0"), in exponent form below 0.000001 and from
 * 1e21 on ("1e-7", "1e+21").
 */
export function doubleText(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return value > 0 ? 'Infinity' : '-Infinity';
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}
