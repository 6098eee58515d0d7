import type { ReactNode } from 'react';

import type { PembelianBbmData } from '@data/models/pembelian_bbm/pembelianBbmData';

import { InfoPanel, InfoTable } from './infoTable';

import './cards.css';

/** The details of a fuel purchase order ("Taggal" is spelt so). */
export function pembelianBbmInfoCard(purchase: PembelianBbmData): ReactNode {
  return (
    <InfoPanel title="Detail Pembelian BBM">
      <InfoTable
        spacing="around"
        rows={[
          ['Taggal', purchase.dateString],
          ['No Fuelkiosk', purchase.noFuelkiosk],
          ['Nomor SO', purchase.so],
          ['Jumlah (L)', purchase.capacityString],
        ]}
      />
    </InfoPanel>
  );
}
