/** A rule on a typed text: true when the text is acceptable. */
export type Validator = (text: string) => boolean;

// Only U+0020 is dropped; tabs and other white space count as characters.
const withoutBlanks = (text: string): string => text.replaceAll(' ', '');

const minLength =
  (length: number): Validator =>
  (text) =>
    withoutBlanks(text).length >= length;

// Anchored at the start only: a valid prefix is enough. The "+-/" range also admits "," and "-".
const EMAIL_PATTERN = "^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\\.[a-zA-Z]+";

/** The input rules shared by every form. Each rule is a plain function value. */
export class Validators {
  private constructor() {}

  static readonly password: Validator = minLength(3);
  static readonly name: Validator = minLength(3);
  static readonly notEmpty: Validator = minLength(1);
  /** The masked tax number: 15 digits and 5 separators. */
  static readonly npwp: Validator = minLength(20);
  static readonly ktp: Validator = minLength(16);
  static readonly phone: Validator = minLength(8);
  static readonly email: Validator = (text) => new RegExp(EMAIL_PATTERN).test(text);
}
