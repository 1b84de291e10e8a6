// The carousel itself: Swiper and its styles load with it, after Home's first frame.
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import type { HomePageModel } from './home_page_model';

const BANNERS = [1, 2, 3, 4].map((n) => `/assets/images/banner${n}.png`);

/** Four banners, the centred one enlarged, turning by themselves and by swipes, endlessly. */
export function BannerSwiper({ model }: { model: HomePageModel }) {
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
