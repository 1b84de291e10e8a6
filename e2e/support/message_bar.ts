// The message bar as drawn: Ionic's toast spans the whole screen, the bar is its wrapper.
import type { Locator, Page } from '@playwright/test';
import { settledBox } from './shell';

export function messageBar(page: Page): Locator {
  return page.getByTestId('message-bar');
}

/** Where the bar sits once it has slid in. */
export function messageBarBox(page: Page): ReturnType<typeof settledBox> {
  return settledBox(messageBar(page).locator('.toast-wrapper'));
}

/** The bar's background, its text colour and size, as the browser computed them. */
export async function messageBarLook(
  page: Page,
): Promise<{ background: string; color: string; fontSize: string }> {
  const wrapper = messageBar(page).locator('.toast-wrapper');
  const text = messageBar(page).locator('.toast-message');
  const background = await wrapper.evaluate((el) => getComputedStyle(el).backgroundColor);
  const { color, fontSize } = await text.evaluate((el) => {
    const s = getComputedStyle(el);
    return { color: s.color, fontSize: s.fontSize };
  });
  return { background, color, fontSize };
}
