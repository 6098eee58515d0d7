import { IonContent, IonPage } from '@ionic/react';
import { documentTextOutline } from 'ionicons/icons';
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
import { HtmlView } from '@widgets/htmlView';
import { bouncingLoading } from '@widgets/loadingActivity';
import { SizeTransition } from '@widgets/sizeTransition';
import { TextFields } from '@widgets/textFields';
import { Texts } from '@widgets/texts';

import { KeluhanPelangganController } from './controller';

import './keluhanPelanggan.css';

import { PullToRefresh } from '@widgets/pullToRefresh';

const loading = () => <div className="kp-loading">{bouncingLoading(40, { color: PRIMARY })}</div>;

const ActionArea = observer(function ActionArea({ c }: { c: KeluhanPelangganController }) {
  const action = c.action;
  if (action === 'none') return null;
  return (
    <div className="kp-action" data-testid="keluhan-action">
      {action === 'loading'
        ? loading()
        : Buttons.roundedButton(() => void c.selesaikanKeluhan(), Texts.headline3(action, { color: '#fff' }))}
    </div>
  );
});

const StatusView = observer(function StatusView({ c }: { c: KeluhanPelangganController }) {
  if (c.loadFailure !== null) return <FailureView message={c.loadFailure} onRetry={() => void c.updateData()} />;
  const k = c.keluhan;
  return (
    <>
      {Cards.keluhanInfoCard(k)}
      <DropdownPanel
        title="Upload Dokumen"
        open={c.imagePanelOpen}
        onToggle={(open) => c.chaneImagePanel(open)}
        content={<HeroImage url={imageUrl(k.document)} height={200} fit="cover" heroTag="" border={false} />}
      />
      <DropdownPanel
        title="Catatan"
        open={c.notePanelOpen}
        onToggle={(open) => c.chaneNotePanel(open)}
        content={<HtmlView html={k.note} />}
      />
      <ActionArea c={c} />
    </>
  );
});

const SubmitForm = observer(function SubmitForm({ c }: { c: KeluhanPelangganController }) {
  return (
    <>
      {Texts.descriptiveItems('Judul Permasalahan', { alignment: 'left' })}
      {TextFields.multiLineTextField(c.isLoading, c.titleField, 'next', {
        iconData: documentTextOutline,
        minLines: 2,
        maxLines: 5,
      })}
      {Texts.descriptiveItems('Deskripsi Permasalahan', { alignment: 'left' })}
      {TextFields.multiLineTextField(c.isLoading, c.descriptionField, 'done', { minLines: 8, maxLines: 10 })}
      {Texts.descriptiveItems('Upload Dokumen Pendukung', { alignment: 'left' })}
      {Cards.documentCard(c.documentUpload, () => void c.clickUploadCard())}
      <SizeTransition open>
        <div className="kp-submit">
          {c.isLoading
            ? loading()
            : Buttons.roundedButton(() => void c.submit(), Texts.headline3('Submit', { color: '#fff' }))}
        </div>
      </SizeTransition>
    </>
  );
});

const KeluhanPelangganPage = observer(function KeluhanPelangganPage() {
  const c = useController(KeluhanPelangganController);
  return (
    <IonPage>
      {AppBars.defaultAppBar(c.isStatus ? 'Status Keluhan' : 'Keluhan Pelanggan')}
      <IonContent className="kp-content">
        <PullToRefresh onPull={() => c.isStatus && c.updateData()} />
        <div className="kp-body" data-mode={c.mode}>
          {c.isStatus ? <StatusView c={c} /> : <SubmitForm c={c} />}
        </div>
      </IonContent>
    </IonPage>
  );
});

export default KeluhanPelangganPage;
