import { useEffect, useRef } from 'react';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';

import 'swiper/css';
import 'swiper/css/zoom';

import { navigation, useRoute } from '@core/navigation';
import { addBackInterceptor } from '@core/navigation/backButtonHandler';

import { fly } from './heroFlight';

import './heroPhotoView.css';

/** The picture a zoom page shows: a network address (the HTTP cache serves it again) or a picked file. */
export type PhotoSource =
  { readonly kind: 'network'; readonly url: string } | { readonly kind: 'file'; readonly path: string };

export interface HeroPhotoViewProps {
  source: PhotoSource;
  heroTag: string;
  /** The framed picture it was opened from; the back action flies the picture back into it. */
  origin?: Element | null;
}

/** The full-screen picture shown for a hero tag, if its page is open. */
export function photoOf(heroTag: string): Element | null {
  return document.querySelector(`.hero-photo-view[data-hero-tag="${CSS.escape(heroTag)}"] img`);
}

/** A full-screen picture that zooms by pinch and double tap and pans when zoomed; the back action closes it. */
export function HeroPhotoViewRouteWrapper({ source, heroTag, origin = null }: HeroPhotoViewProps) {
  const src = source.kind === 'network' ? source.url : source.path;
  const entry = useRoute();
  const photo = useRef<HTMLImageElement>(null);
  useEffect(() => {
    let closing = false;
    return addBackInterceptor(() => {
      if (navigation.hasOverlay || navigation.currentRoute !== entry) return false;
      // A second press while the picture flies back must not close the page below.
      if (!closing) {
        closing = true;
        void fly(
          photo.current,
          () => navigation.closeRoute(),
          () => (origin?.isConnected ? origin : null),
        );
      }
      return true;
    });
  }, [entry, origin]);
  return (
    <div className="hero-photo-view" data-hero-tag={heroTag} role="img" aria-label="Foto layar penuh">
      <Swiper modules={[Zoom]} zoom allowTouchMove={false} className="hero-photo-swiper">
        <SwiperSlide>
          <div className="swiper-zoom-container">
            <img ref={photo} src={src} alt="" draggable={false} />
          </div>
        </SwiperSlide>
      </Swiper>
    </div>
  );
}
