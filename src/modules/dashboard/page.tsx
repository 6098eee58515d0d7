import { IonPage } from '@ionic/react';
import { home, informationCircle, personCircle, storefront } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState, type ComponentType } from 'react';

import { useController } from '@core/navigation';
import { isIos } from '@platform/isIos';
import { TabBar } from '@widgets/tabBar';

import { DashboardController } from './controller';
import { AccountPage } from './pages/account/page';
import { HomePage } from './pages/home/page';
import { ModularPage } from './pages/modular/page';
import { StatusPage } from './pages/status/page';
import { TabPager } from './widgets/tabPager';

import './dashboard.css';

export interface TabProps {
  dashboard: DashboardController;
}

const TABS: readonly { label: string; icon: string; Page: ComponentType<TabProps> }[] = [
  { label: 'Home', icon: home, Page: HomePage },
  { label: 'Pumora', icon: storefront, Page: ModularPage },
  { label: 'Status', icon: informationCircle, Page: StatusPage },
  { label: 'Account', icon: personCircle, Page: AccountPage },
];

const Tabs = observer(function Tabs({ c }: { c: DashboardController }) {
  return (
    <TabBar
      kind="navigation"
      label="Dashboard"
      tabs={TABS}
      selected={c.tabIndex}
      onSelect={(i) => c.changeTabIndex(i)}
    />
  );
});

/** iOS: a tab is built when first selected and then kept, hidden, until the dashboard closes. */
const KeptTabs = observer(function KeptTabs({ c }: { c: DashboardController }) {
  const [built, setBuilt] = useState<readonly number[]>([c.tabIndex]);
  if (!built.includes(c.tabIndex)) setBuilt([...built, c.tabIndex]);
  return (
    <div className="dash-body">
      {TABS.map(({ label, Page }, i) =>
        built.includes(i) ? (
          <div key={label} className="dash-tab-view" role="tabpanel" aria-label={label} hidden={c.tabIndex !== i}>
            <Page dashboard={c} />
          </div>
        ) : null,
      )}
    </div>
  );
});

const DashboardPage = observer(function DashboardPage() {
  const c = useController(DashboardController);
  const ios = isIos();
  return (
    <IonPage className="dash-page">
      {ios ? (
        <KeptTabs c={c} />
      ) : (
        <TabPager
          count={TABS.length}
          move={c.pagerMove}
          onPage={(i) => c.dragPage(i)}
          renderPage={(i) => {
            const tab = TABS[i];
            if (!tab) return null;
            const { Page, label } = tab;
            return (
              <div className="dash-tab-view" role="tabpanel" aria-label={label}>
                <Page dashboard={c} />
              </div>
            );
          }}
        />
      )}
      <Tabs c={c} />
    </IonPage>
  );
});

export default DashboardPage;
