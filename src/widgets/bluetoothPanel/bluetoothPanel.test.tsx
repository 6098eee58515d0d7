import { act, cleanup, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';

import { BluetoothWrapper } from '@core/wrapper/bluetoothWrapper';
import { LocationServicesOffError, UnavailableBluetoothSerial } from '@platform/bluetoothSerial';
import { device, FakeBluetoothSerial } from '@platform/testing/fakeBluetoothSerial';

import { BLUETOOTH_MISSING_TEXT, BluetoothPanel } from './bluetoothPanel';

const A = device('VX-1', 'AA');
const B = device(null, 'BB');

function panel(
  state: Partial<Pick<BluetoothWrapper, 'bluetoothState' | 'devices' | 'device' | 'isBusy' | 'isScanning' | 'status'>>,
) {
  const wrapper = new BluetoothWrapper(new FakeBluetoothSerial());
  runInAction(() => Object.assign(wrapper, { bluetoothState: 'on', devices: [A, B], ...state }));
  const { container } = render(<BluetoothPanel wrapper={wrapper} />);
  const rows = [...container.querySelectorAll<HTMLElement>('.bt-row')];
  return { container, rows, actions: rows.map((row) => row.querySelector('.kit-button')?.textContent ?? null) };
}

describe('BluetoothPanel', () => {
  afterEach(cleanup);

  it.each(['undetermined', 'off'] as const)(
    'with the adapter %s shows only the adapter row and the status',
    (bluetoothState) => {
      const { rows } = panel({ bluetoothState, status: 'Koneksi putus' });
      expect(rows).toHaveLength(0);
      expect(screen.getByText('Bluetooth (Tidak Aktif)')).toBeTruthy();
      expect(screen.queryByText('Pindai Perangkat')).toBeNull();
      expect(screen.getByRole('status').textContent).toBe('Koneksi putus');
    },
  );

  it.each([
    ['no device current', {}, ['Hubungkan', 'Hubungkan']],
    ['the first connected', { device: A }, ['Terhubung', '']],
  ])('numbers the rows, names a nameless device "Unknown"; %s', (_case, state, labels) => {
    const { rows, actions } = panel(state);
    expect(rows.map((row) => row.querySelector('.kit-descriptionText')?.textContent)).toEqual([
      '1. VX-1',
      '2. Unknown',
    ]);
    expect(actions).toEqual(labels);
  });

  it('while connecting animates only the current row and offers no row action; the scan button stays', () => {
    const { rows, actions } = panel({ device: A, isBusy: true });
    expect(rows.map((row) => row.querySelector('[role="progressbar"]') !== null)).toEqual([true, false]);
    expect(actions).toEqual([null, null]);
    expect(screen.getByText('Pindai Perangkat')).toBeTruthy();
  });

  it('while scanning offers "Berhenti Memindai" and no row action', () => {
    const { rows, actions } = panel({ isScanning: true });
    expect(rows.some((row) => row.querySelector('[role="progressbar"]'))).toBe(false);
    expect(actions).toEqual([null, null]);
    expect(screen.getByText('Berhenti Memindai')).toBeTruthy();
  });

  it('with no devices says "Tidak ada perangkat"', () => {
    panel({ devices: [] });
    expect(screen.getByText('Tidak ada perangkat')).toBeTruthy();
  });

  it('a scan tapped while location services are off says in the status line that location must be on', async () => {
    const serial = new FakeBluetoothSerial();
    const wrapper = new BluetoothWrapper(serial);
    runInAction(() => (wrapper.bluetoothState = 'on'));
    render(<BluetoothPanel wrapper={wrapper} />);
    await act(async () => screen.getByText('Pindai Perangkat').click());
    act(() => serial.discovery!.fail(new LocationServicesOffError()));
    expect(screen.getByRole('status').textContent).toBe(
      'Lokasi tidak aktif. Aktifkan lokasi untuk memindai perangkat.',
    );
    expect(screen.getByText('Pindai Perangkat')).toBeTruthy();
  });

  it('on a phone without Bluetooth serial says so', () => {
    render(<BluetoothPanel wrapper={new BluetoothWrapper(new UnavailableBluetoothSerial())} />);
    expect(screen.getByRole('status').textContent).toBe(BLUETOOTH_MISSING_TEXT);
  });
});
