import type { ScreenUi } from '@core/navigation/screenUi';

/** What the finished-orders controller needs of the view. */
export type RiwayatTransaksiUi = Pick<ScreenUi, 'showError' | 'dropFocus'>;
