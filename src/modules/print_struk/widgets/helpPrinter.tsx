import type { ReactElement } from 'react';

import { Texts } from '@widgets/texts';

/** The printer's Bluetooth pairing code, a build setting. */
export const PRINTER_PAIRING_CODE: string = import.meta.env.VITE_PRINTER_PAIRING_CODE || '0000/1234';

interface HelpPage {
  picture: string;
  wide: boolean;
  steps: readonly string[];
  mark: string;
}

const pages = (): readonly HelpPage[] => [
  {
    picture: 'assets/images/blue_panel.jpeg',
    wide: true,
    steps: [
      'Pastikan bluetooth sudah aktif',
      'Pindai perangkat jika printer belum tersedia.',
      'Hubungkan ke perangkat yang sesuai.',
      `Masukkan kode "${PRINTER_PAIRING_CODE}" pada saat pertama kali menghubungkan.`,
    ],
    mark: '1/2',
  },
  {
    picture: 'assets/images/print_modal.jpeg',
    wide: false,
    steps: [
      'Pilih mode pembelian BBM',
      'Pilih atau input nominal pembelian',
      'Pilih atau input jumlah pembelian.',
      'Tekan "print" untuk mencetak struck',
    ],
    mark: '2/2',
  },
];

function Page({ picture, wide, steps, mark }: HelpPage): ReactElement {
  return (
    <div className="ps-help-page">
      <img className={wide ? 'ps-help-picture-wide' : 'ps-help-picture'} src={picture} alt="" />
      <table className="ps-help-steps">
        <tbody>
          {steps.map((step, i) => (
            <tr key={step}>
              <td className="ps-help-number">{Texts.descriptionText(`${i + 1}.`)}</td>
              <td>{Texts.descriptionText(step)}</td>
            </tr>
          ))}
        </tbody>
      </table>
      <div className="ps-help-mark">{Texts.helperText(mark, { alignment: 'center' })}</div>
    </div>
  );
}

/** The two pages of the printer help. */
export const HelpPrinter = {
  pages: (): ReactElement[] => pages().map((p) => <Page key={p.mark} {...p} />),
};
