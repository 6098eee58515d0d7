import { IonIcon } from '@ionic/react';
import { locationOutline, storefrontOutline } from 'ionicons/icons';

import type { ModularMenuModel } from '@data/models/modular/modularMenuModel';
import { TypeProduct } from '@data/models/modular/typeProduct';
import { Texts } from '@widgets/texts';

/** The unit's outlet number, product logo, name plate and address. */
export function InfoUnitCard({ unit }: { unit: ModularMenuModel }) {
  const logo = unit.typeProduct === TypeProduct.gasolux ? 'assets/images/gasolux.png' : 'assets/images/kerolin.png';
  return (
    <section className="info-card" aria-label="Unit">
      <div className="info-unit-head">
        {Texts.headline3(unit.noFuelkiosk)}
        <img
          className="info-unit-logo"
          src={logo}
          alt={unit.typeProduct === TypeProduct.gasolux ? 'Gasolux' : 'Kerolin'}
        />
      </div>
      <div className="info-unit-row">
        <IonIcon icon={storefrontOutline} aria-hidden="true" />
        {Texts.helperText(unit.namePlate)}
      </div>
      <div className="info-unit-row">
        <IonIcon icon={locationOutline} aria-hidden="true" />
        {Texts.helperText(unit.address || '-')}
      </div>
    </section>
  );
}
