import type { ReactElement } from 'react';
import { helpStepsPages, type HelpStepsPageProps } from '../../../widgets/helpSteps';

const PAGES: readonly HelpStepsPageProps[] = [
  {
    steps: [
      { picture: 'assets/images/blue_panel.jpeg' },
      { text: 'Pastikan bluetooth sudah aktif dan berada didekat unit fuelkiosk' },
      { text: 'Pindai perangkat VOXI dgn nama VX-xxxxx, jika belum tersedia' },
      { text: 'Hubungkan ke perangkat VOXI.' },
    ],
    mark: '1/2',
  },
  {
    steps: [
      { text: 'Tekan tombol request data untuk meminta data dari VOXI' },
      { picture: 'assets/images/request_data.jpeg' },
      { text: 'Tunggu hingga VOXI mengirim data untuk di sinkronkan.' },
      { picture: 'assets/images/sinkron_panel.jpeg', height: 100 },
      { text: 'Tekan tombol sinkronkan untuk mengirim data ke server, hingga status berubah menjadi "Terkirim"' },
      { picture: 'assets/images/sinkronkan.jpeg' },
    ],
    mark: '2/2',
  },
];

/** The two pages of "Cara Sinkronisasi Data". */
export const HelpSinkron = {
  pages: (): ReactElement[] => helpStepsPages(PAGES),
};
