import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';

import { PRIMARY } from '@core/theme';
import { FailureView } from '@widgets/failureView';
import { bouncingLoading } from '@widgets/loadingActivity';
import { PullToRefresh } from '@widgets/pullToRefresh';
import { Texts } from '@widgets/texts';

import type { HistoryPrinterController } from './controller';
import { StruckItemCard } from './widgets/struckItemCard';

/** The "Riwayat" tab: the unit's receipts as cards; the whole tab pulls to refresh. */
export const HistoryPrinterPage = observer(function HistoryPrinterPage({
  controller: c,
}: {
  controller: HistoryPrinterController;
}) {
  let body;
  if (c.loadFailure !== null && !c.isLoading) {
    body = (
      <div className="ps-screen-high">
        <FailureView message={c.loadFailure} onRetry={() => void c.refreshData()} />
      </div>
    );
  } else if (c.struckList.length === 0 && c.isLoading) {
    body = <div className="ps-screen-high ps-centred">{bouncingLoading(80, { color: PRIMARY })}</div>;
  } else if (c.struckList.length === 0) {
    body = (
      <div className="ps-screen-high ps-centred ps-column">
        <img className="ps-empty-picture" src="assets/images/nothing_found.svg" alt="" />
        {Texts.descriptionText('Tidak Ada Status', { alignment: 'center' })}
      </div>
    );
  } else {
    body = (
      <div className="ps-cards">
        {c.struckList.map((item) => (
          <StruckItemCard
            key={item.id}
            struckItem={item}
            expanded={item.isExpanded}
            onToggle={(s, wasOpen) => c.onClick(s, wasOpen)}
            onDelete={() => void c.onDeleteItem(item)}
          />
        ))}
      </div>
    );
  }
  return (
    <IonContent className="ps-history" forceOverscroll>
      <PullToRefresh onPull={() => c.refreshData()} />
      {body}
    </IonContent>
  );
});
