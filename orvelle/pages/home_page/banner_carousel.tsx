/*
 * Hands the banner images to the shared carousel and copies the controller and the current index
 * it reports into Home's model.
 */
import { TesselCarousel } from '../../tessel/carousel/tessel_carousel';
import type { HomePageModel } from './home_page_model';

/**
 * n runs from 1 to 4, giving banner1.png to banner4.png. Each path is also its slide's React key,
 * so the paths must stay distinct.
 */
const BANNERS = [1, 2, 3, 4].map((n) => `/assets/images/banner${n}.png`);

/** Four banners, the centred one enlarged, turning by themselves and by swipes, endlessly. */
export function BannerCarousel({ model }: { model: HomePageModel }) {
  return (
    <TesselCarousel
      className="home-page__carousel"
      label="Banners"
      autoplayMs={4000}
      speedMs={1000}
      sideScale={0.77}
      onController={(controller) => {
        model.carouselController = controller;
      }}
      onIndexChange={(index) => {
        model.carouselCurrentIndex = index;
      }}
      slides={BANNERS.map((src, i) => (
        <img
          key={src}
          className="home-page__banner"
          src={src}
          alt={`Banner ${i + 1}`}
          draggable={false}
        />
      ))}
    />
  );
}
