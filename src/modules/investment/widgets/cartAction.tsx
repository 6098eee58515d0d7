import { IonButton, IonIcon } from '@ionic/react';
import { cart } from 'ionicons/icons';
import type { ReactElement } from 'react';

// The showcase has no cart: the icon and its badge are there to be seen.
const nothing = () => {};

/** The cart icon in the primary colour, carrying its count. */
export function CartAction({ count }: { count: number }): ReactElement {
  return (
    <IonButton fill="clear" className="inv-cart" aria-label={`Keranjang (${count})`} onClick={nothing}>
      <IonIcon slot="icon-only" icon={cart} aria-hidden="true" />
      <span className="inv-badge" aria-hidden="true">
        {count}
      </span>
    </IonButton>
  );
}
