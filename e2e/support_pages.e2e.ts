/*
 * Checks the two pages that hand addresses to the system: the support form's call and mail
 * buttons, and the team page's links. In the page, window.open is replaced by a recorder, and the
 * journeys read its list back after each click. The list only grows while the document lives, so
 * each expectation names all addresses so far, in order.
 */
import { expect, test, type Page } from './support/test';
import { signedIn } from './support/session';
import { pageNamed } from './support/shell';

declare global {
  interface Window {
    launched?: string[];
  }
}

/** Addresses the app hands to the system or a new window, kept instead of opened. */
async function recordLaunches(page: Page): Promise<void> {
  // An init script runs in every new document before the app's own code, so a full page load
  // starts with an empty list.
  await page.addInitScript(() => {
    window.launched = [];
    window.open = (url?: string | URL) => {
      window.launched?.push(String(url));
      // A null result would mean a blocked pop-up; an object reads as an opened window.
      return { opener: null } as Window;
    };
  });
}

const launched = (page: Page) => page.evaluate(() => window.launched ?? []);

test.beforeEach(async ({ page }) => {
  // This has to precede the first goto, since init scripts do not reach a document already loaded.
  await recordLaunches(page);
});

test('support: "Call Us" dials, "Mail Issue" writes the subject and body encoded on their own', async ({
  page,
  baseURL,
}) => {
  const account = await signedIn(page, baseURL ?? '');
  await page.goto('/support');
  const support = pageNamed(page, 'support');
  const email = support.getByLabel('Email Id');
  await expect(email).toHaveValue(account.email);
  await expect(email).toHaveAttribute('readonly', '');

  await support.getByRole('button', { name: 'Call Us' }).click();
  await expect.poll(() => launched(page)).toEqual(['tel:+15555550123']);

  const mail = support.getByRole('button', { name: 'Mail Issue' });
  await mail.click();
  await expect(support.getByText('Field is required')).toHaveCount(2);
  await support.getByLabel('Subject').fill('Cramps & pain = bad?');
  await mail.click();
  await expect(support.getByText('Field is required')).toHaveCount(1);
  // Both refused clicks left nothing behind: the list still holds just the call.
  expect(await launched(page)).toEqual(['tel:+15555550123']);

  // The line break must arrive as %0A, and the subject's "&" and "=" as %26 and %3D, or they would
  // split the mailto query.
  await support.getByLabel('Description').fill('Since Monday\nworse at night');
  await mail.click();
  await expect
    .poll(() => launched(page))
    .toEqual([
      'tel:+15555550123',
      'mailto:support@orvelle.example?subject=Cramps%20%26%20pain%20%3D%20bad%3F&body=Since%20Monday%0Aworse%20at%20night',
    ]);
});

test('our team: four members with their links, the animation and the web site', async ({
  page,
  baseURL,
}) => {
  await signedIn(page, baseURL ?? '');
  await page.goto('/profile');
  await pageNamed(page, 'Profile').getByRole('button', { name: 'About Us' }).click();
  const team = pageNamed(page, 'OutTeam');
  const cards = team.locator('.team-card');
  await expect(cards).toHaveCount(4);
  await expect(cards.first()).toContainText('Liora Venn');
  await expect(cards.first()).toContainText('liora@orvelle.example');
  await expect(team.locator('.team-animation svg')).toBeVisible();

  // Counting starts at 0, so this is the third card.
  await cards.nth(2).click();
  await team.getByRole('button', { name: 'Visit our website' }).click();
  await expect
    .poll(() => launched(page))
    .toEqual(['https://orvelle.example/team/sefa', 'https://orvelle.example/']);

  await team.getByRole('button', { name: 'Back' }).click();
  await expect(pageNamed(page, 'Profile')).toBeVisible();
});
