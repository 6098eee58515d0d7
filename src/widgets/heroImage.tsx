import { IonIcon } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { createElement, type CSSProperties } from 'react';

import { navigation } from '@core/navigation';

import { fly } from './heroFlight';
import type { PhotoSource } from './heroPhotoView';
import { NetworkImage } from './networkImage';
import { Texts } from './texts';

import './heroImage.css';

/**
 * Opens the full-screen zoom view of a picture (the zoom library loads with it), above whatever is on top: a
 * page of its own, or an overlay above an open dialog or sheet, so that back closes the picture alone. The
 * picture flies from `origin`, its frame, when one is given.
 */
export async function openPhotoView(source: PhotoSource, heroTag: string, origin?: Element | null): Promise<void> {
  const { HeroPhotoOverlay, HeroPhotoViewRouteWrapper, photoOf } = await import('./heroPhotoView');
  const open = navigation.hasOverlay
    ? () =>
        void navigation.openOverlay('viewer', (close) => createElement(HeroPhotoOverlay, { source, heroTag, close }), {
          dismissible: false,
          label: 'Foto layar penuh',
        })
    : () => {
        const Page = () => createElement(HeroPhotoViewRouteWrapper, { source, heroTag, origin: origin ?? null });
        // With a frame to fly from, the flight is the page's motion.
        void navigation.pushPage(Page, { transition: origin ? 'none' : 'default' });
      };
  await fly(origin, open, () => photoOf(heroTag));
}

export interface HeroImageProps {
  /** The picture's full address; absent shows the broken-image icon. */
  url: string | undefined;
  /** Absent: the picture's own height. */
  height?: number;
  heroTag: string;
  caption?: string;
  fit?: CSSProperties['objectFit'];
  border: boolean;
}

/** A framed server picture that opens full-screen on a tap, also when it failed to load. */
export function HeroImage({ url, height, heroTag, caption, fit, border }: HeroImageProps) {
  const broken = <IonIcon icon={imageOutline} className="hero-broken" aria-hidden="true" />;
  return (
    <div className="hero-image">
      <button
        type="button"
        className="hero-tap"
        data-hero-tag={heroTag}
        aria-label={caption ? `Lihat ${caption}` : 'Lihat gambar'}
        onClick={(event) =>
          void openPhotoView({ kind: 'network', url: url ?? '' }, heroTag, event.currentTarget.querySelector('img'))
        }
      >
        <span className={`hero-frame${border ? ' bordered' : ''}`} style={{ height }}>
          <NetworkImage
            src={url}
            alt=""
            loading={broken}
            fallback={broken}
            style={{ objectFit: fit, height: height === undefined ? undefined : '100%' }}
          />
        </span>
      </button>
      {caption && Texts.helperText(caption, { alignment: 'center' })}
    </div>
  );
}
