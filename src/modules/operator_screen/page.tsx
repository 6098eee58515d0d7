import { IonIcon, IonPage } from '@ionic/react';
import { helpCircleOutline, personAddOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';

import { useController } from '@core/navigation';
import { AppBars } from '@widgets/appBars';
import { Buttons } from '@widgets/buttons';
import { Cards } from '@widgets/cards';
import { bouncingLoading } from '@widgets/loadingActivity';
import { TabBar } from '@widgets/tabBar';
import { Texts } from '@widgets/texts';

import { OperatorScreenController } from './controller';
import { PersonListView } from './widgets/personListView';

import './widgets/operatorScreen.css';

import { PRIMARY } from '@core/theme';

const TABS = ['Owner', 'Operator'] as const;

const Tabs = observer(function Tabs({ controller }: { controller: OperatorScreenController }) {
  return (
    <TabBar
      className="ops-tabs"
      tabs={TABS}
      selected={controller.tabIndex}
      onSelect={(index) => controller.changeTabIndex(index)}
    />
  );
});

const Body = observer(function Body({ controller }: { controller: OperatorScreenController }) {
  if (controller.loading) {
    return <div className="ops-loading">{bouncingLoading(80, { color: PRIMARY })}</div>;
  }
  const refresh = () => void controller.updateData();
  // Only the chosen tab's page is drawn: tabs switch by tapping, never by swiping.
  return controller.tabIndex === 0 ? (
    <PersonListView
      emptyText="Tidak Ada Owner"
      loaded={controller.ownersLoaded}
      onRefresh={refresh}
      rows={controller.owners.map((person) => (
        <div key={person.userId}>{Cards.ownerListCard(() => void controller.deleteOwner(person), person)}</div>
      ))}
    />
  ) : (
    <PersonListView
      emptyText="Tidak Ada Operator"
      loaded={controller.operatorsLoaded}
      onRefresh={refresh}
      rows={controller.operators.map((person) => (
        <div key={person.userId}>{Cards.operatorListCard(() => void controller.deleteOperator(person), person)}</div>
      ))}
    />
  );
});

const AddButton = observer(function AddButton({ controller }: { controller: OperatorScreenController }) {
  const owners = controller.tabIndex === 0;
  return (
    <div className="ops-fab">
      {Buttons.floatingButton(
        owners ? () => controller.addOwner() : () => controller.addOperator(),
        <>
          <IonIcon icon={personAddOutline} aria-hidden="true" />
          {Texts.headline3(owners ? 'Tambah Owner' : 'Tambah Operator')}
        </>,
      )}
    </div>
  );
});

export default function OperatorScreenPage() {
  const controller = useController(OperatorScreenController);
  return (
    <IonPage className="ops-page">
      {AppBars.defaultAppBar('Akses User', {
        actions: AppBars.action('Bantuan', helpCircleOutline, () => controller.help()),
        bottom: <Tabs controller={controller} />,
      })}
      <Body controller={controller} />
      <AddButton controller={controller} />
    </IonPage>
  );
}
