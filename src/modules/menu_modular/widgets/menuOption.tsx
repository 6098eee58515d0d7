import { navigation, usePrefetch, type RouteName } from '@core/navigation';
import type { MenuItem } from '@data/models/modular/menuItem';
import { Cards } from '@widgets/cards';

/** The grid of the role's tiles: two wide columns for fewer than three tiles, else three. */
export function MenuOption({ items }: { items: readonly MenuItem[] }) {
  const columns = items.length < 3 ? 2 : 3;
  usePrefetch(
    navigation,
    items.flatMap((item): RouteName[] => (item.route ? [item.route] : [])),
  );
  return (
    <div className="card-panel mm-menu" data-testid="menu-grid" data-columns={columns}>
      <div className={`mm-grid mm-grid-${columns}`}>
        {items.map((item) => (
          <div className="mm-tile" key={item.title}>
            {Cards.menuCard({ image: '', title: item.title, icon: item.icon, showIcon: true }, item.onTap, {
              useCard: false,
            })}
          </div>
        ))}
      </div>
    </div>
  );
}
