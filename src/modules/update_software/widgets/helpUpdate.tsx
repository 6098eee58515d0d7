import type { ReactElement } from 'react';

import { CONNECT_VOXI_HELP_PAGE } from '@widgets/connectVoxiHelp';
import { helpStepsPages, type HelpStepsPageProps } from '@widgets/helpSteps';

const PAGES: readonly HelpStepsPageProps[] = [
  CONNECT_VOXI_HELP_PAGE,
  {
    steps: [
      { text: 'Seteleah terhubung, aplikasi akan meminta data versi VOXI yang terinstall.' },
      { text: 'Setelah mendapatkan versi VOXI, aplikasi akan mengecek versi terbaru yang tersedia di server' },
      { picture: 'assets/images/detail_software.jpeg' },
      { text: 'Download versi terbaru atau yang direkomendasikan' },
      { picture: 'assets/images/list_software.jpeg' },
      { text: 'Tekan tombol Terapkan untuk memulai update versi' },
    ],
    mark: '2/2',
  },
];

/** The two pages of "Cara Update Software". */
export const HelpUpdate = {
  pages: (): ReactElement[] => helpStepsPages(PAGES),
};
