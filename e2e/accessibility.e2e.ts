/*
 * Opens the listed screens in a browser, signed out or as a freshly made account, and fails when
 * axeViolations or unreadableText reports anything. The table drives one generated test per row:
 * the account is made first, then the location is worked out, the page opened and awaited, and the
 * row's optional step run. The checks come last, after loading and animations have ended, because
 * colours read halfway through a fade would be wrong. A separate test walks the profile page with
 * the Tab key and measures the outline of the focused controls against the background behind them.
 */
import { expect, test, type Page } from './support/test';
import { Timestamp, serverTimestamp, type StoreMap } from '../protocol/values';
import { axeViolations, unreadableText } from './support/axe';
import { DocumentReference } from '../protocol/paths';
import {
  createAccount,
  signedIn,
  signInPage,
  writeDocuments,
  type TestAccount,
} from './support/session';
import { pageNamed, shownPage } from './support/shell';

/**
 * Every real screen, as a visitor reaches it. Add a screen with one line: its location, who
 * looks at it (`signedOut`, `newUser` without a users document, or `user` with these fields of
 * her document), the page name to wait for, and optionally what to do once it shows.
 */
interface Screen {
  /**
   * Also the title of the generated test, so it has to be unique: Playwright refuses two tests
   * with the same title in one group.
   */
  readonly name: string;
  /** The location, or what writes her documents first and gives the location. */
  readonly path: string | ((base: string, account: TestAccount) => Promise<string>);
  /**
   * An empty `user` object still signs her in through signedIn, just with no fields given;
   * `newUser` goes through createAccount and signInPage instead.
   */
  readonly who: 'signedOut' | 'newUser' | { readonly user: StoreMap };
  /**
   * Several rows share NavBarPage, so this name tells that the page frame is there, not which of
   * its tabs is open.
   */
  readonly page: string;
  /**
   * Runs once the page is visible and the splash has gone, but before the wait for loading and
   * animations, so whatever it opens or types is part of what gets checked.
   */
  readonly then?: (page: Page) => Promise<void>;
}

/**
 * Months count from zero in the Date constructor, so this is 1 March 2024, at midnight local time.
 */
const lastPeriod = { last_period_date: Timestamp.fromDate(new Date(2024, 2, 1)) };
const school = { role: 'School', display_name: 'Hill School' };

/**
 * ownCommunity can be used here above its definition because function declarations are hoisted; a
 * const arrow function in its place would throw while the table is built.
 */
const screens: Screen[] = [
  { name: 'log-in', path: '/', who: 'signedOut', page: 'AuthenticationPage' },
  {
    name: 'log-in, typing the e-mail',
    path: '/',
    who: 'signedOut',
    page: 'AuthenticationPage',
    then: (page) => page.getByLabel('Email', { exact: true }).fill('her@example.org'),
  },
  {
    name: 'sign-up',
    path: '/authenticationPage',
    who: 'signedOut',
    page: 'AuthenticationPage',
    then: (page) => page.getByRole('tab', { name: 'Create Account' }).click(),
  },
  { name: 'forgot password', path: '/forgotPassword', who: 'signedOut', page: 'ForgotPassword' },
  { name: 'onboarding', path: '/onboard', who: { user: {} }, page: 'onboard' },
  { name: 'home, no date', path: '/', who: { user: {} }, page: 'NavBarPage' },
  { name: 'home, with date', path: '/homePage', who: { user: lastPeriod }, page: 'NavBarPage' },
  { name: 'profile', path: '/profile', who: { user: lastPeriod }, page: 'Profile' },
  { name: 'edit profile', path: '/editProfile', who: { user: {} }, page: 'EditProfile' },
  {
    name: 'edit period date',
    path: '/editPeriodDate',
    who: { user: lastPeriod },
    page: 'EditPeriodDate',
  },
  {
    name: 'edit period date, no document',
    path: '/editPeriodDate',
    who: 'newUser',
    page: 'EditPeriodDate',
  },
  {
    name: 'period history',
    path: '/periodHistory',
    who: { user: lastPeriod },
    page: 'PeriodHistory',
  },
  { name: 'support', path: '/support', who: { user: {} }, page: 'support' },
  { name: 'team', path: '/outTeam', who: { user: {} }, page: 'OutTeam' },
  { name: 'AI chat', path: '/aiScreen', who: { user: {} }, page: 'ai_screen' },
  { name: 'your data', path: '/yourData', who: { user: lastPeriod }, page: 'YourData' },
  { name: 'shopping', path: '/shopping', who: { user: {} }, page: 'NavBarPage' },
  { name: 'more', path: '/more', who: { user: {} }, page: 'NavBarPage' },
  { name: 'videos', path: '/educationalVideos', who: { user: {} }, page: 'NavBarPage' },
  {
    name: 'videos, a school',
    path: '/educationalVideos',
    who: { user: school },
    page: 'NavBarPage',
  },
  {
    name: 'upload a video',
    path: '/uploadVideoPage',
    who: { user: school },
    page: 'UploadVideoPage',
  },
  { name: 'communities', path: '/chat2Main', who: { user: {} }, page: 'NavBarPage' },
  {
    name: 'new community',
    path: '/chat2InviteUsers',
    who: { user: {} },
    page: 'chat_2_InviteUsers',
  },
  { name: 'quotes', path: '/quoteSharing', who: { user: {} }, page: 'QuoteSharing' },
  { name: 'her quotes', path: '/quoteSharedByUser', who: { user: {} }, page: 'quoteSharedByUser' },
  { name: 'new quote', path: '/uploadQuotePage', who: { user: {} }, page: 'UploadQuotePage' },
  { name: 'stories', path: '/storySharing', who: { user: {} }, page: 'StorySharing' },
  { name: 'her stories', path: '/storySharedByUser', who: { user: {} }, page: 'StorySharedByUser' },
  { name: 'new story', path: '/uploadStoryPage', who: { user: {} }, page: 'UploadStoryPage' },
  { name: 'recipes', path: '/recipeDisplay', who: { user: {} }, page: 'RecipeDisplay' },
  { name: 'new recipe', path: '/uploadRecipe', who: { user: {} }, page: 'UploadRecipe' },
  { name: 'yoga', path: '/allYoga', who: { user: {} }, page: 'allYoga' },
  {
    name: 'yoga routine',
    path: '/yogaDetails?name=Child%27s%20pose&description=Rest%20and%20breathe',
    who: { user: {} },
    page: 'yogaDetails',
  },
  { name: 'calm music', path: '/audioPlayer', who: { user: {} }, page: 'audioPlayer' },
  { name: 'restrooms', path: '/restRoom', who: { user: {} }, page: 'RestRoom' },
  { name: 'a community', path: ownCommunity, who: { user: {} }, page: 'chat_2_Details' },
  {
    name: 'community options',
    path: ownCommunity,
    who: { user: {} },
    page: 'chat_2_Details',
    then: (page) => page.getByRole('button', { name: 'Community options' }).click(),
  },
];

/** A community of hers with one message in it; its chat page. */
async function ownCommunity(base: string, account: TestAccount): Promise<string> {
  // References are stored as field values here, so the same objects serve both as links inside the
  // documents and, through their path, as the keys to write under.
  const me = new DocumentReference(`users/${account.uid}`);
  // The uid in the ids keeps the chat, alias and message of one account apart from those that
  // other tests write.
  const chat = new DocumentReference(`chats/a11y${account.uid}`);
  // As the app writes them: the message under her alias in the chat, at the store's time.
  const alias = new DocumentReference(`${chat.path}/members/a11y${account.uid}`);
  // The three documents depend on each other: the chat lists her as a user, the alias points back
  // to her, and the message points to the alias and the chat.
  await writeDocuments(base, account, {
    [chat.path]: {
      users: [me],
      user_a: me,
      community_name: 'Quiet Harbour',
      group_chat_id: 4242424,
      last_message: 'Tea helps',
      last_message_time: serverTimestamp(),
    },
    [alias.path]: { user: me },
    [`chat_messages/a11y${account.uid}`]: {
      user: alias,
      chat,
      text: 'Tea helps',
      timestamp: serverTimestamp(),
    },
  });
  // The location carries the chat's id, not the full path used as the key above.
  return `/chat2Details?chatRef=${chat.id}`;
}

/**
 * Colours are judged once the entrance effects are over: no finite animation has run for half a
 * second (some effects start only after a delay).
 */
async function settled(page: Page): Promise<void> {
  // The function runs inside the page about every 100 ms until it returns true. It takes no
  // argument, but that place must be filled with undefined so that the options come third.
  await page.waitForFunction(
    () => {
      // The start of the quiet spell is kept on window because local variables are lost between
      // two polls.
      const w = window as unknown as { quietSince?: number };
      // Endless animations are left out, or a page with a spinner or a pulsing decoration would
      // never count as settled.
      const moving = document
        .getAnimations()
        .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
      const now = performance.now();
      // Motion clears the start, and the first quiet poll sets it again. With polls at 0, 100, 200
      // and so on, and motion seen only at 200, the start is 0, then cleared, then 300, and the
      // wait ends at 800.
      if (moving || w.quietSince === undefined) w.quietSince = moving ? undefined : now;
      return w.quietSince !== undefined && now - w.quietSince >= 500;
    },
    undefined,
    { polling: 100 },
  );
}

test.describe('no serious or critical accessibility fault', () => {
  // The tests are registered while the file loads, one per row, so a fault is reported under the
  // name of its screen and the other screens still get their own result.
  for (const screen of screens) {
    test(screen.name, async ({ page, baseURL }) => {
      const base = baseURL as string;
      let account: TestAccount | null = null;
      // The account is kept as well as signed in, because a path function further down needs it to
      // write her documents.
      if (screen.who === 'newUser') await signInPage(page, (account = await createAccount(base)));
      else if (screen.who !== 'signedOut') account = await signedIn(page, base, screen.who.user);
      const path = screen.path;
      // A path function writes documents as an account, which a signed-out row lacks. Such a row
      // stops here with its name, and that is what makes the cast in the next statement hold.
      if (typeof path !== 'string' && !account) throw new Error(`${screen.name} needs a user`);
      await page.goto(typeof path === 'string' ? path : await path(base, account as TestAccount));
      await expect(pageNamed(page, screen.page)).toBeVisible();
      // A count of zero waits until the splash has left the DOM; being hidden would not be enough.
      await expect(page.getByTestId('splash')).toHaveCount(0);
      await screen.then?.(page);
      // Comes after the optional step, so that loading started by that step is waited for too.
      await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
      await settled(page);
      await expect(shownPage(page)).toBeVisible();
      // Comparing with an empty list, not a count, makes a failure print the faults themselves.
      expect(await axeViolations(page)).toEqual([]);
      expect(await unreadableText(page)).toEqual([]);
    });
  }
});

test('the keyboard focus ring stands out on white cards and on the pink bar', async ({
  page,
  baseURL,
}) => {
  await signedIn(page, baseURL as string);
  await page.goto('/profile');
  await expect(pageNamed(page, 'Profile')).toBeVisible();
  await settled(page);
  // Until the page has settled in, the keyboard does not reach it.
  await expect
    .poll(async () => {
      // Each poll presses Tab once more and stops at the first control that takes the focus, so a
      // control is already focused when the loop below begins.
      await page.keyboard.press('Tab');
      return page.evaluate(() => document.activeElement !== document.body);
    })
    .toBe(true);
  // Each focused control's ring, and the background it is drawn against.
  const rings: { name: string; width: number; ratio: number }[] = [];
  for (let i = 0; i < 8; i++) {
    // The first round measures the control the poll has just reached; pressing Tab there too would
    // skip it. Eight rounds therefore press Tab seven times.
    if (i > 0) await page.keyboard.press('Tab');
    const ring = await page.evaluate(() => {
      const el = document.activeElement;
      // No ring is recorded when the focus has fallen back to the body, for instance after the
      // last control.
      if (!el || el === document.body) return null;
      const style = getComputedStyle(el);
      // Takes the first three numbers and drops the alpha: "rgba(255, 0, 128, 0.5)" gives [255, 0,
      // 128].
      const rgb = (css: string) => (css.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
      // Relative luminance: the channels are scaled to 0..1, their gamma is undone, and they are
      // weighted by how bright the eye finds them. Black gives 0 and white gives 1.
      const lum = (c: number[]) =>
        c
          .map((v) => v / 255)
          .map((s) => (s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4))
          .reduce((sum, v, k) => sum + v * [0.2126, 0.7152, 0.0722][k]!, 0);
      // White holds when no ancestor paints a background of its own.
      let bg = [255, 255, 255];
      // Starts at the parent, not the control, because an outline is normally drawn outside the
      // control's edge, over whatever lies behind it.
      for (let at = el.parentElement; at; at = at.parentElement) {
        const c = getComputedStyle(at).backgroundColor;
        // Passes over fully transparent colours such as "rgba(0, 0, 0, 0)"; the first other colour
        // ends the climb.
        if (!c.startsWith('rgba') || !/, 0\)$/.test(c)) {
          bg = rgb(c);
          break;
        }
      }
      // Sorted so that the lighter one is on top of the fraction, whichever it is. The ratio then
      // runs from 1 for equal colours to 21 for black on white (1.05 / 0.05).
      const [hi, lo] = [lum(rgb(style.outlineColor)), lum(bg)].sort((x, y) => y - x);
      // An outline style of none counts as width 0, so a control without a ring fails the width
      // check. The shortened name is there to label that failure.
      return {
        name: (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 30),
        width: style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth),
        ratio: (hi! + 0.05) / (lo! + 0.05),
      };
    });
    if (ring) rings.push(ring);
  }
  // Without this, a page on which the focus gets lost would pass with next to nothing measured.
  expect(rings.length).toBeGreaterThan(3);
  for (const ring of rings) {
    expect(ring.width, ring.name).toBeGreaterThanOrEqual(2);
    expect(ring.ratio, ring.name).toBeGreaterThanOrEqual(3);
  }
});
