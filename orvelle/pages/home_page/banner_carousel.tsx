import { useEffect, useState } from 'react';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import type { HomePageModel } from './home_page_model';

const BANNERS = [1, 2, 3, 4].map((n) => `/assets/images/banner${n}.png`);

/**
 * True from the task after the first frame that draws the caller: setting the carousel up
 * measures the page, which would otherwise lengthen that frame by as much again.
 */
function useAfterFirstFrame(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setReady(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return ready;
}

/** Four banners, the centred one enlarged, turning by themselves and by swipes, endlessly. */
export function BannerCarousel({ model }: { model: HomePageModel }) {
  const ready = useAfterFirstFrame();
  // The same box until then, so nothing below it moves.
  if (!ready) return <div className="home-page__carousel" aria-hidden="true" />;
  return (
    <Swiper
      className="home-page__carousel"
      modules={[Autoplay]}
      slidesPerView="auto"
      centeredSlides
      loop
      speed={1000}
      autoplay={{ delay: 4000, disableOnInteraction: false }}
      onSwiper={(swiper) => {
        model.carouselController = swiper;
      }}
      onRealIndexChange={(swiper) => {
        model.carouselCurrentIndex = swiper.realIndex;
      }}
    >
      {BANNERS.map((src, i) => (
        <SwiperSlide key={src} className="home-page__banner">
          <img src={src} alt={`Banner ${i + 1}`} draggable={false} />
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
