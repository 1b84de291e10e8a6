/*
 * Drives the More page, the yoga list, the yoga details and the exercise timer through a browser
 * page, signing in first in each test. Pages are looked up by name with pageNamed, so one that
 * lies under another can still be read. Exercises are seeded into the running server, and random
 * tags or ids keep a run's rows apart from what is already there. The timer checks turn the
 * display into milliseconds and compare it with bounds, because the exact moment of a reading
 * can't be known.
 */
import { randomUUID } from 'node:crypto';
import { expect, test, type Locator, type Page } from './support/test';
import { seedWithNpm } from './support/seed';
import { signedIn } from './support/session';
import { pageNamed, settledBox } from './support/shell';

/**
 * Each row holds a card's title, its subtitle and the name of the page it opens. Title and
 * subtitle joined by a space are the button's accessible name, such as 'Recipes Nourishing Period
 * Wellness'. A card added here also changes the count of 6 checked in the loop.
 */
const MORE_CARDS = [
  ['Play Music', 'Peaceful Melodies', 'audioPlayer'],
  ['Quote Sharing', 'Quotes that Resonate', 'QuoteSharing'],
  ['Story Sharing', 'Compose Your Story', 'StorySharing'],
  ['Recipes', 'Nourishing Period Wellness', 'RecipeDisplay'],
  ['Yoga/Exercise', 'Fuel Your Flow with Yoga', 'allYoga'],
  ['Restroom', 'Monitor Your Restroom Stops', 'RestRoom'],
] as const;

/**
 * A locator is resolved again at each use, so it stays valid across page loads.
 */
function morePage(page: Page): Locator {
  return pageNamed(page, 'NavBarPage').locator('.more-page');
}

/** The count-down's text as milliseconds. */
async function timeLeft(timer: Locator): Promise<number> {
  // textContent does not require the element to be visible, so this also works while another page
  // covers the timer.
  const text = (await timer.textContent()) ?? '';
  // Minutes may have one or more digits, seconds and hundredths exactly two. The anchors make any
  // extra text an error instead of a wrong number.
  const m = /^(\d+):(\d\d)\.(\d\d)$/.exec(text);
  if (!m) throw new Error(`not a count-down: "${text}"`);
  // The last group is hundredths, hence times 10: "00:59.50" gives 0 + 59 000 + 500 = 59 500.
  return Number(m[1]) * 60_000 + Number(m[2]) * 1000 + Number(m[3]) * 10;
}

test('More: each card opens its page, the round icon only logs', async ({ page, baseURL }) => {
  await signedIn(page, baseURL ?? '');
  const logged: string[] = [];
  // Registered once for the whole loop, so the list grows from card to card and each pass must
  // look only at its own tail.
  page.on('console', (m) => {
    if (m.type() === 'debug') logged.push(m.text());
  });
  for (const [title, subtitle, route] of MORE_CARDS) {
    // The previous pass ended on the card's own page, so each pass loads the More page again.
    await page.goto('/more');
    const more = morePage(page);
    await expect(more.getByRole('heading', { name: 'Things to do' })).toBeVisible();
    await expect(more.locator('.more-card')).toHaveCount(6);
    // Taken before the click, so that slice(before) holds this card's messages alone. Comparing
    // with a list of one also fails if a click logs twice.
    const before = logged.length;
    await more.getByRole('button', { name: `${title} icon` }).click();
    await expect.poll(() => logged.slice(before)).toEqual(['IconButton pressed ...']);
    // A navigation would have started by now (the page's code is loaded ahead).
    await page.waitForTimeout(400);
    await expect(pageNamed(page, 'NavBarPage')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/more');

    // Without exact, the name would match as a substring, ignoring case.
    await more.getByRole('button', { name: `${title} ${subtitle}`, exact: true }).click();
    await expect(pageNamed(page, route)).toBeVisible();
  }
});

test('More: the arrow and the card outside its text open the page too', async ({
  page,
  baseURL,
}) => {
  await signedIn(page, baseURL ?? '');
  await page.goto('/more');
  // data-card carries the name of the page the card opens, so the card is found without relying on
  // its text.
  const card = morePage(page).locator('.more-card[data-card="RestRoom"]');
  await card.locator('.more-card__arrow').click();
  await expect(pageNamed(page, 'RestRoom')).toBeVisible();
  await page.goto('/more');
  const music = morePage(page).locator('.more-card[data-card="audioPlayer"]');
  // A click by coordinates does none of the waiting a locator click does, so the box must be final
  // before it is used.
  const box = await settledBox(music);
  // The card's bottom edge, below the text and beside the icon.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height - 4);
  await expect(pageNamed(page, 'audioPlayer')).toBeVisible();
});

test('yoga: an exercise imported with npm run seed appears live; other types never do', async ({
  page,
  baseURL,
}) => {
  await signedIn(page, baseURL ?? '');
  await page.goto('/more');
  await morePage(page)
    .getByRole('button', { name: 'Yoga/Exercise Fuel Your Flow with Yoga', exact: true })
    .click();
  const list = pageNamed(page, 'allYoga');
  await expect(list.getByRole('tab', { name: 'All' })).toHaveAttribute('aria-selected', 'true');
  // Waiting for a known row shows that the list has loaded before the seeding starts. The page is
  // not loaded again afterwards, so the new row can only arrive as a live update.
  await expect(list.getByText("Child's Pose")).toBeVisible();
  const tag = randomUUID().slice(0, 8);
  // The three rows differ in type, and only the exact 'All' is expected in the list: 'all' shows
  // that case matters, 'Strength' that other types stay out.
  const printed = await seedWithNpm(baseURL ?? '', {
    exercise: [
      { name: `Side Stretch ${tag}`, type: 'All', description: 'Reach over.', image: '' },
      { name: `Hidden Twist ${tag}`, type: 'all', description: 'Lower case type.', image: '' },
      { name: `Other Twist ${tag}`, type: 'Strength', description: 'Other type.', image: '' },
    ],
  });
  // Confirms that all three were imported, so the absences checked below come from the list and
  // not from a failed import.
  expect(printed).toContain('Imported 3 exercise document(s) into the running server');
  const added = list.locator('.yoga-card', { hasText: `Side Stretch ${tag}` });
  await expect(added).toBeVisible();
  // Its picture is missing: the failure box stands in, not a broken image.
  await expect(added.getByRole('img', { name: 'Picture not available' })).toBeVisible();
  // A count of zero passes at once on a list that has not updated yet, so these checks mean
  // something only after the row of the same import is visible.
  await expect(list.getByText(`Hidden Twist ${tag}`)).toHaveCount(0);
  await expect(list.getByText(`Other Twist ${tag}`)).toHaveCount(0);

  await added.click();
  const details = pageNamed(page, 'yogaDetails');
  await expect(details.locator('ion-title')).toHaveText(`Side Stretch ${tag}`);
  await expect(details.getByText('Reach over.')).toBeVisible();
});

test('yoga: an exercise with an empty name, picture and description shows the fallbacks', async ({
  page,
  baseURL,
}) => {
  await signedIn(page, baseURL ?? '');
  // With an empty name there is no text to find the card by, so the document gets a known id and
  // the card is looked up by data-exercise.
  const id = `nameless-${randomUUID().slice(0, 8)}`;
  await seedWithNpm(baseURL ?? '', {
    exercise: [{ $id: id, type: 'All', name: '', description: '', image: '' }],
  });
  await page.goto('/allYoga');
  const card = pageNamed(page, 'allYoga').locator(`.yoga-card[data-exercise="${id}"]`);
  await expect(card).toBeVisible();
  await expect(card).not.toContainText('undefined');
  await card.click();
  const details = pageNamed(page, 'yogaDetails');
  await expect(details.locator('ion-title')).toHaveText('Exercise');
  await expect(details.locator('.yoga-details__name')).toHaveText('Exercise');
  await expect(details.locator('.yoga-details__panel p')).toHaveText('description');
  // This pattern is case-sensitive and not anchored, so the label may have other words before
  // "picture not available".
  await expect(details.getByRole('img', { name: /picture not available/ })).toBeVisible();
});

test('yoga details opened from a link without "image" shows no picture', async ({
  page,
  baseURL,
}) => {
  await signedIn(page, baseURL ?? '');
  await page.goto('/yogaDetails?name=Neck%20Rolls&description=Slowly.');
  const details = pageNamed(page, 'yogaDetails');
  await expect(details.locator('ion-title')).toHaveText('Neck Rolls');
  // Seeing the timer first shows that the page is drawn; the zero counts below would also pass on
  // an empty page.
  await expect(details.getByRole('timer')).toHaveText('01:00.00');
  // A missing parameter gives neither a picture nor a failure box, unlike an exercise whose image
  // is empty, which shows the "not available" picture.
  await expect(details.locator('img')).toHaveCount(0);
  await expect(details.locator('.tessel-image-failed')).toHaveCount(0);
});

test('yoga timer: counts down, pauses, resumes, resets, and keeps running under the pushed list', async ({
  page,
  baseURL,
}) => {
  await signedIn(page, baseURL ?? '');
  await page.goto('/allYoga');
  await pageNamed(page, 'allYoga').getByText("Child's Pose").click();
  const details = pageNamed(page, 'yogaDetails');
  const timer = details.getByRole('timer');
  await expect(timer).toHaveText('01:00.00');
  await expect(details.locator('img')).toHaveAttribute('src', /childs-pose\.svg$/);

  // Play twice: it counts down once, at the clock's pace.
  await details.getByRole('button', { name: 'Play' }).click();
  await details.getByRole('button', { name: 'Play' }).click();
  // The preset is 60 000, so a reading under 59 000 means that more than a second has been
  // counted.
  await expect.poll(() => timeLeft(timer)).toBeLessThan(59_000);

  await details.getByRole('button', { name: 'Pause' }).click();
  const held = await timeLeft(timer);
  await page.waitForTimeout(600);
  // Exact equality is right here: a clock still running would have lost about 600 ms, or 60
  // hundredths on the display.
  expect(await timeLeft(timer)).toBe(held);

  // Resuming continues from the held time, not from the preset.
  await details.getByRole('button', { name: 'Play' }).click();
  await expect.poll(() => timeLeft(timer)).toBeLessThan(held);
  // With held at 58 900, the reading must lie above 53 900. The margin allows for a slow machine
  // but rules out a jump far ahead.
  expect(await timeLeft(timer)).toBeGreaterThan(held - 5_000);

  await details.getByRole('button', { name: 'Reset timer' }).click();
  await expect(timer).toHaveText('01:00.00');
  // Reset must also stop the clock. If it went on running, the display would have dropped by about
  // 300 ms by the second check.
  await page.waitForTimeout(300);
  await expect(timer).toHaveText('01:00.00');

  await details.getByRole('button', { name: 'Play' }).click();
  await expect.poll(() => timeLeft(timer)).toBeLessThan(59_500);
  await details.getByRole('button', { name: 'Complete Workout' }).click();
  const pushed = pageNamed(page, 'allYoga');
  await expect(pushed.getByText("Child's Pose")).toBeVisible();
  // Read while the list covers the details. The wait is longer than the drop of 1 000 asked for
  // below: from 59 200 the timer must get under 58 200.
  const underneath = await timeLeft(timer);
  await page.waitForTimeout(1_200);
  await pushed.getByRole('button', { name: 'Back' }).click();
  await expect(details).toBeVisible();
  // Still running: lower than when it was covered, and still going.
  await expect.poll(() => timeLeft(timer)).toBeLessThan(underneath - 1_000);
  // A second, lower reading shows that the clock is moving now, not merely that it had moved
  // before.
  const after = await timeLeft(timer);
  await expect.poll(() => timeLeft(timer)).toBeLessThan(after);
});
