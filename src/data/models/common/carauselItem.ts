/** Where a banner's image comes from. */
export enum SourceType {
  asset = 'asset',
  url = 'url',
}

/** One banner of an image carousel; built in code, never read from JSON. */
export class CarauselItem {
  constructor(
    /** The info item's id. */
    readonly id: string | undefined,
    /** An asset path for `asset`, else a server-relative path. */
    readonly image: string,
    /** The info detail body (HTML). */
    readonly text: string,
    readonly sourceType: SourceType,
  ) {}

  /** What the info detail page shows when it is opened without an item. */
  static fallback(): CarauselItem {
    return new CarauselItem(undefined, 'assets/images/no-pictures.png', '', SourceType.asset);
  }
}
