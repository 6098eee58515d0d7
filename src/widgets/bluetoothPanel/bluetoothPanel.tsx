import { IonIcon, IonToggle } from '@ionic/react';
import { bluetooth } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';

import { PRIMARY } from '@core/theme';
import type { BluetoothWrapper } from '@core/wrapper/bluetoothWrapper';
import { isBluetoothSerialMissing, type BluetoothDevice } from '@platform/bluetoothSerial';

import { Buttons } from '../buttons';
import { Cards } from '../cards';
import { bouncingLoading } from '../loadingActivity';
import { Texts } from '../texts';

import './bluetoothPanel.css';

export const BLUETOOTH_MISSING_TEXT = 'Bluetooth tidak tersedia di perangkat ini';
const GREEN = '#2e7d32';

const DeviceRow = observer(function DeviceRow({
  wrapper,
  device,
  index,
}: {
  wrapper: BluetoothWrapper;
  device: BluetoothDevice;
  index: number;
}) {
  let action;
  if (wrapper.isBusy || wrapper.isScanning) {
    action = wrapper.isConnectedDevice(device) ? (
      <div className="bt-row-busy">{bouncingLoading(20, { color: PRIMARY })}</div>
    ) : (
      <div className="bt-row-idle" />
    );
  } else if (wrapper.isConnect(device)) {
    action = Buttons.flatButton(
      () => void wrapper.disconnectFromDevice(),
      Texts.helperText('Terhubung', { color: GREEN }),
      { padding: {} },
    );
  } else if (wrapper.device === null) {
    action = Buttons.flatButton(
      () => void wrapper.connectToDevice(device),
      Texts.helperText('Hubungkan', { color: PRIMARY }),
      { padding: {} },
    );
  } else {
    action = Buttons.flatButton(undefined, Texts.helperText('', { color: PRIMARY }), {
      padding: {},
      ariaLabel: 'Perangkat lain terhubung',
    });
  }
  return (
    <li className="bt-row">
      <div className="bt-row-text">
        {Texts.descriptionText(`${index + 1}. ${device.name ?? 'Unknown'}`)}
        <div className="bt-row-address">{Texts.helperText(device.address)}</div>
      </div>
      <div className="bt-row-action">{action}</div>
    </li>
  );
});

/** The card that drives a controller link: adapter switch, candidate controllers, scan, and the link's status. */
export const BluetoothPanel = observer(function BluetoothPanel({ wrapper }: { wrapper: BluetoothWrapper }) {
  const on = wrapper.bluetoothState === 'on';
  return (
    <div className="bt-panel">
      {Cards.defaultCard(
        <div>
          <div className="bt-adapter-row">
            <IonIcon icon={bluetooth} aria-hidden="true" className="bt-icon" />
            <div className="bt-adapter-title">{Texts.text(on ? 'Bluetooth (Aktif)' : 'Bluetooth (Tidak Aktif)')}</div>
            <IonToggle
              checked={on}
              aria-label="Bluetooth"
              onIonChange={(event) => void wrapper.switchEnable(event.detail.checked)}
            />
          </div>
          {on && (
            <>
              <hr className="bt-divider" />
              {wrapper.devices.length === 0 ? (
                <div className="bt-empty">{Texts.descriptionText('Tidak ada perangkat')}</div>
              ) : (
                <ul className="bt-devices" aria-label="Perangkat">
                  {wrapper.devices.map((device, index) => (
                    <DeviceRow key={device.address} wrapper={wrapper} device={device} index={index} />
                  ))}
                </ul>
              )}
              <hr className="bt-divider" />
              {wrapper.isScanning
                ? Buttons.flatButton(
                    () => void wrapper.stopScan(),
                    Texts.headline3('Berhenti Memindai', { color: PRIMARY }),
                  )
                : Buttons.flatButton(
                    () => void wrapper.startScan(),
                    Texts.headline3('Pindai Perangkat', { color: PRIMARY }),
                  )}
            </>
          )}
        </div>,
        { padding: {} },
      )}
      <div className="bt-status" role="status">
        {Texts.helperText(isBluetoothSerialMissing(wrapper.serial) ? BLUETOOTH_MISSING_TEXT : wrapper.status)}
      </div>
    </div>
  );
});
