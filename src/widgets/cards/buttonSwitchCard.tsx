import { IonIcon } from '@ionic/react';
import { infinite } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { Texts } from '../texts';
import './cards.css';
import './buttonCard.css';

/** The circulation row. The switch only reports the wish: it shows `value` until the caller redraws. */
export function buttonSwitchCard(onTap: () => void, onChanged: (value: boolean) => void, value: boolean): ReactNode {
  return (
    <div className="button-card">
      <div className="button-card-row">
        <button type="button" className="card-tap button-card-row" style={{ padding: 0, flex: 1 }} onClick={onTap}>
          <IonIcon icon={infinite} className="button-card-lead" aria-hidden="true" />
          <span className="button-card-title">{Texts.text('Sirkulasi')}</span>
        </button>
        <input
          type="checkbox"
          role="switch"
          aria-label="Sirkulasi"
          className="button-card-switch"
          checked={value}
          onChange={(e) => onChanged(e.target.checked)}
        />
      </div>
    </div>
  );
}
