import { clipboardOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';

import type { ClaimUnitModel } from '@data/models/status/claimUnitModel';

import { RED_ACCENT, StatusCard } from './statusCardLayout';

/** An outlet registration claim; it ignores taps. */
export function claimCard(claim: ClaimUnitModel): ReactNode {
  return (
    <StatusCard
      icon={clipboardOutline}
      iconColor={RED_ACCENT}
      rows={[
        ['Nomor', claim.unit],
        ['Jenis', 'Registrasi Fuelkiosk'],
        ['Waktu', claim.dateString],
      ]}
    />
  );
}
