/** The devices around the simulated phone after every reset. */
import { silentDevice, type DeviceRegistration } from './device';
import { PrinterSimulator } from './printer/simulator';
import { VoxiSimulator } from './voxi/simulator';

export const VOXI_PAIRED = { address: '00:11:22:33:44:01', name: 'VX-00123' } as const;
export const VOXI_FOUND = { address: '00:11:22:33:44:02', name: 'vx-00456' } as const;
/** Receipt printers: one paired, one a scan finds. */
export const PRINTER_PAIRED = { address: '00:11:22:33:55:01', name: 'RP58-BT' } as const;
export const PRINTER_FOUND = { address: '00:11:22:33:55:02', name: 'RPP02N' } as const;
export const HEADSET = { address: '00:11:22:33:44:09', name: 'Headset BT' } as const;

export function defaultDevices(): DeviceRegistration[] {
  return [
    { ...VOXI_PAIRED, paired: true, scanDelayMs: null, create: () => new VoxiSimulator(VOXI_PAIRED.name) },
    { ...HEADSET, paired: true, scanDelayMs: 300, create: silentDevice },
    { address: '00:11:22:33:44:0A', name: null, paired: false, scanDelayMs: 400, create: silentDevice },
    {
      ...VOXI_FOUND,
      paired: false,
      scanDelayMs: 600,
      create: () => new VoxiSimulator(VOXI_FOUND.name, { firmware: '1.1.0.0' }),
    },
    { ...PRINTER_PAIRED, paired: true, scanDelayMs: null, create: () => new PrinterSimulator() },
    { ...PRINTER_FOUND, paired: false, scanDelayMs: 500, create: () => new PrinterSimulator() },
  ];
}
