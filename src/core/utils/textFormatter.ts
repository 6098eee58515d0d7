import { thousandsGroupingFormatter } from './groupingFormatter';
import { allowOnlyFormatter, lengthLimitingFormatter, type InputFormatter } from './inputFormatter';
import { NpwpFormatter } from './npwpFormatter';

/** The input masks of the forms; each getter builds a fresh list. */
export class TextFormatter {
  private constructor() {}

  /** Tax number: the separator mask, then at most 20 characters (the limit applies to the masked text). */
  static get npwp(): InputFormatter[] {
    return [NpwpFormatter.formatEditUpdate, lengthLimitingFormatter(20)];
  }

  /** Identity-card number: digits only, at most 16. */
  static get ktp(): InputFormatter[] {
    return [allowOnlyFormatter(/[0-9]/), lengthLimitingFormatter(16)];
  }

  /** Whole rupiah with a point between thousands, at most 13 digits. */
  static get rupiah(): InputFormatter[] {
    return [thousandsGroupingFormatter, lengthLimitingFormatter(17)];
  }
}
