import { useEffect, useRef, type RefObject } from 'react';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';

import 'swiper/css';
import 'swiper/css/zoom';

import { navigation, useRoute } from '@core/navigation';
import { addBackInterceptor } from '@core/navigation/backButtonHandler';
import { isIos } from '@platform/isIos';

import { useEdgeSwipeBack } from './edgeSwipeBack';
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

interface PhotoProps {
  source: PhotoSource;
  heroTag: string;
  photo: RefObject<HTMLImageElement | null>;
  /** The system back: iOS has no back button, its back is the swipe from the left edge. */
  onBack: () => void;
}

function Photo({ source, heroTag, photo, onBack }: PhotoProps) {
  const src = source.kind === 'network' ? source.url : source.path;
  const view = useRef<HTMLDivElement>(null);
  useEdgeSwipeBack(view, isIos() ? onBack : undefined);
  return (
    <div ref={view} className="hero-photo-view" data-hero-tag={heroTag} role="img" aria-label="Foto layar penuh">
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

/** A full-screen picture that zooms by pinch and double tap and pans when zoomed; the back action closes it. */
export function HeroPhotoViewRouteWrapper({ source, heroTag, origin = null }: HeroPhotoViewProps) {
  const entry = useRoute();
  const photo = useRef<HTMLImageElement>(null);
  const closing = useRef(false);
  const close = () => {
    // A second press while the picture flies back must not close the page below.
    if (closing.current || navigation.currentRoute !== entry) return;
    closing.current = true;
    void fly(
      photo.current,
      () => navigation.closeRoute(),
      () => (origin?.isConnected ? origin : null),
    );
  };
  const latestClose = useRef(close);
  latestClose.current = close;
  useEffect(
    () =>
      addBackInterceptor(() => {
        if (navigation.hasOverlay || navigation.currentRoute !== entry) return false;
        latestClose.current();
        return true;
      }),
    [entry],
  );
  return <Photo source={source} heroTag={heroTag} photo={photo} onBack={() => latestClose.current()} />;
}

/**
 * The same picture drawn as an overlay, above an open dialog or sheet: the back press closes the top overlay,
 * so it closes the picture alone and the sheet beneath stays as it was.
 */
export function HeroPhotoOverlay({
  source,
  heroTag,
  close,
}: Omit<HeroPhotoViewProps, 'origin'> & { close: () => void }) {
  const photo = useRef<HTMLImageElement>(null);
  return <Photo source={source} heroTag={heroTag} photo={photo} onBack={close} />;
}
