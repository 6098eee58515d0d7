import type { RouteName } from '@core/navigation';

import type { ModelIcon } from '../common/modelIcons';

/** One tile of the unit menu; the title may hold a line break ("Cetak\nStruk"). */
export class MenuItem {
  readonly title: string;
  readonly icon: ModelIcon;
  readonly onTap: () => void;
  /** The screen a tap opens, if it opens one: its code is fetched once the tile is drawn. */
  readonly route: RouteName | undefined;

  constructor(title: string, icon: ModelIcon, onTap: () => void, route?: RouteName) {
    this.title = title;
    this.icon = icon;
    this.onTap = onTap;
    this.route = route;
  }
}
