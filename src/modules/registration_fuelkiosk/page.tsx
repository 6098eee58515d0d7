import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { navigation, useController, useRoute } from '@core/navigation';
import { addBackInterceptor } from '@core/navigation/backButtonHandler';
import { AppBars } from '@widgets/appBars';

import { RegistrationFuelkioskController } from './controller';
import { BasicInfoFormPage } from './pages/basic_info/page';
import { LocationFormPage } from './pages/location/page';
import { SummaryFormPage } from './pages/summary/page';
import { StepPager } from './widgets/stepPager';
import { TitleBar } from './widgets/titleBar';

import './registration.css';

const PAGES = [BasicInfoFormPage, LocationFormPage, SummaryFormPage] as const;

const Indicator = observer(function Indicator({ c }: { c: RegistrationFuelkioskController }) {
  return (
    <div className="regist-band">
      <TitleBar index={c.indicatorIndex} />
    </div>
  );
});

const Pager = observer(function Pager({ c }: { c: RegistrationFuelkioskController }) {
  return <StepPager index={c.index} duration={c.duration} pages={PAGES} />;
});

/** The order form: its bar with the step indicator, and the three steps that only the form moves. */
function RegistrationFuelkioskPage() {
  const c = useController(RegistrationFuelkioskController);
  const entry = useRoute();
  // The system back steps back from steps 2 and 3; on step 1 it leaves. The bar's arrow always leaves.
  useEffect(
    () =>
      addBackInterceptor(() => {
        if (navigation.hasOverlay || navigation.currentRoute !== entry || c.index === 0) return false;
        c.backTapIndex();
        return true;
      }),
    [c, entry],
  );
  return (
    <IonPage>
      <div className="regist-appbar">{AppBars.defaultAppBar('Form Pemesanan', { bottom: <Indicator c={c} /> })}</div>
      <IonContent className="regist-content" scrollY={false}>
        <Pager c={c} />
      </IonContent>
    </IonPage>
  );
}

export default RegistrationFuelkioskPage;
