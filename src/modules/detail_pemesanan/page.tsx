import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';

import { useController } from '@core/navigation';
import { PRIMARY } from '@core/theme';
import { AppBars } from '@widgets/appBars';
import { Cards } from '@widgets/cards';
import { DropdownPanel } from '@widgets/dropdownPanel';
import { FailureView } from '@widgets/failureView';
import { HtmlView } from '@widgets/htmlView';
import { LoadingActivity } from '@widgets/loadingActivity';
import { PullToRefresh } from '@widgets/pullToRefresh';
import { TimelineDeliveryBBM } from '@widgets/timelineDeliveryBBM';

import { DetailPemesananController } from './controller';

import './detailPemesanan.css';

const Body = observer(function Body({ c }: { c: DetailPemesananController }) {
  const detail = c.detail;
  const retry = () => void c.updateData();
  if (!detail) {
    if (c.loadFailure !== null && !c.isLoading) return <FailureView message={c.loadFailure} onRetry={retry} />;
    return <div className="dpu-loading">{LoadingActivity.platformLoading(80, { color: PRIMARY })}</div>;
  }
  return (
    <>
      {c.loadFailure !== null && !c.isLoading && <FailureView inline message={c.loadFailure} onRetry={retry} />}
      {Cards.detailPemesananCard(detail)}
      {c.invoicePanels.map((panel) => (
        <DropdownPanel
          key={panel.kind}
          title={panel.title}
          open={panel.open}
          onToggle={(open) => c.chaneInvoicePanel(panel.kind, open)}
          content={Cards.invoiceCard(panel.invoice, () => void c.clickUploadCard(panel.kind), panel.canUpload, {
            busy: c.sendingProof === panel.kind,
          })}
        />
      ))}
      <DropdownPanel
        title="Status Transaksi"
        open={c.isTimelineExpanded}
        onToggle={(open) => c.chaneTimelinePanel(open)}
        content={<TimelineDeliveryBBM steps={detail.timeLine} />}
      />
      <DropdownPanel
        title="Catatan"
        open={c.isNoteExpanded}
        onToggle={(open) => c.chaneNotePanel(open)}
        content={<HtmlView html={detail.noteExternal} />}
      />
    </>
  );
});

/** A unit order with its invoices, payment proofs, progress and note. */
export default function DetailPemesananPage() {
  const c = useController(DetailPemesananController);
  return (
    <IonPage>
      {AppBars.defaultAppBar('Pemesanan Unit')}
      <IonContent>
        <PullToRefresh onPull={() => c.updateData()} />
        <div className="dpu-body">
          <Body c={c} />
        </div>
      </IonContent>
    </IonPage>
  );
}
