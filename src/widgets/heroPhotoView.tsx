import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/zoom';
import './heroPhotoView.css';

/** The picture a zoom page shows: a network address (the HTTP cache serves it again) or a picked file. */
export type PhotoSource = { readonly kind: 'network'; readonly url: string } | { readonly kind: 'file'; readonly path: string };

export interface HeroPhotoViewProps {
  source: PhotoSource;
  heroTag: string;
}

/** A full-screen picture that zooms by pinch and double tap and pans when zoomed; the back action closes it. */
export function HeroPhotoViewRouteWrapper({ source, heroTag }: HeroPhotoViewProps) {
  const src = source.kind === 'network' ? source.url : source.path;
  return (
    <div className="hero-photo-view" data-hero-tag={heroTag} role="img" aria-label="Foto layar penuh">
      <Swiper modules={[Zoom]} zoom allowTouchMove={false} className="hero-photo-swiper">
        <SwiperSlide>
          <div className="swiper-zoom-container">
            <img src={src} alt="" draggable={false} />
          </div>
        </SwiperSlide>
      </Swiper>
    </div>
  );
}
