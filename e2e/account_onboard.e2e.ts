/*
 * Checks the onboarding pages as a signed-in user: which buttons show on which page, the dots,
 * swiping, and the ways out to Home. The tests start on /onboard through beforeEach and compare
 * the visible buttons with a list in fixed order. The swipe test has to look at the buttons while
 * the mouse is still down, so grab returns functions to move and release instead of making a whole
 * drag.
 */
import { expect, test, type Locator, type Page } from './support/test';
import { signedIn } from './support/session';
import { expectShellOn, pageNamed, settledBox } from './support/shell';

const onboard = (page: Page) => pageNamed(page, 'onboard');
const button = (page: Page, name: string) =>
  onboard(page).getByRole('button', { name, exact: true });

/** Which of the four buttons show, in row order. */
async function buttonsShown(page: Page): Promise<string[]> {
  // This order is the order of the result, so expected lists must follow it: ['Skip', 'Next']
  // would never match.
  const names = ['Previous', 'Finish', 'Next', 'Skip'];
  const shown: string[] = [];
  for (const name of names) if (await button(page, name).isVisible()) shown.push(name);
  return shown;
}

async function expectButtons(page: Page, names: string[]): Promise<void> {
  // isVisible answers at once without waiting, so the whole list is read again until it matches.
  await expect.poll(() => buttonsShown(page)).toEqual(names);
}

/** Holds the statement pager and drags it leftwards to shares of its width. */
async function grab(page: Page, pager: Locator) {
  const box = await settledBox(pager);
  const y = box.y + box.height / 2;
  // Starts at nine tenths of the width, so that a drag of 0.65 still ends inside the pager, at a
  // quarter of it.
  const start = box.x + box.width * 0.9;
  let x = start;
  await page.mouse.move(x, y);
  await page.mouse.down();
  return {
    async dragTo(share: number) {
      // The share is measured from where the drag began, not from the last stop: 0.3 followed by
      // 0.65 moves the mouse by another 0.35, in ten small steps.
      const target = start - box.width * share;
      for (let i = 1; i <= 10; i++) await page.mouse.move(x + ((target - x) * i) / 10, y);
      x = target;
    },
    release: () => page.mouse.up(),
  };
}

test.beforeEach(async ({ page, baseURL }) => {
  await signedIn(page, baseURL ?? '');
  await page.goto('/onboard');
  await expect(onboard(page)).toBeVisible();
});

test('the buttons follow the page, and the third dot goes straight to the end', async ({
  page,
}) => {
  await expectButtons(page, ['Next', 'Skip']);
  await expect(button(page, 'Next')).toHaveText('Next ');
  await button(page, 'Next').click();
  await expectButtons(page, ['Previous', 'Next', 'Skip']);
  await expect(button(page, 'Previous')).toHaveText('Previous ');
  await expect(onboard(page).getByText('Community Building and Empowerment')).toBeInViewport();
  await button(page, 'Previous').click();
  await expectButtons(page, ['Next', 'Skip']);

  await onboard(page).getByRole('tab', { name: 'Page 3' }).click();
  await expectButtons(page, ['Previous', 'Finish']);
  await expect(onboard(page).getByRole('tab', { name: 'Page 3' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(onboard(page).getByText('Enhanced Privacy and Data Security')).toBeInViewport();
  await button(page, 'Finish').click();
  await expectShellOn(page, 'Home');
});

test("a swipe held past halfway shows the next page's buttons; Skip goes Home", async ({
  page,
}) => {
  const hand = await grab(page, onboard(page).locator('.onboard-swiper'));
  // At 0.3 the first page still holds the larger part, so its buttons stay; at 0.65 they change
  // before the mouse is released.
  await hand.dragTo(0.3);
  await expectButtons(page, ['Next', 'Skip']);
  await hand.dragTo(0.65);
  await expectButtons(page, ['Previous', 'Next', 'Skip']);
  await hand.release();
  await expectButtons(page, ['Previous', 'Next', 'Skip']);
  await expect(onboard(page).getByText('Community Building and Empowerment')).toBeInViewport();

  await button(page, 'Skip').click();
  await expectShellOn(page, 'Home');
});
