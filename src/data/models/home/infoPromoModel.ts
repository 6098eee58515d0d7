import { CarauselItem, SourceType } from '../common/carauselItem';
import { asObject, requireText, type JsonObject } from '../json';

/** One info or promo item of the home carousel. A key that is present must hold text (null is not text). */
export class InfoPromoModel {
  constructor(
    readonly id: string | undefined,
    readonly image: string | undefined,
    /** The detail body (HTML). */
    readonly text: string | undefined,
  ) {}

  static fromJson(json: unknown): InfoPromoModel {
    const map = asObject(json);
    return new InfoPromoModel(textIfPresent(map, '_id'), textIfPresent(map, 'image'), textIfPresent(map, 'text'));
  }

  /** The banner the carousel draws; its picture is a server path. */
  toCarauselItem(): CarauselItem {
    return new CarauselItem(this.id, this.image ?? '', this.text ?? '', SourceType.url);
  }
}

function textIfPresent(map: JsonObject, key: string): string | undefined {
  return Object.hasOwn(map, key) ? requireText(map, key) : undefined;
}
