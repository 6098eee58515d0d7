import type { ReactElement } from 'react';

import { CONNECT_VOXI_HELP_PAGE } from '@widgets/connectVoxiHelp';
import { helpStepsPages, type HelpStepsPageProps } from '@widgets/helpSteps';

const PAGES: readonly HelpStepsPageProps[] = [
  CONNECT_VOXI_HELP_PAGE,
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
