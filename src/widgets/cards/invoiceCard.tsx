import { IonIcon } from '@ionic/react';
import { cameraOutline, downloadOutline, imageOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';

import { PRIMARY } from '@core/theme';
import type { InvoiceModel } from '@data/models/detail_pemesanan/invoiceModel';
import { imageUrl, serverFileUrl } from '@data/providers/api/serverPath';

import { openPhotoView } from '../heroImage';
import { LoadingActivity } from '../loadingActivity';
import { NetworkImage } from '../networkImage';
import { Texts } from '../texts';
import { fileLauncher } from './fileLauncher';
import { InfoTable } from './infoTable';

import './cards.css';
import './invoiceCard.css';

interface InvoiceCardProps {
  invoice: InvoiceModel;
  onUpload: () => void;
  canUpload: boolean;
  /** A proof is on its way: the loading sign stands in for the add-photo button. */
  busy: boolean;
}

function InvoiceCard({ invoice, onUpload, canUpload, busy }: InvoiceCardProps) {
  // Only real server paths become addresses; anything else has nothing to open or show.
  const file = serverFileUrl(invoice.image);
  const proof = imageUrl(invoice.proof);
  const zoom = () => {
    if (proof) void openPhotoView({ kind: 'network', url: proof }, invoice.id);
  };
  const missing = (
    <IonIcon icon={imageOutline} className="invoice-no-proof" aria-label="Belum ada bukti bayar" role="img" />
  );
  return (
    <div className="invoice-card">
      <InfoTable
        spacing="invoice"
        rows={[
          ['Taggal', invoice.dateString],
          ['No Invoice', invoice.invoice],
          ['Metode', invoice.method],
          ['No. Rekening', invoice.number],
          ['Total', invoice.totalString],
        ]}
      />
      <hr className="card-divider" />
      <div className="invoice-row">
        <span className="invoice-row-title">{Texts.descriptionText('Download File Invoice')}</span>
        {file && (
          <button
            type="button"
            className="card-icon-button"
            aria-label="Download File Invoice"
            onClick={() => void fileLauncher().open(file)}
          >
            <IonIcon icon={downloadOutline} aria-hidden="true" />
          </button>
        )}
      </div>
      <hr className="card-divider" />
      <div className={`invoice-row invoice-proof-row${proof ? ' zoomable' : ''}`} onClick={zoom}>
        {proof ? (
          <button
            type="button"
            className="invoice-proof-box with-proof"
            aria-label="Lihat Bukti Bayar"
            onClick={(e) => (e.stopPropagation(), zoom())}
          >
            <NetworkImage src={proof} alt="" loading={null} fallback={null} className="invoice-proof-image" />
          </button>
        ) : (
          <span className="invoice-proof-box">{missing}</span>
        )}
        <span className="invoice-row-title">{Texts.descriptiveItems('Bukti Bayar')}</span>
        {canUpload && busy && (
          <span className="invoice-upload-busy">{LoadingActivity.platformLoading(40, { color: PRIMARY })}</span>
        )}
        {canUpload && !busy && (
          <button
            type="button"
            className="card-icon-button"
            aria-label="Unggah Bukti Bayar"
            onClick={(e) => {
              e.stopPropagation();
              onUpload();
            }}
          >
            <IonIcon icon={cameraOutline} aria-hidden="true" />
          </button>
        )}
      </div>
    </div>
  );
}

/** One invoice of a unit order: its file opens outside the app, its payment proof zooms. */
export function invoiceCard(
  invoice: InvoiceModel,
  onUpload: () => void,
  canUpload: boolean,
  { busy = false }: { busy?: boolean } = {},
): ReactNode {
  return <InvoiceCard invoice={invoice} onUpload={onUpload} canUpload={canUpload} busy={busy} />;
}
