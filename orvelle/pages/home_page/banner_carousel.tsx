import { lazy, Suspense, useEffect, useState } from 'react';
import type { HomePageModel } from './home_page_model';

const BannerSwiper = lazy(() =>
  import('./banner_swiper').then((m) => ({ default: m.BannerSwiper })),
);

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

/**
 * The banner carousel, set up after Home's first frame (its code loads then too); the same box
 * until then, so nothing below it moves.
 */
export function BannerCarousel({ model }: { model: HomePageModel }) {
  const ready = useAfterFirstFrame();
  const box = <div className="home-page__carousel" aria-hidden="true" />;
  if (!ready) return box;
  return (
    <Suspense fallback={box}>
      <BannerSwiper model={model} />
    </Suspense>
  );
}
