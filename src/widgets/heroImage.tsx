import { IonIcon } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { createElement, type CSSProperties } from 'react';
import { navigation } from '../core/navigation';
import type { PhotoSource } from './heroPhotoView';
import { NetworkImage } from './networkImage';
import { Texts } from './texts';
import './heroImage.css';

/** Pushes the full-screen zoom page for a picture as an unnamed route (the zoom library loads with it). */
export async function openPhotoView(source: PhotoSource, heroTag: string): Promise<void> {
  const { HeroPhotoViewRouteWrapper } = await import('./heroPhotoView');
  const Page = () => createElement(HeroPhotoViewRouteWrapper, { source, heroTag });
  void navigation.push(Page);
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
        onClick={() => void openPhotoView({ kind: 'network', url: url ?? '' }, heroTag)}
      >
        <span className={`hero-frame${border ? ' bordered' : ''}`} style={{ height }}>
          <NetworkImage src={url} alt="" loading={broken} fallback={broken} style={{ objectFit: fit, height: height === undefined ? undefined : '100%' }} />
        </span>
      </button>
      {caption && Texts.helperText(caption, { alignment: 'center' })}
    </div>
  );
}
