import { IonIcon, IonToggle } from '@ionic/react';
import { bluetooth } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';

import type { PrinterWrapper } from '@core/wrapper/printerWrapper';
import type { PrinterDevice } from '@platform/thermalPrinter/thermalPrinter';

import { Buttons } from '../buttons';
import { Cards } from '../cards';
import { bouncingLoading } from '../loadingActivity';
import { Texts } from '../texts';

import './bluetoothPanel.css';

import { PRIMARY } from '@core/theme';

const DeviceRow = observer(function DeviceRow({
  wrapper,
  device,
  index,
}: {
  wrapper: PrinterWrapper;
  device: PrinterDevice;
  index: number;
}) {
  const working = wrapper.isBusy || wrapper.isScanning;
  let action;
  if (working) {
    action = wrapper.isConnectedDevice(device) ? (
      <div className="bpp-row-busy">{bouncingLoading(20, { color: PRIMARY })}</div>
    ) : (
      <div className="bpp-row-idle" />
    );
  } else {
    const linked = wrapper.isConnect(device);
    const free = wrapper.device === null;
    const label = linked ? 'Terhubung' : free ? 'Hubungkan' : '';
    const tap = linked
      ? () => void wrapper.disconnectFromDevice().catch(() => undefined)
      : free
        ? () => void wrapper.connectToDevice(device)
        : () => undefined;
    action = (
      <div className={`bpp-row-action${linked ? ' bpp-linked' : ''}`}>
        {Buttons.textButton(tap, Texts.descriptiveItems(label, { color: linked ? '#2e7d32' : PRIMARY }), {
          ariaLabel: label ? `${label} ${device.name ?? 'Unknown'}` : undefined,
        })}
      </div>
    );
  }
  return (
    <li className="bpp-row" data-address={device.address}>
      <div className="bpp-row-text">
        <div className="bpp-row-name">{Texts.descriptiveItems(`${index + 1}. ${device.name ?? 'Unknown'}`)}</div>
        <div className="bpp-row-address">{Texts.helperText(device.address || '-')}</div>
      </div>
      {action}
    </li>
  );
});

/** The printer link's card: the adapter switch, the printers with their connect action, the scan, the status. */
export const BluetoothPanel = observer(function BluetoothPanel({ wrapper }: { wrapper: PrinterWrapper }) {
  const on = wrapper.isEnable;
  return (
    <div className="bpp-panel">
      {Cards.defaultCard(
        <>
          <div className="bpp-switch-row">
            <IonIcon icon={bluetooth} aria-hidden="true" className="bpp-icon" />
            <div className="bpp-title">{Texts.text(on ? 'Bluetooth (Aktif)' : 'Bluetooth (Tidak Aktif)')}</div>
            <IonToggle
              checked={on}
              aria-label="Bluetooth"
              onIonChange={(e) => {
                if (e.detail.checked !== on) void wrapper.switchEnable(e.detail.checked);
              }}
            />
          </div>
          {on && (
            <>
              <hr className="bpp-divider" />
              <div className="bpp-list" role="region" aria-label="Daftar printer">
                {wrapper.devices.length === 0 ? (
                  <div className="bpp-empty">{Texts.descriptionText('Tidak ada perangkat')}</div>
                ) : (
                  <ul className="bpp-rows">
                    {wrapper.devices.map((device, index) => (
                      <DeviceRow key={device.address} wrapper={wrapper} device={device} index={index} />
                    ))}
                  </ul>
                )}
              </div>
              <hr className="bpp-divider" />
              {Buttons.flatButton(
                wrapper.isScanning ? () => wrapper.stopScan() : () => void wrapper.startScan().catch(() => undefined),
                Texts.descriptiveItems(wrapper.isScanning ? 'Berhenti Memindai' : 'Pindai Perangkat', {
                  color: PRIMARY,
                }),
                { padding: {} },
              )}
            </>
          )}
        </>,
        { padding: {} },
      )}
      <div className="bpp-status" role="status">
        {Texts.helperText(wrapper.status)}
      </div>
    </div>
  );
});
