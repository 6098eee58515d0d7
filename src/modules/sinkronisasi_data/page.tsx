import { IonContent, IonPage } from '@ionic/react';
import { helpCircle } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';

import { useController } from '@core/navigation';
import { PRIMARY } from '@core/theme';
import { AppBars } from '@widgets/appBars';
import { BluetoothPanel } from '@widgets/bluetoothPanel/bluetoothPanel';
import { Buttons } from '@widgets/buttons';
import { bouncingLoading } from '@widgets/loadingActivity';
import { Texts } from '@widgets/texts';

import { SinkronisasiDataController } from './controller';
import { SinkronisasiCard } from './widgets/sinkronisasiCard';

import './widgets/sinkronisasi.css';

export const NO_UNIT_TEXT = 'Tidak ada unit yang dipilih. Buka Sinkronisasi Data dari menu unit.';

const RequestArea = observer(function RequestArea({ controller }: { controller: SinkronisasiDataController }) {
  if (!controller.bluetoothWrapper.readyWrite) return null;
  return (
    <div className="sync-area">
      {controller.isWaiting
        ? bouncingLoading(40, { color: PRIMARY })
        : Buttons.roundedButton(() => controller.sendToDevice(), Texts.headline3('Request Data'))}
    </div>
  );
});

const SendArea = observer(function SendArea({ controller }: { controller: SinkronisasiDataController }) {
  if (controller.dataSinkron.originalMsg === '' || controller.unitId === null) return null;
  return (
    <div className="sync-area">
      {controller.isSubmitting
        ? bouncingLoading(80, { color: PRIMARY })
        : Buttons.roundedButton(() => void controller.sinkronize(), Texts.headline3('Sinkronkan', { color: PRIMARY }), {
            border: true,
          })}
    </div>
  );
});

const Body = observer(function Body({ controller }: { controller: SinkronisasiDataController }) {
  return (
    <div className="sync-body">
      {controller.unitId === null && (
        <div className="sync-no-unit" role="alert">
          {Texts.descriptionText(NO_UNIT_TEXT, { color: PRIMARY })}
        </div>
      )}
      <BluetoothPanel wrapper={controller.bluetoothWrapper} />
      <SinkronisasiCard data={controller.dataSinkron} isSubmitting={controller.isSubmitting} />
      <RequestArea controller={controller} />
      <SendArea controller={controller} />
    </div>
  );
});

export default function SinkronisasiDataPage() {
  const controller = useController(SinkronisasiDataController);
  return (
    <IonPage>
      {AppBars.defaultAppBar('Sinkronisasi Data', {
        actions: AppBars.action('Bantuan', helpCircle, () => controller.help(), { color: '#f44336' }),
      })}
      <IonContent>
        <Body controller={controller} />
      </IonContent>
    </IonPage>
  );
}
