import { IonContent, IonPage } from '@ionic/react';
import { calendarNumberOutline, eyeOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';

import { useController } from '@core/navigation';
import { PRIMARY } from '@core/theme';
import { AppBars } from '@widgets/appBars';
import { Buttons } from '@widgets/buttons';
import { Cards } from '@widgets/cards';
import { KitIcon } from '@widgets/kitIcon';
import { bouncingLoading } from '@widgets/loadingActivity';
import { Texts } from '@widgets/texts';

import { PerformaPenjualanController } from './controller';
import { CardIconButton } from './widgets/cardIconButton';
import { ChartCarousel } from './widgets/chartCarousel';
import { TableTransaction } from './widgets/tableTransaction';

import './performaPenjualan.css';

import { PullToRefresh } from '@widgets/pullToRefresh';

const TableCard = observer(function TableCard({ c }: { c: PerformaPenjualanController }) {
  const model = c.model;
  return (
    <div className="pp-table-card">
      <div className="pp-table-header">
        {Texts.subheads('Data Penjualan')}
        <span className="pp-range-text" data-testid="table-range">
          {Texts.helperText(`${model.getStartDateString} - ${model.getEndDateString}`)}
        </span>
        <CardIconButton
          kind="pp-range-button"
          icon={calendarNumberOutline}
          label="Rentang waktu data"
          onPress={() => c.openRangeModal()}
        />
      </div>
      <TableTransaction loading={c.isTableLoading} rows={model.table} />
      <div className="pp-detail">
        {Buttons.textButton(
          () => c.openFullTable(),
          <span className="pp-detail-label">
            <KitIcon icon={eyeOutline} />
            {Texts.descriptiveItems('Lihat Detail', { color: PRIMARY })}
          </span>,
        )}
      </div>
    </div>
  );
});

const Body = observer(function Body({ c }: { c: PerformaPenjualanController }) {
  if (c.isLoading) return <div className="pp-loading">{bouncingLoading(80, { color: PRIMARY })}</div>;
  return (
    <div className="pp-list">
      {Cards.defaultCard(<ChartCarousel c={c} />, { padding: { top: 10, bottom: 10 } })}
      {Cards.defaultCard(<TableCard c={c} />, { padding: { top: 10, bottom: 10 } })}
    </div>
  );
});

/** "/performaPenjualan": the unit's sales as three charts and a table over a chosen range. */
export default function PerformaPenjualanPage() {
  const c = useController(PerformaPenjualanController);
  return (
    <IonPage className="pp-page">
      {AppBars.defaultAppBar('Performa Penjualan')}
      <IonContent className="pp-content" forceOverscroll>
        <PullToRefresh onPull={() => c.updateData()} />
        <Body c={c} />
      </IonContent>
    </IonPage>
  );
}
