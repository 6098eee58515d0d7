import { lazyView } from '@core/navigation';

// The sheets load with their first opening, so the binding stays out of the kit's code.
export const MENU_SHEETS = {
  deepStick: {
    label: 'Stock ( Pengukuran Deep Stick )',
    view: lazyView(() => import('./widgets/deepStickBs').then((m) => m.DeepStickBs)),
  },
  pengaduan: { label: 'Keluhan', view: lazyView(() => import('./widgets/pengaduanBs').then((m) => m.PengaduanBs)) },
  pembelianBbm: {
    label: 'Pembelian BBM',
    view: lazyView(() => import('./widgets/pembelianBbmBs').then((m) => m.PembelianBbmBs)),
  },
} as const;

export type MenuSheet = keyof typeof MENU_SHEETS;
