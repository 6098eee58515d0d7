import { asObject, JsonReadError, optionalText, readList, requireText, valueAt } from '../json';

/** One requirement of becoming a partner; `icon` picks one of five glyphs, 5 and above the plain list icon. */
export class SyaratModel {
  constructor(
    readonly title: string,
    readonly subtitle: string | undefined,
    readonly icon: number,
  ) {}

  static fromJson(json: unknown): SyaratModel {
    const map = asObject(json);
    const icon = valueAt(map, 'icon');
    if (typeof icon !== 'number' || !Number.isInteger(icon)) throw new JsonReadError('icon', 'expected a whole number');
    return new SyaratModel(requireText(map, 'title'), optionalText(map, 'subtitle'), icon);
  }

  /** The requirements list reply: its "data" list, every record read; one bad record fails the whole list. */
  static listOf(reply: unknown): SyaratModel[] {
    return readList(asObject(reply), 'data', SyaratModel.fromJson);
  }
}
