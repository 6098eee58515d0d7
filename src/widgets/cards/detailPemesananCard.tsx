import type { ReactNode } from 'react';

import type { DetailPemesananModel } from '@data/models/detail_pemesanan/detailPemesananModel';
import { imageUrl } from '@data/providers/api/serverPath';

import { HeroImage } from '../heroImage';
import { Texts } from '../texts';
import { InfoPanel, InfoTable } from './infoTable';

import './cards.css';
import './detailPemesananCard.css';

/** The details of a unit order with its three document pictures. */
export function detailPemesananCard(order: DetailPemesananModel): ReactNode {
  const documents: [string, string, string][] = [
    ['Foto', order.foto, 'foto-'],
    ['KTP', order.ktpImage, 'ktp-'],
    ['NPWP', order.npwpImage, 'npwp-'],
  ];
  return (
    <InfoPanel title="Detail Pemesanan Fuelkiosk">
      <InfoTable
        rows={[
          ['Taggal', order.dateString],
          ['Badan Usaha', order.company],
          ['Pengusaha', order.owner],
          ['Kontak', order.phone1],
          ['Email', order.email],
          ['KTP', order.ktp],
          ['NPWP', order.npwp],
        ]}
      />
      <hr className="card-divider" />
      <InfoTable
        rows={[
          ['Provinsi', order.province],
          ['Kota/Kab', order.city],
          ['Kecamatan', order.subDistrict],
          ['Kelurahan', order.urban],
          ['Latitude', order.latitude],
          ['Longitude', order.longitude],
          ['Alamat', order.address],
        ]}
      />
      <hr className="card-divider" />
      <InfoTable
        rows={[
          ['Product BBM', order.typeProduct],
          ['Pembayaran', order.financingMethode],
          ['Pendanaan', order.financing],
        ]}
      />
      <hr className="card-divider" />
      <span className="detail-documents-title">{Texts.descriptionText('Dokumen')}</span>
      <div className="detail-documents">
        {documents.map(([caption, path, tag]) => (
          <div key={caption} className="detail-document">
            <HeroImage url={imageUrl(path)} height={100} fit="cover" border caption={caption} heroTag={tag + path} />
          </div>
        ))}
      </div>
    </InfoPanel>
  );
}
