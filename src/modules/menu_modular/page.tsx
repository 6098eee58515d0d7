import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';

import { useAfterFirstFrame, useController } from '@core/navigation';
import { isIos } from '@platform/isIos';
import { AppBars } from '@widgets/appBars';
import { Texts } from '@widgets/texts';

import { MenuModularController } from './controller';
import { CirlulationInfo } from './widgets/cirlulationInfo';
import { MenuCardFuelkiosk } from './widgets/menuCardFuelkiosk';
import { MenuOption } from './widgets/menuOption';

import './menuModular.css';

import { PullToRefresh } from '@widgets/pullToRefresh';

const Body = observer(function Body({ c }: { c: MenuModularController }) {
  return (
    <div className="mm-list">
      {c.menuModel.circulation && <CirlulationInfo />}
      <MenuCardFuelkiosk model={c.menuModel} loading={c.isLoading} />
      <div className="mm-divider">
        <span className="mm-dotted" />
        {Texts.descriptiveItems('MENU', { alignment: 'center' })}
        <span className="mm-dotted" />
      </div>
      {c.isPermissionGranted && <MenuOption items={c.getListMenu} />}
    </div>
  );
});

/** The hub of one unit: its card, the circulation notice and the role's menu. */
export default function MenuModularPage() {
  const c = useController(MenuModularController);
  // The card's and the tiles' icons take a long task to set up: they come in the frame after the app bar.
  const bodyDrawn = useAfterFirstFrame();
  return (
    <IonPage className="mm-page">
      {AppBars.platformAppBar('UnitFuelkiosk')}
      <IonContent className="mm-content" forceOverscroll>
        {!isIos() && <PullToRefresh onPull={() => c.updateData()} />}
        {bodyDrawn && <Body c={c} />}
      </IonContent>
    </IonPage>
  );
}
