import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';

import { navigation, usePrefetch, useTabController } from '@core/navigation';
import { isIos } from '@platform/isIos';
import { Cards } from '@widgets/cards';
import { PullToRefresh } from '@widgets/pullToRefresh';
import { Texts } from '@widgets/texts';

import type { TabProps } from '../../page';
import { ModularController } from './controller';

/** The units tab: one card per unit the user has a role on; a tap opens its unit menu. */
export const ModularPage = observer(function ModularPage({ dashboard }: TabProps) {
  const c = useTabController(() => new ModularController(dashboard, navigation));
  usePrefetch(navigation, c?.dataUnit.length ? ['/menuModular'] : []);
  if (!c) return null;
  const units = c.dataUnit;
  return (
    <div className="dash-tab" data-tab="modular">
      <IonContent>
        {!isIos() && <PullToRefresh onPull={() => c.fetchData()} untilLoaded />}
        {units.length === 0 ? (
          <div className="dash-empty">
            <img src="assets/images/nothing_found.svg" alt="" />
            {Texts.descriptionText('Tidak Ada Unit', { alignment: 'center' })}
          </div>
        ) : (
          <div className="dash-list">
            <h2 className="dash-centred dash-heading">{Texts.headline3('Unit Fuelkiosk', { alignment: 'center' })}</h2>
            {units.map((unit, i) => (
              <div key={`${unit.id}-${i}`}>{Cards.modularCard((u) => c.clickUnitCard(u), unit)}</div>
            ))}
          </div>
        )}
      </IonContent>
    </div>
  );
});
