import { IonIcon } from '@ionic/react';
import { informationCircle } from 'ionicons/icons';

import { Buttons } from '@widgets/buttons';
import { Texts } from '@widgets/texts';

/** "Versi terbaru tersedia" with the button to the store. */
export function NotifUpdatePanel({ onTap }: { onTap: () => void }) {
  return (
    <div className="home-panel home-row" role="status">
      <IonIcon icon={informationCircle} className="home-info-icon" aria-hidden="true" />
      <span className="home-grow">{Texts.descriptionText('Versi terbaru tersedia')}</span>
      {Buttons.flatButton(onTap, Texts.helperText('UPDATE', { color: '#4caf50' }), { padding: 0 })}
    </div>
  );
}
