import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import type { ReactNode } from 'react';
import { Texts } from '../../../widgets/texts';

interface PersonListViewProps {
  /** The empty view's text. */
  emptyText: string;
  /** A list that never loaded shows neither cards nor the empty view. */
  loaded: boolean;
  rows: readonly ReactNode[];
  onRefresh: () => void;
}

/** One tab's page: the cards, or the empty view; both pull to refresh. */
export function PersonListView({ emptyText, loaded, rows, onRefresh }: PersonListViewProps) {
  // The pull only starts the load; the screen's own loading state shows its progress.
  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    onRefresh();
    event.detail.complete();
  };
  return (
    <IonContent className="ops-list" forceOverscroll>
      <IonRefresher slot="fixed" onIonRefresh={refresh}>
        <IonRefresherContent />
      </IonRefresher>
      {!loaded ? null : rows.length === 0 ? (
        <div className="ops-empty">
          <img className="ops-empty-picture" src="assets/images/nothing_found.svg" alt="" />
          {Texts.descriptionText(emptyText)}
        </div>
      ) : (
        <div className="ops-rows">{rows}</div>
      )}
    </IonContent>
  );
}
