import { lazyView } from '@core/navigation';

// The sheets load with their first opening, so the binding stays out of the kit's code.
export const SETTING_SHEETS = {
  dataUnit: { label: 'Data Fuelkiosk', view: lazyView(() => import('./widgets/dataUnitBs').then((m) => m.DataUnitBs)) },
  deepStick: {
    label: 'Stock ( Pengukuran Deep Stick )',
    view: lazyView(() => import('./widgets/deepStickBs').then((m) => m.DeepStickBs)),
  },
} as const;

export type SettingSheet = keyof typeof SETTING_SHEETS;
