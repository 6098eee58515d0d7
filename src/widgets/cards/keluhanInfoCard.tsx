import type { ReactNode } from 'react';

import type { KeluhanModel } from '@data/models/common/keluhanModel';

import { InfoPanel, InfoTable } from './infoTable';

import './cards.css';

/** The details of a customer complaint. */
export function keluhanInfoCard(complaint: KeluhanModel): ReactNode {
  return (
    <InfoPanel title="Detail Keluhan">
      <InfoTable
        spacing="around"
        rows={[
          ['Taggal', complaint.dateString],
          ['No Fuelkiosk', complaint.noFuelkiosk],
          ['Judul', complaint.title],
          ['Deskripsi', complaint.description],
        ]}
      />
    </InfoPanel>
  );
}
