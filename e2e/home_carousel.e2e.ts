import { expect, test } from './support/test';
import { signedIn } from './support/session';

test('Home: the banner carousel comes up in its own box, so the page below it never moves', async ({
  page,
  baseURL,
}) => {
  // Every frame, the heading under the carousel: where it stands once Home shows.
  await page.addInitScript(() => {
    const tops: number[] = [];
    Object.assign(window, { headingTops: tops });
    const watch = () => {
      const heading = document.querySelector('[data-page="NavBarPage"] .home-page__title');
      if (heading) tops.push(Math.round(heading.getBoundingClientRect().top));
      if (tops.length < 600) requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
  await signedIn(page, baseURL as string);
  await page.goto('/');

  const banners = page.locator('.home-page__carousel .swiper-slide');
  await expect(page.getByRole('img', { name: 'Banner 1' }).first()).toBeVisible();
  await expect(banners.first()).toBeVisible();
  // Turning by itself: another banner becomes the centred one.
  const active = page.locator('.home-page__carousel .swiper-slide-active img');
  const first = await active.getAttribute('alt');
  await expect.poll(() => active.getAttribute('alt'), { timeout: 15_000 }).not.toBe(first);

  const tops = await page.evaluate(
    () => (window as unknown as { headingTops: number[] }).headingTops,
  );
  expect(tops.length).toBeGreaterThan(1);
  expect(new Set(tops)).toEqual(new Set([tops[0]]));
});
