import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';

import { useController } from '@core/navigation';
import { PRIMARY } from '@core/theme';
import { imageUrl } from '@data/providers/api/serverPath';
import { AppBars } from '@widgets/appBars';
import { Buttons } from '@widgets/buttons';
import { Cards } from '@widgets/cards';
import { DropdownPanel } from '@widgets/dropdownPanel';
import { FailureView } from '@widgets/failureView';
import { HeroImage } from '@widgets/heroImage';
import { bouncingLoading } from '@widgets/loadingActivity';
import { Texts } from '@widgets/texts';
import { TimelineDeliveryBBM } from '@widgets/timelineDeliveryBBM';

import { PembelianBbmController } from './controller';

import './pembelianBbm.css';

import { PullToRefresh } from '@widgets/pullToRefresh';

const ConfirmRow = observer(function ConfirmRow({
  c,
  label,
  onPressed,
}: {
  c: PembelianBbmController;
  label: string;
  onPressed: () => void;
}) {
  return (
    <div className="pbbm-confirm">
      {c.isSubmitting
        ? bouncingLoading(40, { color: PRIMARY })
        : Buttons.roundedButton(onPressed, Texts.headline3(label, { color: '#fff' }))}
    </div>
  );
});

const Body = observer(function Body({ c }: { c: PembelianBbmController }) {
  if (c.isLoading) return <div className="pbbm-loading">{bouncingLoading(80, { color: PRIMARY })}</div>;
  if (c.loadFailure !== null) return <FailureView message={c.loadFailure} onRetry={() => void c.updateData()} />;
  const data = c.pembelianBbmData;
  return (
    <>
      {Cards.pembelianBbmInfoCard(data)}
      <DropdownPanel
        title="Status Transaksi"
        open={c.isTimelinePanelOpen}
        onToggle={(open) => c.chaneTimelinePanel(open)}
        content={<TimelineDeliveryBBM steps={data.timeLine} />}
      />
      <DropdownPanel
        title="Upload Dokumen"
        open={c.isImagePanelOpen}
        onToggle={(open) => c.chaneImagePanel(open)}
        content={<HeroImage url={imageUrl(data.image)} height={200} heroTag="" fit="cover" border={false} />}
      />
      {data.confirmKedatanganStatus && (
        <ConfirmRow c={c} label="Konfirmasi Kedatangan" onPressed={() => void c.confirmKedatangan()} />
      )}
      {data.confirmPengisianStatus && data.edit && (
        <ConfirmRow c={c} label="Konfirmasi Selesai Pengisian" onPressed={() => void c.confirmPengisian()} />
      )}
    </>
  );
});

export default function PembelianBbmPage() {
  const c = useController(PembelianBbmController);
  return (
    <IonPage>
      {AppBars.defaultAppBar('Status Pembelian BBM')}
      <IonContent>
        <PullToRefresh onPull={() => c.updateData()} />
        <div className="pbbm-body">
          <Body c={c} />
        </div>
      </IonContent>
    </IonPage>
  );
}
