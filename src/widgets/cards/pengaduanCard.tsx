import { headsetOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';

import type { PengaduanModel } from '@data/models/status/pengaduanModel';

import { RED_ACCENT, StatusCard } from './statusCardLayout';

/** An open customer complaint of the status lists. */
export function pengaduanCard(onTap: () => void, complaint: PengaduanModel): ReactNode {
  return (
    <StatusCard
      icon={headsetOutline}
      iconColor={RED_ACCENT}
      onTap={onTap}
      rows={[
        ['Nomor', complaint.unit],
        ['Jenis', `Keluhan Pelanggan (${complaint.category})`],
        ['Waktu', complaint.dateString],
      ]}
    />
  );
}
