import { cart } from 'ionicons/icons';
import type { ReactElement } from 'react';

import { PRIMARY } from '@core/theme';
import { AppBars } from '@widgets/appBars';

// The showcase has no cart: the icon and its badge are there to be seen.
const nothing = () => {};

/** The cart icon in the primary colour, carrying its count. */
export function CartAction({ count }: { count: number }): ReactElement {
  return AppBars.action(`Keranjang (${count})`, cart, nothing, {
    color: PRIMARY,
    className: 'inv-cart',
    badge: (
      <span className="inv-badge" aria-hidden="true">
        {count}
      </span>
    ),
  });
}
