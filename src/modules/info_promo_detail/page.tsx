import { IonContent, IonPage } from '@ionic/react';

import { useController } from '@core/navigation';
import { imageUrl } from '@data/providers/api/serverPath';
import { AppBars } from '@widgets/appBars';
import { HeroImage } from '@widgets/heroImage';
import { HtmlView } from '@widgets/htmlView';
import { Texts } from '@widgets/texts';

import { InfoPromoDetailController } from './controller';

import './infoPromoDetail.css';

function InfoPromoDetailPage() {
  const c = useController(InfoPromoDetailController);
  const { item } = c;
  return (
    <IonPage>
      {AppBars.platformAppBar('Informasi')}
      <IonContent className="ipd-content">
        <div className="ipd-picture">
          {/* A bundled fallback picture is shown as the asset; every other path is the backend's. */}
          <HeroImage url={imageUrl(item.image)} heroTag={c.heroTag} border={false} />
        </div>
        <div className="ipd-heading">{Texts.headline3('Deskripsi')}</div>
        <div className="ipd-text" data-testid="info-text">
          <HtmlView html={item.text} />
        </div>
      </IonContent>
    </IonPage>
  );
}

export default InfoPromoDetailPage;
