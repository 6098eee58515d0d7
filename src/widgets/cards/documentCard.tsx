import { IonIcon } from '@ionic/react';
import { cameraOutline, imageOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { ImageSourceType, type ImageUploadModel } from '@data/models/common/imageUploadModel';

import { openPhotoView } from '../heroImage';
import type { PhotoSource } from '../heroPhotoView';
import { SizeTransition } from '../sizeTransition';
import { Texts } from '../texts';

import './cards.css';
import './documentCard.css';

/** The picture the slot shows: the picked file, or the server address as the slot holds it. */
function slotSource(slot: ImageUploadModel): PhotoSource | undefined {
  if (slot.sourceType === ImageSourceType.xfile) return slot.file ? { kind: 'file', path: slot.file.path } : undefined;
  return slot.url ? { kind: 'network', url: slot.url } : undefined;
}

const DocumentCard = observer(function DocumentCard({
  slot,
  onAdd,
  useBorder,
}: {
  slot: ImageUploadModel;
  onAdd: () => void;
  useBorder: boolean;
}) {
  const source = slotSource(slot);
  const hasImage = slot.file !== undefined || (slot.url !== undefined && slot.url !== '');
  const zoom = () => {
    if (source) void openPhotoView(source, slot.key);
  };
  const tileClass = useBorder ? `bordered${slot.isValid ? '' : ' invalid'}` : 'shadowed';
  return (
    <div className="document-card">
      <div className={`document-tile ${tileClass}`} onClick={hasImage ? zoom : undefined} data-valid={slot.isValid}>
        {hasImage && source ? (
          <button
            type="button"
            className="document-thumb"
            aria-label={`Lihat ${slot.label}`}
            onClick={(e) => {
              e.stopPropagation();
              zoom();
            }}
          >
            <img src={source.kind === 'file' ? source.path : source.url} alt="" />
          </button>
        ) : (
          <span className="document-thumb">
            <IonIcon icon={imageOutline} className="document-empty" aria-label="Belum ada gambar" role="img" />
          </span>
        )}
        <span className="document-label">{Texts.descriptiveItems(slot.label)}</span>
        <button
          type="button"
          className="card-icon-button"
          aria-label={`Tambah ${slot.label}`}
          onClick={(e) => {
            e.stopPropagation();
            onAdd();
          }}
        >
          <IonIcon icon={cameraOutline} aria-hidden="true" />
        </button>
      </div>
      <SizeTransition open={!slot.isValid} closedHeight={10}>
        <span className="document-hint">{Texts.helperText('Gambar wajib disertakan')}</span>
      </SizeTransition>
    </div>
  );
});

/** One required image slot of a form, with its thumbnail, an add-photo button and the missing-picture hint. */
export function documentCard(
  slot: ImageUploadModel,
  onAdd: () => void,
  { useBorder = true }: { useBorder?: boolean } = {},
): ReactNode {
  return <DocumentCard slot={slot} onAdd={onAdd} useBorder={useBorder} />;
}
