import type { ReactElement } from 'react';
import { Texts } from '../../../widgets/texts';
import './updateSoftware.css';

type Step = { text: string } | { picture: string };

const PAGES: readonly { steps: readonly Step[]; mark: string }[] = [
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

function HelpPage({ steps, mark }: (typeof PAGES)[number]) {
  let number = 0;
  return (
    <div className="fw-help-page">
      <div className="fw-help-scroll">
        <table className="fw-help-table">
          <tbody>
            {steps.map((step, i) =>
              'text' in step ? (
                <tr key={i}>
                  <td className="fw-help-number">{Texts.descriptionText(`${++number}.`)}</td>
                  <td>{Texts.descriptionText(step.text)}</td>
                </tr>
              ) : (
                <tr key={i}>
                  <td colSpan={2}>
                    <img className="fw-help-picture" src={step.picture} alt="" />
                  </td>
                </tr>
              ),
            )}
          </tbody>
        </table>
      </div>
      <div className="fw-help-mark">{Texts.helperText(mark)}</div>
    </div>
  );
}

/** The two pages of "Cara Update Software". */
export const HelpUpdate = {
  pages(): ReactElement[] {
    return PAGES.map((page) => <HelpPage key={page.mark} {...page} />);
  },
};
