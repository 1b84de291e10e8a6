/*
 * Checks how the app starts, which page each location opens, and what survives moving between tabs
 * and pushed pages. Most tests sign in first and then open a location with a full page load, so
 * the splash and the routing run from the beginning. The route tests are generated from tables,
 * one of tabs and one of the app's own route names, so a route added there is covered without a
 * new test. In the last group, the scroll offset and the scroll-filler element act as marks
 * showing whether a page's DOM was kept or built anew.
 */
import { expect, test } from './support/test';
import { DocumentReference } from '../protocol/paths';
import { routePaths, type RouteName } from '../orvelle/tessel/nav/route_paths';
import { signedIn, writeDocuments } from './support/session';
import {
  expectShellOn,
  pageNamed,
  recordSplash,
  scrollShownContent,
  shownPage,
  shownScrollTop,
  splashSeen,
  tab,
  undefinedIonicElements,
} from './support/shell';

test.describe('start-up', () => {
  test('signed out: the splash stays at least 1000 ms, then the authentication page', async ({
    page,
  }) => {
    // Set up before goto, since the splash is among the first things shown and its start has to be
    // caught.
    await recordSplash(page);
    await page.goto('/');
    await expect(page).toHaveTitle('Orvelle');
    await expect(pageNamed(page, 'AuthenticationPage')).toBeVisible();
    const { shownAt, hiddenAt } = await splashSeen(page);
    expect(hiddenAt - shownAt).toBeGreaterThanOrEqual(1000);
  });

  test('signed in: a reload shows the splash again, then the shell on Home', async ({
    page,
    baseURL,
  }) => {
    await signedIn(page, baseURL as string);
    await page.goto('/');
    await expectShellOn(page, 'Home');
    // Recording begins only after the first load has reached Home, so the times read below are
    // taken with the reload in view.
    await recordSplash(page);
    await page.reload();
    const { shownAt, hiddenAt } = await splashSeen(page);
    expect(hiddenAt - shownAt).toBeGreaterThanOrEqual(1000);
    await expectShellOn(page, 'Home');
  });
});

test.describe('routes', () => {
  // Location and label of the tab it must select; /chat2Main, for instance, has to end on
  // Community.
  const tabs: [string, string][] = [
    ['/homePage', 'Home'],
    ['/shopping', 'Shopping'],
    ['/more', 'More'],
    ['/educationalVideos', 'Video'],
    ['/chat2Main', 'Community'],
  ];
  for (const [path, label] of tabs) {
    test(`${path} without parameters shows the shell on ${label}`, async ({ page, baseURL }) => {
      await signedIn(page, baseURL as string);
      await page.goto(path);
      await expectShellOn(page, label);
      // Only the selected item carries its label.
      await expect(pageNamed(page, 'NavBarPage').locator('.nav-bar-page__label')).toHaveText([
        label,
      ]);
    });
  }

  test('an unknown location shows the authentication page signed out, the shell signed in', async ({
    browser,
    baseURL,
  }) => {
    // browser.newPage gives each page a context of its own, so signing in on the second one leaves
    // this one signed out.
    const out = await browser.newPage();
    await out.goto('/no/such/page');
    await expect(pageNamed(out, 'AuthenticationPage')).toBeVisible();
    const inside = await browser.newPage();
    await signedIn(inside, baseURL as string);
    await inside.goto('/no/such/page');
    await expectShellOn(inside, 'Home');
  });

  test('a chat location holding only the encoded reference fetches the chat', async ({
    page,
    baseURL,
  }) => {
    const account = await signedIn(page, baseURL as string);
    const me = new DocumentReference(`users/${account.uid}`);
    // The time in the id keeps repeated runs from writing to the same chat.
    const chatId = `chat${Date.now()}`;
    // The chat must be in the store before the page opens, because the location carries nothing
    // but its id.
    await writeDocuments(baseURL as string, account, {
      [`chats/${chatId}`]: {
        users: [me],
        user_a: me,
        community_name: 'Lavender circle',
        group_chat_id: 4821937,
      },
    });
    await page.goto(`/chat2Details?chatRef=${chatId}`);
    const chat = pageNamed(page, 'chat_2_Details');
    await expect(chat.getByText('No Messages')).toBeVisible();
    await chat.getByRole('button', { name: 'Community options' }).click();
    // The number is the group_chat_id written above. It is not in the location, so showing it
    // proves the document was fetched.
    await expect(page.getByTestId('community-id')).toHaveText('Community ID: 4821937');
  });

  test('a chat location with an unknown reference still opens, without a chat', async ({
    page,
    baseURL,
  }) => {
    await signedIn(page, baseURL as string);
    await page.goto('/chat2Details?chatRef=nothing-here');
    await expect(pageNamed(page, 'chat_2_Details').getByTestId('community-gone')).toBeVisible();
  });

  test('safePop on the only page goes to "/"', async ({ page, baseURL }) => {
    await signedIn(page, baseURL as string);
    // Opened directly by location, so there is no page of the app beneath it for Back to return
    // to.
    await page.goto('/allYoga');
    await expect(pageNamed(page, 'allYoga')).toBeVisible();
    await pageNamed(page, 'allYoga').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/$/);
    await expectShellOn(page, 'Home');
  });

  // Every page by its location (a fresh start each: the outlet takes in-app history pops as
  // going back): the splash first, then the page, each Ionic element it draws defined.
  const names = (Object.keys(routePaths) as RouteName[]).filter((n) => n !== '_initialize');
  // Deals the names out in turn: indexes 0, 3, 6 go to the first group, 1, 4, 7 to the second, 2,
  // 5, 8 to the third. No name is lost or repeated, whatever their number.
  const groups = [0, 1, 2].map((g) => names.filter((_, i) => i % 3 === g));
  for (const group of groups) {
    test(`${group.join(', ')} open by location with their Ionic components defined`, async ({
      page,
      baseURL,
    }) => {
      // The limit covers the whole group, and each page in it waits for a full start with its
      // splash.
      test.setTimeout(60_000);
      await signedIn(page, baseURL as string);
      for (const name of group) {
        await page.goto(routePaths[name]);
        // Whatever the page, the splash picture comes first.
        await expect(page.getByTestId('splash')).toBeVisible();
        // Covered pages stay in the DOM, so the selector leaves out the hidden ones and matches
        // the route by name.
        await expect(
          page.locator(`.ion-page[data-route="${name}"]:not(.ion-page-hidden)`),
        ).toBeVisible();
        await expect(page.getByTestId('splash')).toHaveCount(0);
        await expect(page.getByTestId('page-error')).toHaveCount(0);
        // An Ionic tag that was not registered stays an inert unknown element without raising an
        // error, so it has to be looked for. The message names the location, as one test visits
        // several.
        expect(await undefinedIonicElements(page), `on ${routePaths[name]}`).toEqual([]);
      }
    });
  }
});

test.describe('the tab shell and the page stack', () => {
  test('a re-tapped tab keeps its page; another tab starts afresh', async ({ page, baseURL }) => {
    await signedIn(page, baseURL as string);
    await page.goto('/homePage');
    await expectShellOn(page, 'Home');
    await scrollShownContent(page, 300);
    await tab(page, 'Home').click();
    // An offset still at 300 means the second tap neither rebuilt the page nor sent it back to the
    // top.
    await expect.poll(() => shownScrollTop(page)).toBe(300);
    await expect(shownPage(page).getByTestId('scroll-filler')).toHaveCount(1);

    await tab(page, 'Shopping').click();
    await expectShellOn(page, 'Shopping');
    await tab(page, 'Home').click();
    await expectShellOn(page, 'Home');
    // The filler belonged to the earlier Home page, so its absence shows that coming back from
    // Shopping built a new one.
    await expect(shownPage(page).getByTestId('scroll-filler')).toHaveCount(0);
    expect(await shownScrollTop(page)).toBe(0);
  });

  test('a pushed page leaves the covered one alive', async ({ page, baseURL }) => {
    await signedIn(page, baseURL as string);
    await page.goto('/');
    await expectShellOn(page, 'Home');
    await scrollShownContent(page, 200);
    // Dispatches the event without the scrolling into view that a real click does, which could
    // change the offset of 200 checked at the end.
    await shownPage(page).getByRole('button', { name: 'AI chat' }).dispatchEvent('click');
    await expect(pageNamed(page, 'ai_screen')).toBeVisible();
    // Covered, not gone.
    await expect(page.locator('.ion-page[data-page="NavBarPage"]')).toHaveCount(1);
    // Going back must uncover the same page: both the filler and the offset of 200 are still
    // there.
    await page.goBack();
    await expectShellOn(page, 'Home');
    await expect(shownPage(page).getByTestId('scroll-filler')).toHaveCount(1);
    expect(await shownScrollTop(page)).toBe(200);
  });
});
