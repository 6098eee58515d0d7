import { IonIcon } from '@ionic/react';
import { notifications, notificationsOutline, storefront } from 'ionicons/icons';

import { StatusCode } from '@data/models/modular/statusCode';
import type { UnitModularItem } from '@data/models/modular/unitModularItem';
import { Texts } from '@widgets/texts';

function Bell({ code }: { code: StatusCode }) {
  if (code === StatusCode.danger)
    return <IonIcon icon={notifications} className="home-bell-danger" aria-label="Bahaya" />;
  if (code === StatusCode.warning)
    return <IonIcon icon={notificationsOutline} className="home-bell-warning" aria-label="Peringatan" />;
  return null;
}

/** The user's units in one panel; the whole panel leads to the units tab. */
export function ListFuelkioskPanel({ units, onTap }: { units: readonly UnitModularItem[]; onTap: () => void }) {
  if (units.length === 0) return null;
  return (
    <button type="button" className="home-panel home-units" data-testid="units-panel" onClick={onTap}>
      {units.map((unit, i) => (
        <span key={`${unit.id}-${i}`} className="home-row">
          <IonIcon icon={storefront} className="home-store-icon" aria-hidden="true" />
          <span className="home-grow">
            {Texts.descriptionText(unit.isOwner ? unit.noFuelkiosk : `${unit.noFuelkiosk} ( Operator )`)}
          </span>
          <Bell code={unit.statusCode} />
        </span>
      ))}
    </button>
  );
}
