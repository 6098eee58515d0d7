import type { ReactElement } from 'react';

import { Texts } from '@widgets/texts';

import './operatorScreen.css';

interface HelpSection {
  heading: string;
  items: readonly string[];
}

const PAGES: readonly { sections: readonly HelpSection[]; footer: string }[] = [
  {
    sections: [
      {
        heading: 'Prosedur penambahan owner/operator :',
        items: [
          'Pastikan owner/operator telah mendownload aplikasi dan membuat akun.',
          'Tambah owner/operator dan masukkan nomor HP/Email yang bersangkutan.',
          'Tunggu hingga owner/operator yang bersangkutan mengkonfirmasi permintaan.',
        ],
      },
    ],
    footer: '1/2',
  },
  {
    sections: [
      { heading: 'Daftar menu Owner :', items: ['Performa penjualan', 'Status Keluhan', 'Riwayat Transaksi'] },
      { heading: 'Daftar menu Operator :', items: ['Print Struck', 'Pengukuran Deep Stick', 'Sinkronisasi Data'] },
    ],
    footer: '2/2',
  },
];

function HelpPage({ sections, footer }: (typeof PAGES)[number]) {
  return (
    <div className="ops-help-page">
      <div className="ops-help-scroll">
        {sections.map((section) => (
          <section key={section.heading} className="ops-help-section">
            {Texts.descriptiveItems(section.heading)}
            <table className="ops-help-table">
              <tbody>
                {section.items.map((item, i) => (
                  <tr key={item}>
                    <td className="ops-help-number">{Texts.descriptionText(`${i + 1}.`)}</td>
                    <td>{Texts.descriptionText(item)}</td>
                  </tr>
                ))}
              </tbody>
            </table>
          </section>
        ))}
      </div>
      <div className="ops-help-footer">{Texts.helperText(footer)}</div>
    </div>
  );
}

/** The two pages of the "Akses User" help: the procedure, then the unit-menu entries of each role. */
export const HelpPrinter = {
  pages(): ReactElement[] {
    return PAGES.map((page) => <HelpPage key={page.footer} {...page} />);
  },
};
