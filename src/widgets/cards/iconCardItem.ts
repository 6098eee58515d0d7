/** One menu button: a picture (or an icon) with a label below. */
export interface IconCardItem {
  /** Asset path of the picture, e.g. "assets/images/photo.png". */
  readonly image: string;
  /** The label; may hold a line break. */
  readonly title: string;
  /** Shown instead of the picture when `showIcon` is true. */
  readonly icon?: string;
  readonly showIcon: boolean;
}
