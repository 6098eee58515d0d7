import { asObject, requireDecimal, requireText } from '../json';

/** One bar of a sales chart: tooltip text, axis label and litres. */
export class BarItemValue {
  constructor(
    readonly text: string,
    readonly keyWord: string,
    readonly value: number,
  ) {}

  static fromJson(json: unknown): BarItemValue {
    const map = asObject(json);
    return new BarItemValue(requireText(map, 'text'), requireText(map, 'keyWord'), requireDecimal(map, 'value'));
  }
}
