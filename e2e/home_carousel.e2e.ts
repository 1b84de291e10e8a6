/*
 * Checks the banner carousel on Home for a signed-in user: that it appears and turns without
 * shifting the page, and that it follows a swipe. The first test samples a heading's position from
 * inside the page while the carousel turns; the second drags with the mouse and reads the centred
 * banner's number from its alt text.
 */
import { expect, test } from './support/test';
import { signedIn } from './support/session';
import { settledBox } from './support/shell';

test('Home: the banner carousel comes up in its own box, so the page below it never moves', async ({
  page,
  baseURL,
}) => {
  // Every frame, the heading under the carousel: where it stands once Home shows.
  await page.addInitScript(() => {
    const tops: number[] = [];
    Object.assign(window, { headingTops: tops });
    // Frames before the heading exists add nothing, so the first entry is where it first stood.
    // Sampling stops at 600 entries, about ten seconds at 60 frames a second.
    const watch = () => {
      const heading = document.querySelector('[data-page="NavBarPage"] .home-page__title');
      if (heading) tops.push(Math.round(heading.getBoundingClientRect().top));
      if (tops.length < 600) requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
  await signedIn(page, baseURL as string);
  await page.goto('/');

  const banners = page.locator('.home-page__carousel .tessel-carousel__slide');
  await expect(page.getByRole('img', { name: 'Banner 1' }).first()).toBeVisible();
  await expect(banners.first()).toBeVisible();
  // Turning by itself: another banner becomes the centred one.
  const active = page.locator('.home-page__carousel .tessel-carousel__slide[data-active] img');
  const first = await active.getAttribute('alt');
  await expect.poll(() => active.getAttribute('alt'), { timeout: 15_000 }).not.toBe(first);

  const tops = await page.evaluate(
    () => (window as unknown as { headingTops: number[] }).headingTops,
  );
  // A single sample would equal itself and prove nothing, so at least two are needed before
  // comparing.
  expect(tops.length).toBeGreaterThan(1);
  expect(new Set(tops)).toEqual(new Set([tops[0]]));
});

test('Home: a swipe to the right brings the banner before the centred one', async ({
  page,
  baseURL,
}) => {
  await signedIn(page, baseURL as string);
  await page.goto('/');
  const carousel = page.locator('.home-page__carousel');
  const active = carousel.locator('.tessel-carousel__slide[data-active] img');
  await expect(active).toBeVisible();
  const box = await settledBox(carousel);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.3, y);
  // Holding the carousel stops it turning by itself, so what is centred now stays put.
  await page.mouse.down();
  // Banners are numbered 1 to 4, and the one before wraps round: from 3, (3 + 2) % 4 + 1 = 2; from
  // 1, (1 + 2) % 4 + 1 = 4.
  const before = Number(/\d+/.exec((await active.getAttribute('alt')) ?? '')?.[0]);
  // Eight small steps take the pointer from 30% to 70% of the width, so the carousel sees a drag
  // and not one jump.
  for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + box.width * (0.3 + i * 0.05), y);
  await page.mouse.up();
  // Turning by itself only ever goes forwards.
  await expect(active).toHaveAttribute('alt', `Banner ${((before + 2) % 4) + 1}`);
});
