import type { ReactNode } from 'react';

import { ModelIcons } from '@data/models/common/modelIcons';
import type { BbmOrder } from '@data/models/status/bbmOrder';

import { RED_ACCENT, StatusCard } from './statusCardLayout';

/** An open fuel purchase order of the status lists. */
export function pembelianBbmCard(order: BbmOrder, onTap: () => void): ReactNode {
  return (
    <StatusCard
      icon={ModelIcons.shipping}
      iconColor={RED_ACCENT}
      onTap={onTap}
      rows={[
        ['Nomor', order.unit],
        ['Jenis', 'Pembelian BBM'],
        ['Waktu', order.dateString],
      ]}
    />
  );
}
