import type { InputFormatter, TextEditingValue } from './inputFormatter';

// Lengths at which a separator follows, giving 99.999.999.9-999.999.
const SEPARATORS: ReadonlyArray<readonly [position: number, separator: string]> = [
  [2, '.'],
  [6, '.'],
  [10, '.'],
  [12, '-'],
  [16, '.'],
];

/**
 * One separator step. Typing that reaches `position` appends the separator; a deletion that reaches it
 * also drops the character before, so the separator is not put straight back.
 */
const addSeparator = (
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
  position: number,
  separator: string,
): TextEditingValue => {
  const { text } = newValue;
  if (text.length !== position || position <= 0) return newValue;

  if (oldValue.text.includes(separator) && text.length < oldValue.text.length) {
    const shortened = text.slice(0, -1);
    // A caret in the middle stays where the person deleted; one at the end follows the end.
    const caret = Math.min(newValue.selectionEnd, shortened.length);
    return { text: shortened, selectionStart: caret, selectionEnd: caret };
  }

  const extended = text + separator;
  // The separator always goes at the end: a caret at the end moves past it, one in the middle stays put.
  const caret = newValue.selectionEnd >= text.length ? extended.length : newValue.selectionEnd;
  return { text: extended, selectionStart: caret, selectionEnd: caret };
};

/** Input mask of the tax number (NPWP): 99.999.999.9-999.999. */
export class NpwpFormatter {
  private constructor() {}

  static readonly formatEditUpdate: InputFormatter = (oldValue, newValue) =>
    SEPARATORS.reduce((value, [position, separator]) => addSeparator(oldValue, value, position, separator), newValue);
}
