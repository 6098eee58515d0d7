import { IonIcon } from '@ionic/react';
import { checkbox, closeCircle } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import type { SeachDropdownController } from '@core/utils/controllers/seachDropdownController';
import type { ImageUploadModel } from '@data/models/common/imageUploadModel';
import type { RegistrationModel } from '@data/models/registration/registrationModel';

import { InfoTable } from './infoTable';

import './cards.css';
import './registrationInfoCard.css';

const chosenName = (dropdown: SeachDropdownController) => dropdown.selected?.name ?? '';
const coordinate = (value: number | undefined) => (value === undefined ? '-' : value.toFixed(3));

const SlotMark = observer(function SlotMark({ slot }: { slot: ImageUploadModel }) {
  const present = slot.isNotEmpty();
  return (
    <span className="registration-mark">
      <IonIcon
        icon={present ? checkbox : closeCircle}
        className={present ? 'present' : 'missing'}
        aria-label={present ? 'Ada' : 'Tidak ada'}
        role="img"
      />
    </span>
  );
});

/** The summary of the outlet registration form, shown before it is sent. */
export function registrationInfoCard(form: RegistrationModel): ReactNode {
  return (
    <div className="registration-info">
      <hr className="card-divider" />
      <InfoTable
        rows={[
          ['Taggal', form.dateString],
          ['Badan Usaha', form.company],
          ['Pengusaha', form.owner],
          ['Kontak', form.phone],
          ['Email', form.email],
          ['KTP', form.ktp],
          ['NPWP', form.npwp],
        ]}
      />
      <hr className="card-divider" />
      <InfoTable
        rows={[
          ['Provinsi', chosenName(form.province)],
          ['Kota/Kab', chosenName(form.city)],
          ['Kecamatan', chosenName(form.district)],
          ['Kelurahan', chosenName(form.urban)],
          ['Latitude', coordinate(form.location?.latitude)],
          ['Longitude', coordinate(form.location?.longitude)],
          ['Alamat', form.address ?? '-'],
        ]}
      />
      <hr className="card-divider" />
      <InfoTable
        rows={[
          ['Product BBM', chosenName(form.typeProduct)],
          ['Pembayaran', chosenName(form.pembayaran)],
          ['Pendanaan', chosenName(form.financing)],
        ]}
      />
      <hr className="card-divider" />
      <InfoTable
        rows={[
          ['Foto', <SlotMark key="foto" slot={form.foto} />],
          ['KTP', <SlotMark key="ktp" slot={form.ktpImage} />],
          ['NPWP', <SlotMark key="npwp" slot={form.npwpImage} />],
          ['SHM', <SlotMark key="shm" slot={form.shm} />],
        ]}
      />
      <hr className="card-divider" />
    </div>
  );
}
