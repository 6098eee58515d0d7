import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';

import { useController } from '@core/navigation';
import { PRIMARY } from '@core/theme';
import { AppBars } from '@widgets/appBars';
import { FailureView } from '@widgets/failureView';
import { bouncingLoading } from '@widgets/loadingActivity';

import { InfoUnitController } from './controller';
import { InfoUnitCard } from './widgets/infoUnitCard';
import { MaintenanceCard } from './widgets/maintenanceCard';
import { WarantyCardCard } from './widgets/warantyCard';

import './widgets/infoUnit.css';

import { PullToRefresh } from '@widgets/pullToRefresh';

const Body = observer(function Body({ c }: { c: InfoUnitController }) {
  if (c.isLoading) return <div className="info-loading">{bouncingLoading(80, { color: PRIMARY })}</div>;
  const retry = () => void c.updateData();
  const unit = c.unit;
  return (
    <div className="info-list">
      {unit && <InfoUnitCard unit={unit} />}
      <MaintenanceCard
        list={c.maintenanceList}
        failure={c.maintenanceError !== null && <FailureView inline message={c.maintenanceError} onRetry={retry} />}
      />
      <WarantyCardCard
        list={c.warantyList}
        failure={c.warantyError !== null && <FailureView inline message={c.warantyError} onRetry={retry} />}
      />
    </div>
  );
});

/** A unit's maintenance schedule and warranty periods. */
export default observer(function InfoUnitPage() {
  const c = useController(InfoUnitController);
  return (
    <IonPage>
      {AppBars.defaultAppBar('Maintenance & Garansi')}
      <IonContent>
        <PullToRefresh onPull={() => c.refresh()} untilLoaded />
        <Body c={c} />
      </IonContent>
    </IonPage>
  );
});
