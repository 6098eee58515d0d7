import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';

import { useController } from '@core/navigation';
import { AppBars } from '@widgets/appBars';
import { FailureView } from '@widgets/failureView';
import { NothingFound } from '@widgets/nothingFound';
import { statusCardView } from '@widgets/statusCardView';
import { TabBar } from '@widgets/tabBar';

import { RiwayatUnitController } from './controller';

import './riwayatUnit.css';

import { PullToRefresh } from '@widgets/pullToRefresh';

const Refresher = ({ c }: { c: RiwayatUnitController }) => <PullToRefresh onPull={() => c.refresh()} untilLoaded />;

const Tabs = observer(function Tabs({ c }: { c: RiwayatUnitController }) {
  const titles = c.statusModel.tabComponents;
  if (titles.length === 0) return null;
  return (
    <TabBar
      kind="scrollable"
      className="riwayat-unit-tabs"
      tabs={titles}
      selected={c.selectedTab}
      onSelect={(i) => c.selectTab(i)}
    />
  );
});

const Body = observer(function Body({ c }: { c: RiwayatUnitController }) {
  const status = c.statusModel;
  const failure = c.loadError !== null && !c.isLoading ? c.loadError : null;
  if (status.checkEmpty()) {
    return (
      <IonContent>
        <Refresher c={c} />
        {failure !== null ? (
          <FailureView message={failure} onRetry={() => void c.getStatusData()} />
        ) : (
          <NothingFound loading={c.isLoading} text="Tidak Ada Status" />
        )}
      </IonContent>
    );
  }
  const pages = status.cardStatus;
  const shown = Math.min(c.selectedTab, pages.length - 1);
  return (
    <IonContent key={shown}>
      <Refresher c={c} />
      {failure !== null && <FailureView inline message={failure} onRetry={() => void c.getStatusData()} />}
      <div className="riwayat-unit-list" role="tabpanel" aria-label={status.tabComponents[shown]}>
        {(pages[shown] ?? []).map((card, i) => (
          <div key={`${card.kind}-${card.item.id}-${i}`}>{statusCardView(card)}</div>
        ))}
      </div>
    </IonContent>
  );
});

/** A unit's transaction history, one tab per kind. */
export default observer(function RiwayatUnitPage() {
  const c = useController(RiwayatUnitController);
  return (
    <IonPage>
      {AppBars.defaultAppBar('Riwayat Transaksi Unit', { bottom: <Tabs c={c} /> })}
      <Body c={c} />
    </IonPage>
  );
});
