/*
 * Drives two features that show web content inside the app: the shop view and the restroom map.
 * Each test signs in before opening a page, and what must act on that page's first load, the
 * launch recorder or the answer to map requests, is put in place earlier still. Shop tests compare
 * the list kept in the top window with the shop frame's address, to tell a link sent outside from
 * one followed inside. Restroom tests take the map address from the build's settings and answer
 * its whole origin themselves, so the outcome does not hang on the network.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from './support/test';
import { signedIn } from './support/session';
import { pageNamed, tab } from './support/shell';

declare global {
  interface Window {
    /**
     * Optional because only a top window prepared by recordLaunches has the list; readers fall
     * back to an empty one.
     */
    launched?: string[];
  }
}

/** The build's settings, as the app was built with them. */
function buildSetting(name: string): string {
  // The path is relative to the directory the tests are started from. Matching the name together
  // with its equals sign keeps a longer name with the same beginning from being taken.
  const line = readFileSync('.env', 'utf8')
    .split('\n')
    .find((l) => l.startsWith(`${name}=`));
  // Only an absent setting fails here. A line with nothing after the equals sign is still a
  // non-empty string, so it passes and yields an empty value.
  if (!line) throw new Error(`${name} is not in .env`);
  return line.slice(name.length + 1).trim();
}

/** Addresses the app hands to the outside, kept instead of opened (in every frame). */
async function recordLaunches(page: Page): Promise<void> {
  // Init scripts run before the page's own scripts on each later document load, so this must be
  // called before goto. A reload of the top window starts the list again from empty.
  await page.addInitScript(() => {
    // Init scripts run in child frames too. Those are left as they are, so an address enters the
    // list only through the top window's open.
    if (window !== window.top) return;
    window.launched = [];
    window.open = (url?: string | URL) => {
      window.launched?.push(String(url));
      // A non-null result matters: window.open gives null when a popup is blocked, and a caller
      // checking for that would take the launch as failed.
      return { opener: null } as Window;
    };
  });
}

/**
 * Runs in the main frame and brings back a serialised copy, so each look at the list needs a new
 * call.
 */
const launched = (page: Page) => page.evaluate(() => window.launched ?? []);

test('shopping: the tab shows the example products; a WhatsApp link opens outside and the view stays', async ({
  page,
  baseURL,
}) => {
  await recordLaunches(page);
  await signedIn(page, baseURL ?? '');
  await page.goto('/');
  await tab(page, 'Shopping').click();
  const view = pageNamed(page, 'NavBarPage').locator('iframe[title="Shop"]');
  await expect(view).toHaveAttribute('src', `${baseURL}/products`);
  const shop = view.contentFrame();
  await expect(shop.getByRole('heading', { name: 'Period products' })).toBeVisible();
  await expect(shop.locator('.product')).toHaveCount(5);
  await expect(shop.locator('.product').first()).toContainText('$4.50');

  // nth counts from zero, so this is the third order link, not the first.
  const order = shop.getByRole('link', { name: 'Order on WhatsApp' }).nth(2);
  const address = await order.getAttribute('href');
  expect(address).toMatch(/^https:\/\/api\.whatsapp\.com\/send\?phone=15555550123&text=/);
  await order.click();
  // Comparing the whole list shows that the one click launched this address once, not merely that
  // it is somewhere among others.
  await expect.poll(() => launched(page)).toEqual([address]);
  // The Frame object outlives navigations inside the iframe, so its url() can be asked again later
  // to see where the view has gone.
  const frame = page.frames().find((f) => f.url().startsWith(`${baseURL}/products`));
  expect(frame?.url()).toBe(`${baseURL}/products`);
  await expect(shop.getByRole('heading', { name: 'Period products' })).toBeVisible();

  // Any other link loads inside the view as usual.
  await shop.getByRole('link', { name: 'delivery and returns' }).click();
  await expect.poll(() => frame?.url()).toBe(`${baseURL}/products#delivery`);
  // Still the single address from before: the delivery link moved the frame and added no launch.
  expect(await launched(page)).toEqual([address]);
});

test('shopping: click-to-chat addresses opened by script or in a new tab are also sent outside', async ({
  page,
  baseURL,
}) => {
  await recordLaunches(page);
  await signedIn(page, baseURL ?? '');
  await page.goto('/shopping');
  const view = pageNamed(page, 'NavBarPage').locator('iframe[title="Shop"]');
  const shop = view.contentFrame();
  // Waiting for the products makes sure the iframe has loaded its address before the frame is
  // looked up by it.
  await expect(shop.locator('.product')).toHaveCount(5);
  const frame = page.frames().find((f) => f.url().startsWith(`${baseURL}/products`));
  if (!frame) throw new Error('no shop frame');
  // Both calls run in the shop's frame, not the top window. Their order here is the order expected
  // in the list below.
  await frame.evaluate(() => {
    window.open('https://api.whatsapp.com/send?phone=15555550123&text=from%20script', '_blank');
    location.href = 'https://api.whatsapp.com/send?phone=15555550123&text=by%20location';
  });
  await expect
    .poll(() => launched(page))
    .toEqual([
      'https://api.whatsapp.com/send?phone=15555550123&text=from%20script',
      'https://api.whatsapp.com/send?phone=15555550123&text=by%20location',
    ]);
  // Assigning location.href would normally replace the shop, so an unchanged address shows the
  // navigation was stopped as well as handed over.
  expect(frame.url()).toBe(`${baseURL}/products`);

  await frame.evaluate(() => {
    const a = document.createElement('a');
    a.href = 'https://api.whatsapp.com/send?phone=15555550123&text=new%20tab';
    a.target = '_blank';
    a.textContent = 'Chat in a new tab';
    document.body.prepend(a);
  });
  // Counting starts before the click, as a page opened by it would otherwise go unnoticed.
  let popups = 0;
  page.context().on('page', () => popups++);
  await shop.getByRole('link', { name: 'Chat in a new tab' }).click();
  // Two addresses are already in the list, so the link's launch makes three; waiting for that
  // length keeps the read of index 2 from coming too early.
  await expect.poll(async () => (await launched(page)).length).toBe(3);
  expect((await launched(page))[2]).toBe(
    'https://api.whatsapp.com/send?phone=15555550123&text=new%20tab',
  );
  expect(popups).toBe(0);
  expect(frame.url()).toBe(`${baseURL}/products`);
});

test('restroom: the map fragment with the address and place from the settings, loaded only on this page', async ({
  page,
  baseURL,
}) => {
  const mapUrl = buildSetting('VITE_RESTROOM_MAP_URL');
  const place = buildSetting('VITE_RESTROOM_PLACE_NAME');
  const mapRequests: string[] = [];
  // A loopback page stands in for the map provider.
  await page.route(`${new URL(mapUrl).origin}/**`, async (route) => {
    mapRequests.push(route.request().url());
    await route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><title>Map</title><p id="stand-in">Map stand-in</p>',
    });
  });
  await signedIn(page, baseURL ?? '');
  await page.goto('/more');
  await expect(pageNamed(page, 'NavBarPage').locator('.more-card')).toHaveCount(6);
  // The cards are drawn by now, so an empty list means that showing the More page asked nothing of
  // the map's origin.
  expect(mapRequests).toEqual([]);

  await pageNamed(page, 'NavBarPage')
    .getByRole('button', { name: 'Restroom Monitor Your Restroom Stops', exact: true })
    .click();
  const restroom = pageNamed(page, 'RestRoom');
  await expect(restroom.getByRole('heading', { level: 1 })).toHaveText(`Restrooms in ${place}`);
  const view = restroom.locator('iframe[title="Restroom map"]');
  // The view is expected to be as large as the viewport; attributes are text, hence the String
  // calls.
  const size = page.viewportSize();
  await expect(view).toHaveAttribute('width', String(size?.width));
  await expect(view).toHaveAttribute('height', String(size?.height));
  // The map sits two levels deep: the view's own document holds a further iframe that loads the
  // map address.
  const map = view.contentFrame().locator('iframe');
  await expect(map).toHaveCount(1);
  // Copies the attributes into plain pairs, since DOM nodes cannot be passed back from the page.
  // The comparison then covers names, values and order, and fails on an extra attribute.
  const attributes = await map.evaluate((el) =>
    [...el.attributes].map((a) => [a.name, a.value] as const),
  );
  expect(attributes).toEqual([
    ['src', mapUrl],
    ['width', '100%'],
    ['height', '600'],
    ['style', 'border:0;'],
    ['allowfullscreen', ''],
    ['loading', 'lazy'],
    ['gesturehandling', 'cooperative'],
  ]);
  await expect(map.contentFrame().locator('#stand-in')).toHaveText('Map stand-in');
  // One request, with the address exactly as in the settings.
  expect(mapRequests).toEqual([mapUrl]);

  // The back arrow pushes the More tab rather than going back.
  await restroom.getByRole('button', { name: 'Back' }).click();
  await expect(pageNamed(page, 'NavBarPage').locator('.more-page')).toBeVisible();
});

test('restroom: a new screen size reloads the map view', async ({ page, baseURL }) => {
  const mapUrl = buildSetting('VITE_RESTROOM_MAP_URL');
  let loads = 0;
  await page.route(`${new URL(mapUrl).origin}/**`, async (route) => {
    loads++;
    await route.fulfill({ contentType: 'text/html', body: '<p>Map stand-in</p>' });
  });
  await signedIn(page, baseURL ?? '');
  await page.goto('/restRoom');
  const view = pageNamed(page, 'RestRoom').locator('iframe[title="Restroom map"]');
  await expect(view).toBeVisible();
  // The first load must be counted before the screen changes, or the later count of 2 could not be
  // put down to the new size.
  await expect.poll(() => loads).toBe(1);
  // Marks this very iframe element. A resized element would keep the mark, while a newly created
  // one lacks it.
  await view.evaluate((el) => el.setAttribute('data-first', 'yes'));
  // Turned sideways.
  await page.setViewportSize({ width: 915, height: 412 });
  await expect(view).toHaveAttribute('width', '915');
  await expect(view).not.toHaveAttribute('data-first', 'yes');
  await expect.poll(() => loads).toBe(2);
});

test('restroom: a map address that refuses to be framed shows the browser’s refusal inside the view', async ({
  page,
  baseURL,
}) => {
  const mapUrl = buildSetting('VITE_RESTROOM_MAP_URL');
  await page.route(`${new URL(mapUrl).origin}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      headers: { 'X-Frame-Options': 'DENY' },
      body: '<p id="framed">Should not show</p>',
    }),
  );
  await signedIn(page, baseURL ?? '');
  await page.goto('/restRoom');
  const restroom = pageNamed(page, 'RestRoom');
  const map = restroom.locator('iframe[title="Restroom map"]').contentFrame().locator('iframe');
  await expect(map).toHaveAttribute('src', mapUrl);
  await expect
    .poll(() => page.frames().some((f) => f.url().startsWith('chrome-error://')))
    .toBe(true);
  await expect(map.contentFrame().locator('#framed')).toHaveCount(0);
  // The app around it is whole.
  await expect(restroom.getByRole('heading', { level: 1 })).toHaveText(/^Restrooms in /);
  await expect(restroom.getByRole('button', { name: 'Back' })).toBeVisible();
});

test('restroom: on a 360 × 640 phone the page scrolls down to the bottom of the map', async ({
  page,
  baseURL,
}) => {
  const mapUrl = buildSetting('VITE_RESTROOM_MAP_URL');
  await page.route(`${new URL(mapUrl).origin}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Map stand-in</p>' }),
  );
  await page.setViewportSize({ width: 360, height: 640 });
  await signedIn(page, baseURL ?? '');
  await page.goto('/restRoom');
  const restroom = pageNamed(page, 'RestRoom');
  const view = restroom.locator('.tessel-web-view');
  await expect(view).toBeVisible();
  // The rectangle is measured from the top of the viewport, so the value falls as the content
  // scrolls up.
  const bottomOf = () => view.evaluate((el) => el.getBoundingClientRect().bottom);
  // The map must first reach below the 640 pixel screen; otherwise the check after scrolling would
  // pass without any scrolling.
  expect(await bottomOf()).toBeGreaterThan(640);
  // A duration of 0 jumps to the end without animation.
  await restroom
    .locator('ion-content')
    .evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
  await expect.poll(bottomOf).toBeLessThanOrEqual(640);
});

test('restroom: a map that never arrives says it can’t be shown, with a link to open it outside', async ({
  page,
  baseURL,
}) => {
  const mapUrl = buildSetting('VITE_RESTROOM_MAP_URL');
  // A network that swallows the request, as a blocking school network may.
  await page.route(`${new URL(mapUrl).origin}/**`, () => undefined);
  await signedIn(page, baseURL ?? '');
  await page.goto('/restRoom');
  const restroom = pageNamed(page, 'RestRoom');
  const notice = restroom.getByTestId('map-cannot-show');
  // The notice appears only once the app has given up waiting for the map, which calls for more
  // time than the usual expect timeout.
  await expect(notice).toContainText("The map can't be shown here", { timeout: 20_000 });
  const outside = new URL(mapUrl);
  // The outside link is the map address without its output parameter: ?q=a&output=b becomes ?q=a.
  outside.searchParams.delete('output');
  await expect(notice.getByRole('link', { name: 'Open the map outside the app' })).toHaveAttribute(
    'href',
    outside.toString(),
  );
  // The view is taken out of the page, not just covered by the notice.
  await expect(restroom.locator('iframe[title="Restroom map"]')).toHaveCount(0);
});
