import { IonIcon } from '@ionic/react';
import { infinite } from 'ionicons/icons';
import type { ReactNode } from 'react';

import { PRIMARY } from '@core/theme';

import { LoadingActivity } from '../loadingActivity';
import { Texts } from '../texts';

import './cards.css';
import './buttonCard.css';

export interface ButtonSwitchCardOptions {
  /** The caller's request for a change runs: the switch waits, still showing `value`, and takes no tap. */
  busy?: boolean;
}

/** The circulation row. The switch only reports the wish: it shows `value` until the caller redraws. */
export function buttonSwitchCard(
  onTap: () => void,
  onChanged: (value: boolean) => void,
  value: boolean,
  { busy = false }: ButtonSwitchCardOptions = {},
): ReactNode {
  return (
    <div className="button-card">
      <div className="button-card-row">
        <button type="button" className="card-tap button-card-row" style={{ padding: 0, flex: 1 }} onClick={onTap}>
          <IonIcon icon={infinite} className="button-card-lead" aria-hidden="true" />
          <span className="button-card-title">{Texts.text('Sirkulasi')}</span>
        </button>
        {busy && <span className="button-card-wait">{LoadingActivity.platformLoading(24, { color: PRIMARY })}</span>}
        <input
          type="checkbox"
          role="switch"
          aria-label="Sirkulasi"
          aria-busy={busy || undefined}
          disabled={busy}
          className="button-card-switch"
          checked={value}
          onChange={(e) => {
            if (!busy) onChanged(e.target.checked);
          }}
        />
      </div>
    </div>
  );
}
