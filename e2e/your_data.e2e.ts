/*
 * Checks what one member can read of another, what the downloaded data file holds and what remains
 * after an account is deleted. Accounts and documents are prepared through the support helpers,
 * then pages act on them. Store requests made with a member's own token show what the server
 * grants, apart from what a page chooses to display. The deletion test keeps three pages open at
 * once, the member's own, her second device and another member's, each with separate sign-in
 * state.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Browser, type Page } from './support/test';
import type { ExportFile } from '../protocol/account';
import type { SignInResponse } from '../protocol/identity';
import { DocumentReference } from '../protocol/paths';
import { serverTimestamp, Timestamp } from '../protocol/values';
import { sessionFromSignIn } from '../orvelle/backend/platform/local/session';
import { signIn } from './support/accounts';
import { listened, listenInPage, storeRequests } from './support/browser_store';
import {
  createAccount,
  signedIn,
  signInPage,
  writeDocuments,
  writeUserDocument,
  type TestAccount,
} from './support/session';
import { seedPosts } from './support/posts';
import { pageNamed } from './support/shell';

/**
 * Months count from zero in Date.UTC, so 4 is May and this is 2024-05-03 at midnight UTC. Using
 * UTC keeps the day the same in every time zone, and the tests look for that exact date as text.
 */
const PERIOD = new Date(Date.UTC(2024, 4, 3));
/**
 * Playwright's CSS selectors reach into open shadow roots, where Ionic draws the toast text.
 * Checking it against a single string needs one match, so two toasts showing at once would not
 * pass.
 */
const message = (page: Page) => page.locator('ion-toast .toast-message');
const ref = (uid: string) => new DocumentReference(`users/${uid}`);

/**
 * A new context has its own cookies and storage, so signing in on this page leaves the test's
 * first page as it was.
 */
async function otherContextPage(browser: Browser, baseURL: string): Promise<Page> {
  const context = await browser.newContext({ baseURL });
  return context.newPage();
}

test('another member reading her through the store gets only what members may see', async ({
  page,
  baseURL,
}) => {
  const base = baseURL as string;
  const ann = await createAccount(base);
  await writeUserDocument(base, ann, {
    display_name: 'Quiet Fern',
    phone_number: '9876543210',
    last_period_date: Timestamp.fromDate(PERIOD),
  });
  const bea = await signedIn(page, base);
  await page.goto('/');
  // Only the first request should succeed. The sort by period date and the match on email must be
  // refused even though they target the shared collection: the order or the mere presence of a
  // result would reveal a private value.
  const answers = await storeRequests(page, bea.session.idToken, [
    { op: 'get', path: `users/${ann.uid}` },
    { op: 'get', path: `users/${ann.uid}/private/profile` },
    { op: 'query', query: { collection: `users/${ann.uid}/private` } },
    {
      op: 'query',
      query: { collection: 'users', orderBy: { field: 'last_period_date', direction: 'asc' } },
    },
    {
      op: 'query',
      query: {
        collection: 'users',
        where: [{ field: 'email', op: '==', value: { stringValue: ann.email } }],
      },
    },
    { op: 'listen', target: { doc: `users/${ann.uid}/private/profile` } },
  ]);
  // The answers are taken in the order of the requests: the shared document first, then the five
  // that must be refused.
  const [shared, ...refused] = answers;
  // If the request failed or has no document, this expression is false or undefined and the
  // comparison fails. toEqual also fails on an extra field, so a private value added to the shared
  // document would show up here.
  expect(
    shared?.ok && shared.result && 'doc' in shared.result && shared.result.doc?.fields,
  ).toEqual({
    uid: { stringValue: ann.uid },
    created_time: expect.anything(),
    display_name: { stringValue: 'Quiet Fern' },
  });
  // Mapping a success to 'allowed' makes a failure show which of the five requests got through.
  expect(refused.map((a) => (a.ok ? 'allowed' : a.error.code))).toEqual(
    Array(5).fill('permission-denied'),
  );
  // Searches the answers whole, error messages included, so a private value quoted in a refusal is
  // caught too.
  const text = JSON.stringify(answers);
  for (const secret of [ann.email, '9876543210', '2024-05-03']) expect(text).not.toContain(secret);
});

test('"Download my data" on the Profile gives her a file with her period date and her quote', async ({
  page,
  baseURL,
}) => {
  const base = baseURL as string;
  const ann = await signedIn(page, base, { last_period_date: Timestamp.fromDate(PERIOD) });
  await seedPosts(base, ann, 'quote_shared', [
    { quote_title: 'Rest is care too', quote_description: 'Said kindly.' },
  ]);
  await page.goto('/profile');
  await pageNamed(page, 'Profile').getByRole('button', { name: 'Your Data' }).click();
  const yours = pageNamed(page, 'YourData');
  await expect(yours.getByText('Take your data with you')).toBeVisible();
  // The wait for the download has to be set up before the click, or a fast download could start
  // unnoticed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    yours.getByRole('button', { name: 'Download my data' }).click(),
  ]);
  expect(download.suggestedFilename()).toBe('orvelle-my-data.json');
  // path() waits until the download has finished, so the file is complete when it is read.
  const file = JSON.parse(readFileSync(await download.path(), 'utf8')) as ExportFile;
  expect(file.uid).toBe(ann.uid);
  // toMatchObject lets the private part hold further fields. The timestamp is exported as text
  // with six decimals, so midnight UTC ends in 00:00:00.000000Z.
  expect(file.private?.fields).toMatchObject({
    email: ann.email,
    last_period_date: '2024-05-03T00:00:00.000000Z',
  });
  expect(file.posts.quote_shared.map((q) => q.fields.quote_title)).toEqual(['Rest is care too']);
});

/** A second device of hers: a session of its own. */
async function secondDevice(browser: Browser, base: string, ann: TestAccount): Promise<Page> {
  // Signing in again with the same email and password gives a second session, which then replaces
  // the one in ann for this page only.
  const res = await signIn(base, ann.email, ann.password);
  const session = sessionFromSignIn(res.body as unknown as SignInResponse, Date.now());
  const page = await otherContextPage(browser, base);
  await signInPage(page, { ...ann, session });
  return page;
}

test('she deletes her account: she is signed out for good, and the community keeps her words without her', async ({
  page,
  browser,
  baseURL,
}) => {
  const base = baseURL as string;
  const ann = await signedIn(page, base, { last_period_date: Timestamp.fromDate(PERIOD) });
  // Bea needs a context of her own: in the same one, her sign-in would share storage with Ann's
  // page.
  const beaPage = await otherContextPage(browser, base);
  const bea = await signedIn(beaPage, base);
  // The time in the ids keeps this run's chat, alias and message apart from those of earlier runs.
  const chat = new DocumentReference(`chats/c${Date.now()}`);
  // As the app writes them: her message under her alias in the chat, at the store's time.
  const alias = new DocumentReference(`${chat.path}/members/a${Date.now()}`);
  // The message's user points to the alias, and only the alias points to Ann's users document. The
  // chat itself lists both members directly, and that list is what must change on deletion.
  await writeDocuments(base, ann, {
    [chat.path]: {
      users: [ref(ann.uid), ref(bea.uid)],
      user_a: ref(ann.uid),
      community_name: 'Evening circle',
      group_chat_id: 5150515,
      last_message_time: serverTimestamp(),
    },
    [alias.path]: { user: ref(ann.uid) },
    [`chat_messages/m${Date.now()}`]: {
      user: alias,
      chat,
      text: 'Warm tea helps me',
      timestamp: serverTimestamp(),
    },
  });
  // Signed in before the deletion and shown to work on the Profile, so the sign-out at the end can
  // be put down to the deletion.
  const annElsewhere = await secondDevice(browser, base, ann);
  await annElsewhere.goto('/profile');
  await expect(pageNamed(annElsewhere, 'Profile')).toBeVisible();

  await beaPage.goto('/');
  // The listener starts before the deletion and is not opened again, so the later change of
  // members must reach it live.
  await listenInPage(beaPage, bea.session.idToken, 'chats', {
    collection: 'chats',
    where: [
      { field: 'users', op: 'array-contains', value: { referenceValue: `users/${bea.uid}` } },
    ],
  });
  // Gives undefined until the first result has arrived, which is why it is polled.
  const members = async () => (await listened(beaPage, 'chats'))?.[0]?.fields.users;
  // The starting point: both members, in the order written. Without it, the later list with Bea
  // alone could not be told from one that never held Ann.
  await expect.poll(members).toEqual({
    arrayValue: {
      values: [{ referenceValue: `users/${ann.uid}` }, { referenceValue: `users/${bea.uid}` }],
    },
  });

  await page.goto('/yourData');
  const yours = pageNamed(page, 'YourData');
  const remove = yours.getByRole('button', { name: 'Delete my account' });
  await expect(remove).toBeDisabled();
  await yours.getByLabel('Your password').fill('not her password');
  // A password alone is not enough; the button becomes usable only once the checkbox is ticked as
  // well.
  await expect(remove).toBeDisabled();
  await yours.getByRole('checkbox').check();
  await remove.click();
  await expect(message(page)).toHaveText('Error: The password is incorrect.');
  await expect(yours).toBeVisible();
  // The right password still signs in, so the refused attempt has not removed the account.
  expect((await signIn(base, ann.email, ann.password)).status).toBe(200);

  // fill replaces the wrong password. The checkbox is not ticked again, so its state has to
  // survive the failed attempt.
  await yours.getByLabel('Your password').fill(ann.password);
  await remove.click();
  await expect(pageNamed(page, 'AuthenticationPage')).toBeVisible();
  // She is told it is done, and the earlier wrong-password message is gone.
  await expect(message(page)).toHaveText('Your account and data were deleted');
  // The same call that returned 200 above must now fail.
  const again = await signIn(base, ann.email, ann.password);
  expect(again.body.error).toMatchObject({ message: 'INVALID_LOGIN_CREDENTIALS' });

  // Bea's list of the community, live: Ann is no longer a member.
  await expect.poll(members).toEqual({
    arrayValue: { values: [{ referenceValue: `users/${bea.uid}` }] },
  });
  // Her earlier message is still in the thread, but no users document gives it a name.
  const [thread, sender] = await storeRequests(beaPage, bea.session.idToken, [
    {
      op: 'query',
      query: {
        collection: 'chat_messages',
        where: [{ field: 'chat', op: '==', value: { referenceValue: chat.path } }],
      },
    },
    { op: 'get', path: `users/${ann.uid}` },
  ]);
  // A refused or unexpected answer becomes an empty list, which then fails the comparison instead
  // of throwing here.
  const texts =
    thread?.ok && thread.result && 'docs' in thread.result
      ? thread.result.docs.map((d) => d.fields.text)
      : [];
  expect(texts).toEqual([{ stringValue: 'Warm tea helps me' }]);
  // null means that the request was allowed and the document does not exist. A refusal would give
  // false and fail, so the two cases can't be confused.
  expect(sender?.ok && sender.result && 'doc' in sender.result && sender.result.doc).toBeNull();

  // Her other device holds a session that no longer exists: the app starts signed out there.
  await annElsewhere.goto('/');
  await expect(pageNamed(annElsewhere, 'AuthenticationPage')).toBeVisible();
});
