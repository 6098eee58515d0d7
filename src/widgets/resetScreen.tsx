import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';

import { Buttons } from './buttons';
import { bouncingLoading } from './loadingActivity';
import { Texts } from './texts';

import './resetScreen.css';

import { PRIMARY } from '@core/theme';

/** The frame the three reset screens share: lock picture, heading, then the screen's own content. */
export function ResetScreen({ title, children }: { title: string; children: ReactNode }) {
  return (
    <IonPage>
      <IonContent>
        <div className="account-column">
          <img className="account-picture account-fade-in" src="assets/images/lock.png" alt="" />
          <div className="account-centred">{Texts.headline2(title)}</div>
          {children}
        </div>
      </IonContent>
    </IonPage>
  );
}

/** The bouncing indicator of a running request, or the full-width button that starts one. */
export function SubmitOrBusy({ busy, label, onPressed }: { busy: boolean; label: string; onPressed: () => void }) {
  return (
    <div className="account-full-width account-animated-size">
      {busy ? (
        <div className="account-busy">{bouncingLoading(40, { color: PRIMARY })}</div>
      ) : (
        Buttons.roundedButton(onPressed, Texts.headline3(label, { color: '#fff' }))
      )}
    </div>
  );
}

/** "Kembali": stays active while a request runs. */
export function BackButton({ onPressed }: { onPressed: () => void }) {
  return (
    <div className="account-full-width">
      {Buttons.flatButton(onPressed, Texts.headline3('Kembali', { color: PRIMARY }))}
    </div>
  );
}
