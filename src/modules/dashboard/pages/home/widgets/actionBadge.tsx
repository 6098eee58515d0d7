import { IonIcon } from '@ionic/react';
import { notificationsOutline } from 'ionicons/icons';

import { Texts } from '@widgets/texts';

/** The bell with the unread count; the count shows from 1 up. */
export function ActionBadge({ count, onTap }: { count: number; onTap: () => void }) {
  return (
    <button type="button" className="home-badge" aria-label={`Notifikasi (${count})`} onClick={onTap}>
      <IonIcon icon={notificationsOutline} aria-hidden="true" />
      {count >= 1 && <span className="home-badge-count">{Texts.helperText(String(count), { color: '#fff' })}</span>}
    </button>
  );
}

/** The iOS bell: a white rounded holder over the banner; a green circle with the count while it is not 0. */
export function IosBell({ count, onTap }: { count: number; onTap: () => void }) {
  return (
    <div className="home-ios-bell">
      <button type="button" aria-label={`Notifikasi (${count})`} onClick={onTap}>
        <IonIcon icon={notificationsOutline} aria-hidden="true" />
      </button>
      {count !== 0 && <span className="home-ios-count">{Texts.helperText(String(count), { color: '#f4f4f4' })}</span>}
    </div>
  );
}
