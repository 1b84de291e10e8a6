/*
 * Drives the app in a browser through losing and regaining the network, and checks both what the
 * pages show and what the server holds. The usual path is to sign in, open a page online, wait
 * with `keptAtLeast` until the device holds enough, call `goOffline`, and then reload, so that
 * what appears has to come from the device. Writes made offline are followed through
 * `queuedCommits` until they reach the server. Server state is read from the test process rather
 * than through the page, so it can be checked while the page is cut off.
 */
import { expect, test, type Page } from './support/test';
import { Timestamp } from '../protocol/values';
import {
  createAccount,
  ownUserData,
  signedIn,
  signInPage,
  writeUserDocument,
  type TestAccount,
} from './support/session';
import { goOffline, keptAtLeast, keptOwners, keptResults, queuedCommits } from './support/offline';
import { pageNamed } from './support/shell';
import { routePaths } from '../orvelle/tessel/nav/route_paths';
import {
  composer,
  memberNames,
  membersClosedAfterEach,
  messageWithText,
  newMember,
  openCommunityTab,
  row,
  seedCommunity,
  sendWithButton,
  withStore,
  type Member,
} from './support/community';

/**
 * Passed to `toHaveText` as a string, so the bar must hold exactly this text and nothing more.
 */
const OFFLINE_BAR = "You're offline";
const NOT_YET = 'Not available offline yet';

const selectedDay = (page: Page) => page.locator('.tessel-calendar td[data-selected]');

/**
 * Reads the server with the account's own token, outside the browser, so it also works while the
 * page is offline. A missing date, or one of another type, gives null, which lets a poll for a
 * number keep trying instead of throwing.
 */
async function storedDate(baseURL: string, account: TestAccount): Promise<number | null> {
  const value = (await ownUserData(baseURL, account.uid, account.session.idToken)).last_period_date;
  return value instanceof Timestamp ? value.toMillis() : null;
}

test('offline, Home shows her stored date and name from the device, under the offline bar', async ({
  page,
  baseURL,
}) => {
  // Months count from 0 in `Date`, so 4 is May and this is 10 May 2024.
  await signedIn(page, baseURL as string, {
    display_name: 'Wren',
    last_period_date: Timestamp.fromDate(new Date(2024, 4, 10)),
  });
  await page.goto('/');
  await expect(page.locator('.tessel-calendar')).toBeVisible();
  await expect(page.getByTestId('offline-bar')).toHaveCount(0);
  // Without this wait the network could go before the results are on the device, and the reload
  // would then have nothing to show.
  await keptAtLeast(page, 2);
  await goOffline(page);
  // The reload throws away what the page held in memory, leaving only what was kept on the device.
  await page.reload();
  await expect(page.getByTestId('offline-bar')).toHaveText(OFFLINE_BAR);
  await expect(page.locator('.tessel-calendar')).toBeVisible();
  await expect(page.locator('.home-page__prediction')).toBeVisible();
  await expect(page.getByText('Please go profile and add last period date')).toHaveCount(0);
});

// The same scenario runs twice; with `closed` true, an offline reload comes between the save and
// the reconnection.
for (const closed of [false, true]) {
  const title = closed
    ? 'a period date saved offline still waits after the app is reloaded offline, and reaches the server and her other phone once back'
    : 'a period date saved offline shows at once as waiting, and reaches the server and her other phone once back';
  test(title, async ({ page, browser, baseURL }) => {
    const base = baseURL as string;
    const account = await signedIn(page, base, {
      last_period_date: Timestamp.fromDate(new Date(2024, 4, 10)),
    });
    // A second context has its own storage and its own network state, so the other phone stays
    // online while the first is cut off.
    const other = await browser.newContext();
    const phone = await other.newPage();
    await signInPage(phone, account);
    await phone.goto('/');
    // The predicted day before the change, kept to compare with later. Counting 21 days on, 10 May
    // gives 31 May, and the new date of 14 May will give 4 June.
    const before = await selectedDay(phone).getAttribute('data-day');

    await page.goto('/editPeriodDate');
    await expect(page.getByRole('button', { name: 'Save Changes' })).toBeVisible();
    await keptAtLeast(page, 2);
    await goOffline(page);
    await page.reload();
    await page
      .locator('.tessel-calendar')
      .getByRole('button', { name: /May 14th, 2024/ })
      .click();
    await page.getByRole('button', { name: 'Save Changes' }).click();
    // A start more than two years back asks her to confirm it first.
    await page.getByRole('button', { name: 'Save anyway' }).click();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(page.getByTestId('writes-waiting')).toHaveText(/1 change waits/);
    // Worked out in the browser, because the day she picks is saved as midnight in the browser's
    // time zone, which may differ from the test process's.
    const picked = await page.evaluate(() => new Date(2024, 4, 14).getTime());
    // The server must still hold the old date here; otherwise the later poll would prove nothing
    // about the queue.
    expect(await storedDate(base, account)).toBe(new Date(2024, 4, 10).getTime());
    if (closed) {
      // The waiting notice alone does not show that the write is in the queue on the device.
      // Reloading before it is there could lose it.
      await expect.poll(() => queuedCommits(page)).toBe(1);
      await page.reload();
      await expect(page.getByTestId('writes-waiting')).toHaveText(/1 change waits/);
    }

    await page.context().setOffline(false);
    // Sending starts some time after the connection returns, so this polls instead of reading
    // once.
    await expect.poll(() => storedDate(base, account)).toBe(picked);
    await expect(page.getByTestId('offline-bar')).toHaveCount(0);
    // The other phone is never reloaded, so its selection can only move if the new date reaches
    // the open page.
    await expect(selectedDay(phone)).not.toHaveAttribute('data-day', before ?? '');
    await expect.poll(() => queuedCommits(page)).toBe(0);
    // This context was opened by hand, so the test closes it itself.
    await other.close();
  });
}

test.describe('two members', () => {
  const members = membersClosedAfterEach();

  test('a message typed offline waits for the connection, then reaches her friend once, with a second tab of hers open', async ({
    browser,
    baseURL,
  }) => {
    const base = baseURL as string;
    // Both members are set up in parallel; `Promise.all` keeps the order of the names, so `ana` is
    // the first.
    const [ana, ben] = await Promise.all(
      memberNames('Ana', 'Ben').map((name) => newMember(browser, base, name)),
    );
    // Added to the shared list before the remaining steps, so the list already holds them if a
    // later step fails.
    members.push(ana as Member, ben as Member);
    const a = ana as Member;
    const b = ben as Member;
    const chat = await seedCommunity(base, [a, b]);
    for (const m of [a, b]) {
      await openCommunityTab(m.page);
      await row(m.page, chat).click();
      await expect(composer(m.page)).toBeVisible();
    }
    // Her second tab on the same chat, offline with the first: it must not send her write too.
    const secondTab = await a.context.newPage();
    await openCommunityTab(secondTab);
    await row(secondTab, chat).click();
    await expect(composer(secondTab)).toBeVisible();
    // Being offline belongs to the whole browser context, so the second tab loses the network as
    // well.
    await goOffline(a.page);
    await sendWithButton(a.page, 'See you at the library');
    // A locator is looked up afresh at each use, so this one serves for the waiting message and
    // later for the sent one.
    const sent = messageWithText(a.page, 'See you at the library');
    await expect(sent).toContainText('Waiting for connection');
    // A count of 0 passes at once, so it is checked only after her own page shows the message as
    // waiting.
    await expect(messageWithText(b.page, 'See you at the library')).toHaveCount(0);

    await a.context.setOffline(false);
    await expect(messageWithText(b.page, 'See you at the library')).toHaveCount(1);
    await expect(messageWithText(secondTab, 'See you at the library')).toHaveCount(1);
    await expect(sent).not.toContainText('Waiting for connection');
    // Counts the documents in the store as well, since two tabs sharing one queue could each send
    // the message. The query runs as the friend and matches both the chat and the exact text.
    const stored = await withStore(
      base,
      b,
      async (store) =>
        (
          await store.getDocs(
            store
              .query(store.collection('chat_messages'))
              .where('chat', '==', chat)
              .where('text', '==', 'See you at the library'),
          )
        ).size,
    );
    expect(stored).toBe(1);
  });
});

/** What each route says offline, for a user who has opened only Home before. */
const OFFLINE_ROUTE_TEXTS: Record<string, string> = {
  '/': 'Periods Tracker',
  '/authenticationPage': 'Log In',
  '/onboard': 'Skip',
  '/homePage': 'Periods Tracker',
  '/shopping': "You're offline. The shop needs a connection.",
  '/uploadVideoPage': "You're offline. Posting a video needs a connection.",
  '/profile': 'Your Account',
  '/periodHistory': 'My periods',
  '/uploadQuotePage': 'Upload Quote',
  '/editProfile': 'Create your Profile',
  '/uploadRecipe': 'Create Recipe',
  '/recipeDisplay': NOT_YET,
  '/educationalVideos': NOT_YET,
  '/storySharing': NOT_YET,
  '/uploadStoryPage': 'Upload Your Story',
  '/audioPlayer': NOT_YET,
  '/restRoom': "You're offline. The restroom map needs a connection.",
  '/chat2Details': 'This community is no longer available',
  '/chat2Main': NOT_YET,
  '/chat2InviteUsers': 'Select users from below to start a chat.',
  '/imageDetails': 'This picture is no longer available.',
  '/storySharedByUser': 'Your Stories',
  '/editPeriodDate': 'Update period date',
  '/support': 'Welcome to support',
  '/more': 'Things to do',
  '/outTeam': 'Our Team',
  '/allYoga': NOT_YET,
  '/yogaDetails': 'Complete Workout',
  '/quoteSharedByUser': 'Your Quotes',
  '/quoteSharing': NOT_YET,
  '/forgotPassword': 'Forgot Password',
  '/aiScreen': "You're offline. The AI chat needs a connection to answer.",
  '/yourData': 'Take your data with you',
};

test('every route opens offline and says what it can show', async ({ page, baseURL }) => {
  // The 33 routes share 150 seconds, about 4.5 seconds each with the setup included.
  test.setTimeout(150_000);
  // Ties the table to the app's routes: one that is added, removed or renamed without its text
  // here fails before any page is opened. Both sides are sorted because their order carries no
  // meaning.
  expect(Object.keys(OFFLINE_ROUTE_TEXTS).sort()).toEqual(Object.values(routePaths).sort());
  await signedIn(page, baseURL as string, { display_name: 'Wren' });
  await page.goto('/');
  await expect(page.getByText('Periods Tracker')).toBeVisible();
  await keptAtLeast(page, 2);
  await goOffline(page);
  for (const [path, text] of Object.entries(OFFLINE_ROUTE_TEXTS)) {
    await test.step(path, async () => {
      // A full page load each time, so the app has to start offline at every route, not just move
      // between pages.
      await page.goto(path);
      // Matches part of a text regardless of case; `first()` is needed because the words may occur
      // more than once on a page.
      await expect(page.getByText(text, { exact: false }).first()).toBeVisible();
      await expect(page.getByTestId('offline-bar')).toHaveText(OFFLINE_BAR);
      await expect(page.getByTestId('page-error')).toHaveCount(0);
    });
  }
});

test('log-out clears what the device kept: the next account on the phone sees nothing of hers', async ({
  page,
  baseURL,
}) => {
  const base = baseURL as string;
  await signedIn(page, base, {
    display_name: 'Wren',
    last_period_date: Timestamp.fromDate(new Date(2024, 4, 10)),
  });
  const next = await createAccount(base);
  // The next account has a name but no period date, so any date shown for it later would have to
  // come from the first account.
  await writeUserDocument(base, next, { display_name: 'Juniper' });
  await page.goto('/');
  await expect(page.locator('.tessel-calendar')).toBeVisible();
  // Something must be kept before log-out, or the count of 0 afterwards would show no clearing.
  await keptAtLeast(page, 2);

  await page.goto('/profile');
  await page.getByRole('button', { name: 'Log Out' }).click();
  const signIn = pageNamed(page, 'AuthenticationPage');
  await expect(signIn.getByRole('button', { name: 'Sign In' })).toBeVisible();
  // Clearing may still be running when the sign-in page appears, hence the poll.
  await expect.poll(() => keptResults(page)).toBe(0);

  await signIn.getByLabel('Email', { exact: true }).fill(next.email);
  await signIn.getByLabel('Password', { exact: true }).fill(next.password);
  await signIn.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByText('Juniper')).toBeVisible();
  await keptAtLeast(page, 2);
  await goOffline(page);
  await page.reload();
  await expect(page.getByText('Juniper')).toBeVisible();
  await expect(page.getByText('Please go profile and add last period date')).toBeVisible();
  await expect(page.getByText('Wren')).toHaveCount(0);
  // Looks past the screen: the kept data must belong to the new account alone, even where no page
  // would show the rest.
  expect(await keptOwners(page)).toEqual([next.uid]);
});

test('where the device refuses to keep her data, the app works online and says once that offline use is off', async ({
  page,
  baseURL,
}) => {
  // Init scripts run before the page's own scripts on every load, so this has to be registered
  // before the first `goto` and also applies to the one at the end.
  await page.addInitScript(() => {
    // As in private browsing on some phones: opening the database fails.
    IDBFactory.prototype.open = () => {
      // Thrown straight from `open`, so the app gets no request object whose error event it could
      // wait for.
      throw new DOMException('The user denied permission to access the database.', 'SecurityError');
    };
  });
  await signedIn(page, baseURL as string, {
    last_period_date: Timestamp.fromDate(new Date(2024, 4, 10)),
  });
  await page.goto('/');
  await expect(page.locator('.tessel-calendar')).toBeVisible();
  const notice = page.getByText('offline use is off');
  await expect(notice).toHaveCount(1);
  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(page).toHaveURL(/\/profile$/);
  await expect(page.getByText('Your Account')).toBeVisible();
  // Given a longer wait because the notice has to go away by itself; nothing here dismisses it.
  await expect(notice).toHaveCount(0, { timeout: 15_000 });
  await page.goto('/');
  await expect(page.locator('.tessel-calendar')).toBeVisible();
});
