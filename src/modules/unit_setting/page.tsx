import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';

import { useAfterFirstFrame, useController } from '@core/navigation';
import { AppBars } from '@widgets/appBars';
import { Cards } from '@widgets/cards';
import { PullToRefresh } from '@widgets/pullToRefresh';

import { UnitSettingController, type SettingTile } from './controller';
import { ImageUnit } from './widgets/imageUnit';

import './unitSetting.css';

function Tile({ tile }: { tile: SettingTile }) {
  if (tile.kind === 'circulation')
    return <>{Cards.buttonSwitchCard(tile.onTap, tile.onChanged, tile.value, { busy: tile.busy })}</>;
  return <>{Cards.buttonCard(tile.onTap, tile.icon, tile.title, { isTrailing: tile.isTrailing })}</>;
}

const Body = observer(function Body({ c }: { c: UnitSettingController }) {
  const unit = c.basicInfoUnit;
  return (
    <div className="us-list">
      <ImageUnit
        image={unit.image ?? ''}
        title={unit.noFuelkiosk}
        subtitle={unit.namePlate}
        onCamera={() => void c.updateImage()}
        busy={c.isUploading}
      />
      <div className="us-gap" />
      <div data-testid="setting-tiles">
        {c.tiles.map((tile) => (
          <Tile key={tile.kind === 'button' ? tile.title : tile.kind} tile={tile} />
        ))}
      </div>
    </div>
  );
});

/** The settings of the unit open in the unit menu. */
export default function UnitSettingPage() {
  const c = useController(UnitSettingController);
  // The unit's picture and its tiles take a long task to draw: they come in the frame after the app bar.
  const bodyDrawn = useAfterFirstFrame();
  return (
    <IonPage>
      {AppBars.defaultAppBar('Unit Fuelkiosk')}
      <IonContent forceOverscroll>
        {/* Ends at once; the load runs on while the screen keeps the unit it shows. */}
        <PullToRefresh onPull={() => c.updateData()} />
        {bodyDrawn && <Body c={c} />}
      </IonContent>
    </IonPage>
  );
}
