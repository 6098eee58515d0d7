import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { search } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';

import { useTabController } from '@core/navigation';
import { ApiProvider } from '@data/providers/api/apiProvider';
import { isIos } from '@platform/isIos';
import { FailureView } from '@widgets/failureView';
import { LoadingActivity } from '@widgets/loadingActivity';
import { PullToRefresh } from '@widgets/pullToRefresh';
import { screenUi } from '@widgets/screenUi';
import { statusCardView } from '@widgets/statusCardView';
import { TabBar } from '@widgets/tabBar';
import { Texts } from '@widgets/texts';

import type { TabProps } from '../../page';
import { StatusController } from './controller';
import { StatusRepository } from './repository';

import './status.css';

import { PRIMARY } from '@core/theme';

// The pull ends when `fetchData` does, which is at once: the tab's own loading state shows the load.
const Refresher = ({ c }: { c: StatusController }) => <PullToRefresh onPull={() => c.fetchData()} untilLoaded />;

const Bar = observer(function Bar({ c }: { c: StatusController }) {
  const titles = c.status.tabComponents;
  const ios = isIos();
  return (
    <IonHeader className="status-header">
      <IonToolbar>
        <IonTitle>
          <h1 className="status-title">{Texts.headline3('Status', { alignment: 'center' })}</h1>
        </IonTitle>
        <IonButtons slot="end">
          <IonButton aria-label="Pencarian Transaksi" onClick={() => c.seachButton()}>
            <IonIcon slot="icon-only" icon={search} style={ios ? { color: '#8e8e93' } : undefined} aria-hidden="true" />
          </IonButton>
        </IonButtons>
      </IonToolbar>
      {titles.length > 0 && (
        <TabBar kind="scrollable" tabs={titles} selected={c.selectedTab} onSelect={(i) => c.selectTab(i)} />
      )}
    </IonHeader>
  );
});

const Body = observer(function Body({ c }: { c: StatusController }) {
  const status = c.status;
  const ios = isIos();
  const failure = c.loadError !== null && !c.loading && (
    <FailureView inline message={c.loadError} onRetry={() => void c.getStatusData()} />
  );
  if (status.checkEmpty()) {
    return (
      <IonContent>
        {!ios && <Refresher c={c} />}
        {failure}
        <div className="dash-empty">
          {failure ? null : c.loading ? (
            ios ? (
              LoadingActivity.platformLoading(20)
            ) : (
              LoadingActivity.platformLoading(80, { color: PRIMARY })
            )
          ) : (
            <>
              <img src="assets/images/nothing_found.svg" alt="" />
              {Texts.descriptionText('Tidak Ada Status', { alignment: 'center' })}
            </>
          )}
        </div>
      </IonContent>
    );
  }
  const pages = status.cardStatus;
  const shown = Math.min(c.selectedTab, pages.length - 1);
  return (
    <IonContent key={shown}>
      <Refresher c={c} />
      {failure}
      <div className="dash-list" role="tabpanel" aria-label={status.tabComponents[shown]}>
        {(pages[shown] ?? []).map((card, i) => (
          <div key={`${card.kind}-${card.item.id}-${i}`}>{statusCardView(card)}</div>
        ))}
      </div>
    </IonContent>
  );
});

/** The status tab: the user's open transactions by kind, and the claim search sheet. */
export const StatusPage = observer(function StatusPage({ dashboard }: TabProps) {
  const c = useTabController((container) => {
    return new StatusController(new StatusRepository(container.find(ApiProvider)), dashboard, screenUi);
  });
  if (!c) return null;
  return (
    <div className="dash-tab" data-tab="status">
      <Bar c={c} />
      <Body c={c} />
    </div>
  );
});
