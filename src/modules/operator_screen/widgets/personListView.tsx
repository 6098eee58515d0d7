import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';

import { PullToRefresh } from '@widgets/pullToRefresh';
import { Texts } from '@widgets/texts';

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
  return (
    <IonContent className="ops-list" forceOverscroll>
      <PullToRefresh onPull={onRefresh} />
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
