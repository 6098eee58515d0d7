import { IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import type { ReactElement } from 'react';

export interface PullToRefreshProps {
  /** Starts the reload. */
  onPull: () => unknown;
  /** Keep the spinner until the reload settles; otherwise it ends at once and the screen's own loader shows the load. */
  untilLoaded?: boolean;
}

/** Pull to refresh at the top of an IonContent. */
export function PullToRefresh({ onPull, untilLoaded = false }: PullToRefreshProps): ReactElement {
  const pull = (e: CustomEvent<RefresherEventDetail>) => {
    const load = Promise.resolve(onPull());
    if (untilLoaded) void load.finally(() => e.detail.complete());
    else {
      load.catch(() => undefined);
      e.detail.complete();
    }
  };
  return (
    <IonRefresher slot="fixed" onIonRefresh={pull}>
      <IonRefresherContent />
    </IonRefresher>
  );
}
