import { IonIcon } from '@ionic/react';
import { camera, imageOutline } from 'ionicons/icons';

import { PRIMARY } from '@core/theme';
import { imageUrl } from '@data/providers/api/serverPath';
import { bouncingLoading } from '@widgets/loadingActivity';
import { NetworkImage } from '@widgets/networkImage';
import { Texts } from '@widgets/texts';

import './imageUnit.css';

export interface ImageUnitProps {
  /** The photo's server path; "" when the unit has none. */
  image: string;
  title: string;
  subtitle: string;
  onCamera: () => void;
  busy: boolean;
}

/** The unit photo with its outlet number and name plate, and the button that replaces it. */
export function ImageUnit({ image, title, subtitle, onCamera, busy }: ImageUnitProps) {
  const broken = <IonIcon icon={imageOutline} className="us-photo-broken" aria-hidden="true" />;
  return (
    <div className="us-photo" data-testid="unit-photo" aria-busy={busy || undefined}>
      {busy ? (
        <span className="us-photo-fill">{bouncingLoading(40, { color: PRIMARY })}</span>
      ) : (
        <NetworkImage
          src={imageUrl(image)}
          alt="Foto unit"
          loading={broken}
          fallback={broken}
          className="us-photo-image"
        />
      )}
      <div className="us-photo-caption" data-testid="unit-photo-caption">
        {Texts.descriptiveItems(title, { color: '#fff' })}
        {Texts.descriptionText(subtitle, { color: '#fff' })}
      </div>
      <button type="button" className="us-photo-camera" aria-label="Ganti foto unit" onClick={onCamera}>
        <IonIcon icon={camera} aria-hidden="true" />
      </button>
    </div>
  );
}
