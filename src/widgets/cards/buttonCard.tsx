import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';

import { Texts } from '../texts';

import './cards.css';
import './buttonCard.css';

/** A settings or account row: icon, title and, unless `isTrailing` is false, a chevron. */
export function buttonCard(
  onTap: () => void,
  icon: string,
  title: string,
  { isTrailing = true }: { isTrailing?: boolean } = {},
): ReactNode {
  return (
    <div className="button-card">
      <button type="button" className="card-tap button-card-row filled" onClick={onTap}>
        <IonIcon icon={icon} className="button-card-lead" aria-hidden="true" />
        <span className="button-card-title">{Texts.text(title)}</span>
        {isTrailing && <IonIcon icon={chevronForward} className="button-card-chevron" aria-hidden="true" />}
      </button>
    </div>
  );
}
