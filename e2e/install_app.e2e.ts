/*
 * Checks when Profile shows its "Install app" row, by dispatching the browser's install events
 * from inside the page. Each made-up offer carries its answer and counts its prompts on the
 * window, where the test reads the count back. The offers run in sequence on one page, so each
 * step starts from the row being hidden.
 */
import { expect, test, type Page } from './support/test';
import { signedIn } from './support/session';

/** The browser's install offer, as Chromium makes it; `outcome` is her answer to the prompt. */
async function offerInstall(page: Page, outcome: 'accepted' | 'dismissed'): Promise<void> {
  await page.evaluate((answer) => {
    const offer = new Event('beforeinstallprompt', { cancelable: true });
    const w = window as unknown as { prompted: number };
    // Starts again at 0 with each offer, so the count belongs to the latest one.
    w.prompted = 0;
    Object.assign(offer, {
      prompt: async () => {
        w.prompted++;
      },
      userChoice: Promise.resolve({ outcome: answer }),
    });
    window.dispatchEvent(offer);
  }, outcome);
}

const row = (page: Page) => page.getByRole('button', { name: 'Install app' });

test('Profile offers "Install app" while the browser does; the prompt shows, and an install hides it', async ({
  page,
  baseURL,
}) => {
  await signedIn(page, baseURL as string);
  await page.goto('/profile');
  await expect(page.getByText('Your Account')).toBeVisible();
  // Checked after the page's text shows; on a page still loading, a count of 0 would mean nothing.
  await expect(row(page)).toHaveCount(0);

  await offerInstall(page, 'dismissed');
  await row(page).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { prompted: number }).prompted))
    .toBe(1);
  // An offer prompts once: dismissed, the row waits for the browser's next offer.
  await expect(row(page)).toHaveCount(0);

  await offerInstall(page, 'accepted');
  await row(page).click();
  await expect(row(page)).toHaveCount(0);

  // This offer is never pressed, so the row can only go because of the installed event.
  await offerInstall(page, 'dismissed');
  await expect(row(page)).toBeVisible();
  await page.evaluate(() => window.dispatchEvent(new Event('appinstalled')));
  await expect(row(page)).toHaveCount(0);
});
