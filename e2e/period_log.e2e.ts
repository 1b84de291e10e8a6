/*
 * Tests the period log and the next-period card on a phone-sized screen. What the card says
 * depends on the distance from today, so dates are worked out at run time by `dayFromToday` in the
 * browser's zone, and `signedInSince` turns them into a starting account. `withLearntCycle` adds
 * two more periods, giving the app real cycles to average in place of the 21-day interval. Results
 * are checked on the card, in the calendar's marks and, through `storedLog`, on the server.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from './support/test';
import { Timestamp } from '../protocol/values';
import { ownUserData, signedIn, type TestAccount } from './support/session';

// The small viewport matters to the test that wants the whole card visible without scrolling.
test.use({ timezoneId: 'Europe/Berlin', viewport: { width: 375, height: 667 } });

/** Local midnight `days` from today, in the browser's zone, as the field text and the time. */
async function dayFromToday(page: Page, days: number): Promise<{ text: string; ms: number }> {
  // The function runs inside the browser and cannot see `days`, so the value is handed over as
  // `n`.
  return page.evaluate((n) => {
    const now = new Date();
    // Day numbers outside the month roll over: on 3 March, -4 gives day -1, which is 27 February
    // in a common year. Unlike adding blocks of 24 hours, this stays at midnight when the clocks
    // change.
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + n);
    const pad = (v: number) => String(v).padStart(2, '0');
    return {
      text: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`,
      ms: d.getTime(),
    };
  }, days);
}

/** Signs in a new account whose period date is `days` before today. */
async function signedInSince(page: Page, baseURL: string, days: number) {
  await page.goto('/');
  // `days` counts backwards here, hence the minus sign: 10 means ten days ago.
  const start = await dayFromToday(page, -days);
  return signedIn(page, baseURL, { last_period_date: Timestamp.fromMillis(start.ms) });
}

/** Her stored period date and how many periods her stored log holds. */
async function storedLog(baseURL: string, account: TestAccount) {
  // Gives the date and the number of logged periods as a pair that can be compared in one poll. A
  // log that was never written gives null, which differs from an empty one with 0.
  const stored = await ownUserData(baseURL, account.uid, account.session.idToken);
  const date = stored.last_period_date;
  const periods = stored.periods;
  return [
    date instanceof Timestamp ? date.toMillis() : null,
    Array.isArray(periods) ? periods.length : null,
  ];
}

const card = (page: Page) => page.getByRole('region', { name: 'Your next period' });
/**
 * Lists marked days as text such as `2024-05-14:logged`; cells without a mark end in a colon and
 * are dropped. It reads the page once without waiting, so the calendar must already be showing its
 * marks.
 */
const marked = (page: Page) =>
  page
    .locator('.tessel-calendar td')
    .evaluateAll((cells) =>
      cells
        .map(
          (c) => `${c.getAttribute('data-day')}:${c.querySelector('button')?.dataset.mark ?? ''}`,
        )
        .filter((s) => !s.endsWith(':')),
    );

/** Signs in with a period date 60 days ago and logs two more periods, 32 and 4 days ago. */
async function withLearntCycle(page: Page, baseURL: string) {
  const account = await signedInSince(page, baseURL, 60);
  await page.goto('/periodHistory');
  // With the first start 60 days ago, these two make two cycles of 28 days each: 60 to 32 and 32
  // to 4.
  for (const days of [-32, -4]) {
    await page.getByLabel('Started on').fill((await dayFromToday(page, days)).text);
    await page.getByRole('button', { name: 'Add period' }).click();
  }
  // Three rows, because the date the account began with counts as a period too.
  await expect(page.locator('.period-history__row')).toHaveCount(3);
  return account;
}

test('two logged periods teach the window; "Why this date" shows the cycles', async ({
  page,
  baseURL,
}) => {
  const account = await withLearntCycle(page, baseURL as string);
  const latest = await dayFromToday(page, -4);
  // The rows can appear before the server has the writes, so the store is polled. The stored date
  // must have moved to the latest start.
  await expect.poll(() => storedLog(baseURL as string, account)).toEqual([latest.ms, 3]);

  await page.goto('/');
  // Cycles of 28 days: the next start is 24 days away, give or take one.
  await expect(card(page)).toContainText(/Period in 24 days · [A-Z][a-z]{2} \d{1,2} [A-Z][a-z]{2}/);
  // The first month name is optional, as a window inside one month needs it only once.
  await expect(card(page)).toContainText(/likely \d{1,2}( [A-Z][a-z]{2} )?–\d{1,2} [A-Z][a-z]{2}/);
  // The start itself is day 1, so a start 4 days ago makes today day 5.
  await expect(card(page)).toContainText('Day 5');
  await expect(card(page)).toBeInViewport({ ratio: 1 });

  await card(page)
    .getByRole('button', { name: /Why this date/ })
    .click();
  const why = page.getByRole('dialog', { name: 'Why this date' });
  await expect(why).toContainText('Your last 2 usual cycles average 28 days, give or take 1 day.');
  await expect(
    why.getByRole('img', { name: /Your last 2 cycles against the usual/ }),
  ).toBeVisible();
});

test('tapping another day moves the selection, never the marks', async ({ page, baseURL }) => {
  await withLearntCycle(page, baseURL as string);
  await page.goto('/');
  const calendar = page.locator('.tessel-calendar');
  // `marked` does not wait, so the marks must be there before the first snapshot.
  await expect(calendar.locator('[data-mark="expected"]').first()).toBeVisible();
  await calendar.getByRole('button', { name: 'previous month' }).click();
  const before = await marked(page);
  // At least one logged mark must be in view; two empty lists would also be equal.
  expect(before.some((m) => m.endsWith(':logged'))).toBe(true);
  // Picks a day of the shown month that has no mark, so the selection lands where no mark was.
  const day = calendar.locator('td:not([data-outside]) button:not([data-mark])').first();
  await day.click();
  await expect(calendar.locator('td[data-selected] button:not([data-mark])')).toHaveCount(1);
  expect(await marked(page)).toEqual(before);
});

test('a period start in the future is refused on both pages that take one', async ({
  page,
  baseURL,
}) => {
  const account = await signedIn(page, baseURL as string);
  await page.goto('/editPeriodDate');
  const calendar = page.locator('.tessel-calendar');
  await calendar.getByRole('button', { name: 'next month' }).click();
  // `nth` counts from 0, so 14 is the 15th of next month, which is in the future whatever today
  // is.
  await calendar.locator('td:not([data-outside]) button').nth(14).click();
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByRole('alert')).toHaveText(
    "A period can't start in the future. Pick today or an earlier day.",
  );
  await expect(page).toHaveURL(/\/editPeriodDate$/);

  await page.goto('/periodHistory');
  await page.getByLabel('Started on').fill((await dayFromToday(page, 3)).text);
  await page.getByRole('button', { name: 'Add period' }).click();
  await expect(page.getByRole('alert')).toHaveText(
    "A period can't start in the future. Pick today or an earlier day.",
  );
  await expect(page.locator('.period-history__row')).toHaveCount(0);
  // Neither page may have stored anything: no date and no log.
  expect(await storedLog(baseURL as string, account)).toEqual([null, null]);
});

test('"Add to my calendar" gives a file of the next three periods, discreetly titled', async ({
  page,
  baseURL,
}) => {
  await signedInSince(page, baseURL as string, 10);
  await page.goto('/');
  // 21 days less the 10 already gone.
  await expect(card(page)).toContainText('Period in 11 days');
  await card(page)
    .getByRole('button', { name: /Why this date/ })
    .click();
  const why = page.getByRole('dialog', { name: 'Why this date' });
  await expect(why).toContainText('Based on a 21-day interval from your last period start');
  // The wait starts before the click and is awaited after it; a download that began before anyone
  // listened would be missed.
  const download = page.waitForEvent('download');
  await why.getByRole('button', { name: 'Add to my calendar' }).click();
  const file = readFileSync(await (await download).path(), 'utf8');
  expect(file.match(/BEGIN:VEVENT/g)).toHaveLength(3);
  // The line break right after the word proves that nothing else follows in the title.
  expect(file.match(/SUMMARY:Reminder\r\n/g)).toHaveLength(3);
  // In the iCalendar format, `-P2D` sets the alarm two days before the start of the event.
  expect(file.match(/TRIGGER:-P2D/g)).toHaveLength(3);
  expect(file.match(/DTSTART;VALUE=DATE:\d{8}/g)).toHaveLength(3);
});

test('long past the window: plain words, and a question for the chat', async ({
  page,
  baseURL,
}) => {
  await signedInSince(page, baseURL as string, 81);
  await page.goto('/');
  // 81 days since the start, less the 21-day interval, is 60 days late; counting the start as day
  // 1 makes today day 82.
  await expect(card(page)).toContainText('Period 60 days late');
  await expect(card(page)).toContainText('Day 82');
  await expect(card(page)).toContainText('See a doctor if you miss three periods in a row');
  await card(page).getByRole('button', { name: 'Ask the AI chat about late periods' }).click();
  await expect(page).toHaveURL(/\/aiScreen\?question=/);
  await expect(page.getByRole('textbox', { name: 'Enter text here' })).toHaveValue(
    /My period is late/,
  );
});

test('"My period started" logs today once, "My period ended" its end', async ({
  page,
  baseURL,
}) => {
  const account = await signedInSince(page, baseURL as string, 27);
  await page.goto('/');
  await card(page).getByRole('button', { name: 'My period started' }).click();
  // The disabled button is what keeps the same day from being logged twice.
  await expect(card(page).getByRole('button', { name: 'Logged for today' })).toBeDisabled();
  await expect(card(page)).toContainText('Day 1');
  const today = await dayFromToday(page, 0);
  // Two periods: the earlier start joins the log along with today's.
  await expect.poll(() => storedLog(baseURL as string, account)).toEqual([today.ms, 2]);

  await card(page).getByRole('button', { name: 'My period ended' }).click();
  await expect(card(page).getByRole('button', { name: 'My period ended' })).toHaveCount(0);
  await expect
    .poll(async () => {
      // Reads the end of each stored period, with null for none. The end must go to the period
      // that began today and leave the older one open, which gives null first and today second.
      const own = await ownUserData(baseURL as string, account.uid, account.session.idToken);
      const periods = Array.isArray(own.periods) ? own.periods : [];
      return periods.map((p) => {
        const end = (p as { end?: unknown }).end;
        return end instanceof Timestamp ? end.toMillis() : null;
      });
    })
    .toEqual([null, today.ms]);
});
