import type { ModelIcon } from '../common/modelIcons';

/** One tile of the unit menu; the title may hold a line break ("Cetak\nStruk"). */
export class MenuItem {
  readonly title: string;
  readonly icon: ModelIcon;
  readonly onTap: () => void;

  constructor(title: string, icon: ModelIcon, onTap: () => void) {
    this.title = title;
    this.icon = icon;
    this.onTap = onTap;
  }
}
