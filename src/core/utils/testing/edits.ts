import { applyInputFormatters, type InputFormatter, type TextEditingValue } from '../inputFormatter';

/** The input's value with the caret at `caret` (default: the end). */
export const at = (text: string, caret = text.length): TextEditingValue => ({
  text,
  selectionStart: caret,
  selectionEnd: caret,
});

/** Replaces the selection with `inserted` (a key or a paste), as an input does, then runs the formatters. */
export const insert = (
  formatters: readonly InputFormatter[],
  old: TextEditingValue,
  inserted: string,
): TextEditingValue => {
  const text = old.text.slice(0, old.selectionStart) + inserted + old.text.slice(old.selectionEnd);
  return applyInputFormatters(formatters, old, at(text, old.selectionStart + inserted.length));
};

/** Backspace: removes the selection, or the character before a collapsed caret. */
export const backspace = (formatters: readonly InputFormatter[], old: TextEditingValue): TextEditingValue => {
  const collapsed = old.selectionStart === old.selectionEnd;
  const start = collapsed ? Math.max(0, old.selectionStart - 1) : old.selectionStart;
  const text = old.text.slice(0, start) + old.text.slice(old.selectionEnd);
  return applyInputFormatters(formatters, old, at(text, start));
};

/** Types `keys` one by one from `start` and returns the text after each key. */
export const typeEach = (
  formatters: readonly InputFormatter[],
  start: TextEditingValue,
  keys: string,
): { steps: string[]; last: TextEditingValue } => {
  const steps: string[] = [];
  let value = start;
  for (const key of keys) {
    value = insert(formatters, value, key);
    steps.push(value.text);
  }
  return { steps, last: value };
};
