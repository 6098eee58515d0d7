import { IonContent, IonPage } from '@ionic/react';
import { documentTextOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';

import { useController } from '@core/navigation';
import { PRIMARY } from '@core/theme';
import { AppBars } from '@widgets/appBars';
import { Buttons } from '@widgets/buttons';
import { bouncingLoading } from '@widgets/loadingActivity';
import { SizeTransition } from '@widgets/sizeTransition';
import { TextFields } from '@widgets/textFields';
import { Texts } from '@widgets/texts';

import { KritikController } from './controller';

import './kritik.css';

const KritikPage = observer(function KritikPage() {
  const c = useController(KritikController);
  return (
    <IonPage>
      {AppBars.defaultAppBar('Kritik & Saran')}
      <IonContent className="kritik-content">
        <div className="kritik-body">
          {Texts.descriptiveItems('Judul/kategori', { alignment: 'left' })}
          {TextFields.multiLineTextField(c.isLoading, c.titleField, 'next', {
            iconData: documentTextOutline,
            minLines: 2,
            maxLines: 5,
          })}
          {Texts.descriptiveItems('Deskripsi', { alignment: 'left' })}
          {TextFields.multiLineTextField(c.isLoading, c.descriptionField, 'done', { minLines: 8, maxLines: 10 })}
          <SizeTransition open>
            <div className="kritik-submit">
              {c.isLoading ? (
                <div className="kritik-loading">{bouncingLoading(40, { color: PRIMARY })}</div>
              ) : (
                Buttons.roundedButton(() => void c.submit(), Texts.headline3('Submit', { color: '#fff' }))
              )}
            </div>
          </SizeTransition>
        </div>
      </IonContent>
    </IonPage>
  );
});

export default KritikPage;
