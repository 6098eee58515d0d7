import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';

import { useController } from '@core/navigation';
import { AppBars } from '@widgets/appBars';
import { Buttons } from '@widgets/buttons';
import { Cards } from '@widgets/cards';
import { LoadingActivity } from '@widgets/loadingActivity';
import { TextFields } from '@widgets/textFields';
import { Texts } from '@widgets/texts';

import { RegistrasiModularController } from './controller';

import './registrasiModular.css';

const NOTE =
  '* Fitur ini hanya diperuntukkan bagi mitra yang telah memiliki unit fuelkiosk yang dilengkapi alat "VOXI".';

const RegistrasiModularPage = observer(function RegistrasiModularPage() {
  const c = useController(RegistrasiModularController);
  return (
    <IonPage>
      {AppBars.defaultAppBar('Registrasi Fuelkiosk')}
      <IonContent>
        <div className="claim-list">
          {Texts.subheads('Nameplate')}
          {TextFields.defaultTextField(c.isLoading, c.nameplateField, 'next', 'text')}
          {Texts.subheads('NPWP saat pemesanan')}
          {TextFields.defaultTextField(c.isLoading, c.npwpField, 'done', 'number')}
          {Texts.subheads('Upload Dokumen Pendukung')}
          {Cards.documentCard(c.documentUpload, () => void c.clickUploadCard('document'))}
          <p className="claim-note">{NOTE}</p>
          <div className="claim-submit">
            {c.isLoading
              ? LoadingActivity.platformLoading(40)
              : Buttons.roundedButton(() => void c.submit(), Texts.headline3('Submit', { color: '#fff' }))}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
});

export default RegistrasiModularPage;
