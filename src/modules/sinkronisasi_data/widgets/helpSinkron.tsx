import type { ReactElement, ReactNode } from 'react';
import { Texts } from '../../../widgets/texts';
import './sinkronisasi.css';

type Step = { text: string } | { picture: string; height?: number };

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

function HelpPage({ steps, mark }: (typeof PAGES)[number]) {
  let number = 0;
  const rows: ReactNode[] = steps.map((step, i) =>
    'text' in step ? (
      <tr key={i}>
        <td className="sync-help-number">{Texts.descriptionText(`${++number}.`)}</td>
        <td>{Texts.descriptionText(step.text)}</td>
      </tr>
    ) : (
      <tr key={i}>
        <td colSpan={2}>
          <img className="sync-help-picture" src={step.picture} alt="" style={step.height ? { height: step.height } : undefined} />
        </td>
      </tr>
    ),
  );
  return (
    <div className="sync-help-page">
      <table className="sync-help-table">
        <tbody>{rows}</tbody>
      </table>
      <div className="sync-help-mark">{Texts.helperText(mark)}</div>
    </div>
  );
}

/** The two pages of "Cara Sinkronisasi Data". */
export const HelpSinkron = {
  pages(): ReactElement[] {
    return PAGES.map((page) => <HelpPage key={page.mark} {...page} />);
  },
};
