// The app shell as the browser journeys see it: pages, tabs and the splash.
import { expect, type Locator, type Page } from '@playwright/test';

/** The page now shown: the outlet's one page element that is not hidden. */
export function shownPage(page: Page): Locator {
  return page.locator(
    'ion-router-outlet > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)',
  );
}

/** The shown page when it is the given page ("NavBarPage" for the tab shell). */
export function pageNamed(page: Page, name: string): Locator {
  return page.locator(
    `ion-router-outlet > .ion-page[data-page="${name}"]:not(.ion-page-hidden):not(.ion-page-invisible)`,
  );
}

export function tab(page: Page, label: string): Locator {
  return pageNamed(page, 'NavBarPage').getByRole('tab', { name: label });
}

export async function expectShellOn(page: Page, label: string): Promise<void> {
  // A page transition shows two pages for a moment, and one may start just after the other
  // ended (the root turning into the shell, then Home pushed): all three hold at once.
  await expect(async () => {
    const shell = pageNamed(page, 'NavBarPage');
    await expect(shell).toHaveCount(1, { timeout: 500 });
    await expect(shell).toBeVisible({ timeout: 500 });
    await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true', { timeout: 500 });
  }).toPass({ timeout: 10_000 });
}

declare global {
  interface Window {
    splashSeen?: { shownAt?: number; hiddenAt?: number };
  }
}

/**
 * Notes, from the page's own clock, when the splash picture first shows and when it goes: the
 * journeys check the rule, not the speed.
 */
export async function recordSplash(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: { shownAt?: number; hiddenAt?: number } = {};
    window.splashSeen = seen;
    const look = () => {
      const showing = document.querySelector('[data-testid="splash"]') !== null;
      if (showing && seen.shownAt === undefined) seen.shownAt = performance.now();
      if (!showing && seen.shownAt !== undefined && seen.hiddenAt === undefined) {
        seen.hiddenAt = performance.now();
      }
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  });
}

export async function splashSeen(page: Page): Promise<{ shownAt: number; hiddenAt: number }> {
  await expect.poll(() => page.evaluate(() => window.splashSeen?.hiddenAt)).toBeDefined();
  const seen = await page.evaluate(() => window.splashSeen);
  return { shownAt: seen?.shownAt ?? NaN, hiddenAt: seen?.hiddenAt ?? NaN };
}

/** Ionic elements on the page that never became components (their module was left out). */
export function undefinedIonicElements(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const tags = new Set(
      [...document.querySelectorAll('*')]
        .map((el) => el.localName)
        .filter((name) => name.startsWith('ion-')),
    );
    return [...tags].filter((name) => customElements.get(name) === undefined);
  });
}

/** Makes the shown page's content scrollable and scrolls it; the filler marks this page's life. */
export async function scrollShownContent(page: Page, top: number): Promise<void> {
  await shownPage(page)
    .locator('ion-content')
    .first()
    .evaluate(async (content: HTMLElement & { getScrollElement(): Promise<HTMLElement> }, y) => {
      const filler = document.createElement('div');
      filler.dataset.testid = 'scroll-filler';
      filler.style.height = '4000px';
      content.appendChild(filler);
      const scroller = await content.getScrollElement();
      scroller.scrollTop = y;
    }, top);
}

export function shownScrollTop(page: Page): Promise<number> {
  return shownPage(page)
    .locator('ion-content')
    .first()
    .evaluate(
      async (content: HTMLElement & { getScrollElement(): Promise<HTMLElement> }) =>
        (await content.getScrollElement()).scrollTop,
    );
}

/**
 * Where the element sits once the animations moving it (its own, its ancestors' and its
 * content's) have finished: a box measured mid slide-in points at empty space.
 */
export async function settledBox(
  target: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  await target.evaluate(async (el: Element) => {
    const moving: Animation[] = [...el.getAnimations({ subtree: true })];
    for (let up = el.parentElement; up; up = up.parentElement) moving.push(...up.getAnimations());
    const ending = moving.filter((a) => a.effect?.getComputedTiming().endTime !== Infinity);
    await Promise.all(ending.map((a) => a.finished.catch(() => undefined)));
  });
  const box = await target.boundingBox();
  if (!box) throw new Error('the element is not laid out');
  return box;
}
