import { IonContent, IonPage } from '@ionic/react';
import { search } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useController } from '@core/navigation';
import { PRIMARY } from '@core/theme';
import { AppBars } from '@widgets/appBars';
import { FailureView } from '@widgets/failureView';
import { LoadingActivity } from '@widgets/loadingActivity';
import { PullToRefresh } from '@widgets/pullToRefresh';
import { TabBar } from '@widgets/tabBar';

import { InvestmentController } from './controller';
import { CartAction } from './widgets/cartAction';
import { HomeInvest } from './widgets/homeInvest';
import { ListInvestment } from './widgets/listInvestment';

import './investment.css';

const TABS = ['Home', 'Investasi Baru'] as const;

// Search has nothing to search in the showcase.
const nothing = () => {};

const InvestmentPage = observer(function InvestmentPage() {
  const c = useController(InvestmentController);
  const [tab, setTab] = useState(0);
  const actions = (
    <>
      {AppBars.action('Cari', search, nothing, { color: '#f44336' })}
      <CartAction count={1} />
    </>
  );
  return (
    <IonPage className="inv-page">
      {AppBars.defaultAppBar('Investasi', {
        actions,
        bottom: <TabBar tabs={TABS} selected={tab} onSelect={setTab} label="Investasi" />,
      })}
      <IonContent>
        <PullToRefresh onPull={() => c.updateData()} />
        {c.isLoading ? (
          <div className="inv-loading">{LoadingActivity.platformLoading(80, { color: PRIMARY })}</div>
        ) : (
          <div className="inv-body">
            {c.failure !== undefined && <FailureView inline message={c.failure} onRetry={() => void c.updateData()} />}
            <div role="tabpanel" aria-label={TABS[tab]}>
              {tab === 0 ? <HomeInvest onSeeAll={() => setTab(1)} /> : <ListInvestment />}
            </div>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
});

export default InvestmentPage;
