/** An input's content and selection; a collapsed selection is the caret. */
export interface TextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/**
 * Shapes an edit: receives the value before and after the change and returns the value to show.
 * Must be pure, so the same edit always gives the same result.
 */
export type InputFormatter = (oldValue: TextEditingValue, newValue: TextEditingValue) => TextEditingValue;

export const collapsedValue = (text: string, caret: number = text.length): TextEditingValue => ({
  text,
  selectionStart: caret,
  selectionEnd: caret,
});

const isCollapsed = (value: TextEditingValue): boolean => value.selectionStart === value.selectionEnd;

/** Runs the formatters in order, each on the result of the one before, all with the same old value. */
export const applyInputFormatters = (
  formatters: readonly InputFormatter[] | undefined,
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue => (formatters ?? []).reduce((value, format) => format(oldValue, value), newValue);

// Making a segmenter loads the platform's break rules, a long task on a slow phone: made on first need, and
// not at all for printable ASCII, where every code unit is a character of its own.
let segmenter: Intl.Segmenter | undefined;
const PRINTABLE_ASCII = /^[\x20-\x7e]*$/;
const characters = (text: string): string[] => {
  if (PRINTABLE_ASCII.test(text)) return text.split('');
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return Array.from(segmenter.segment(text), (s) => s.segment);
};

/**
 * Keeps the text to `maxLength` characters. A key typed into a full input with no selection leaves the
 * old value; anything longer (a paste) is cut and the selection clamped to the cut text.
 */
export const lengthLimitingFormatter =
  (maxLength: number): InputFormatter =>
  (oldValue, newValue) => {
    const chars = characters(newValue.text);
    if (chars.length <= maxLength) return newValue;
    if (characters(oldValue.text).length === maxLength && isCollapsed(oldValue)) return oldValue;
    const text = chars.slice(0, maxLength).join('');
    return {
      text,
      selectionStart: Math.min(newValue.selectionStart, text.length),
      selectionEnd: Math.min(newValue.selectionEnd, text.length),
    };
  };

/**
 * Keeps only the characters that match `allowed` (a one-character pattern, e.g. /[0-9]/); the rest are
 * dropped and the selection moves with the characters that stay.
 */
export const allowOnlyFormatter =
  (allowed: RegExp): InputFormatter =>
  (_oldValue, newValue) => {
    const test = new RegExp(`^(?:${allowed.source})$`, allowed.flags.replace(/[gy]/g, ''));
    let text = '';
    let selectionStart = 0;
    let selectionEnd = 0;
    const { text: source } = newValue;
    for (let i = 0; i < source.length;) {
      const char = String.fromCodePoint(source.codePointAt(i) ?? 0);
      if (test.test(char)) text += char;
      i += char.length;
      if (i <= newValue.selectionStart) selectionStart = text.length;
      if (i <= newValue.selectionEnd) selectionEnd = text.length;
    }
    return { text, selectionStart, selectionEnd };
  };
