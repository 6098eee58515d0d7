import type { HelpStepsPageProps } from './helpSteps';

/** The first help page of every screen that talks to the VOXI controller: how to connect to it. */
export const CONNECT_VOXI_HELP_PAGE: HelpStepsPageProps = {
  steps: [
    { picture: 'assets/images/blue_panel.jpeg' },
    { text: 'Pastikan bluetooth sudah aktif dan berada didekat unit fuelkiosk' },
    { text: 'Pindai perangkat VOXI dgn nama VX-xxxxx, jika belum tersedia' },
    { text: 'Hubungkan ke perangkat VOXI.' },
  ],
  mark: '1/2',
};
