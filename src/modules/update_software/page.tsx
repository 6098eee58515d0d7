import { IonContent, IonPage } from '@ionic/react';
import { helpCircleOutline } from 'ionicons/icons';

import { useController } from '@core/navigation';
import { AppBars } from '@widgets/appBars';
import { BluetoothPanel } from '@widgets/bluetoothPanel/bluetoothPanel';

import { UpdateSoftwareController } from './controller';
import { DetailFirmware } from './widgets/detailFirmware';
import { FirmwarePanel } from './widgets/firmwarePanel';
import { UpdateArea } from './widgets/updateArea';

import './widgets/updateSoftware.css';

export default function UpdateSoftwarePage() {
  const controller = useController(UpdateSoftwareController);
  return (
    <IonPage>
      {AppBars.defaultAppBar('Update Software', {
        actions: AppBars.action('Bantuan', helpCircleOutline, () => controller.help(), { color: '#f44336' }),
      })}
      <IonContent>
        <div className="fw-body">
          <BluetoothPanel wrapper={controller.bluetoothWrapper} />
          <DetailFirmware controller={controller} />
          <FirmwarePanel controller={controller} />
          <UpdateArea controller={controller} />
        </div>
      </IonContent>
    </IonPage>
  );
}
