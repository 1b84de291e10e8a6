// Where a location leads: the tab she chose stays in the address, a page that needs her account
// waits for her sign-in and then opens, and "Send Invites" lands on the new community.
import { expect, test, type Page } from './support/test';
import {
  chatPage,
  inviteCheckbox,
  membersClosedAfterEach,
  memberNames,
  newMember,
  openCommunityTab,
  row,
  seedCommunity,
} from './support/community';
import { createAccount, writeUserDocument } from './support/session';
import { expectShellOn, pageNamed, tab } from './support/shell';

/**
 * Shared by the tests that create members; each pushes its own here as soon as they exist.
 */
const members = membersClosedAfterEach();

test('the chosen tab is in the address, and a reload keeps it', async ({ browser, baseURL }) => {
  const [name] = memberNames('Wren');
  const she = await newMember(browser, baseURL as string, name as string);
  members.push(she);
  const page = she.page;
  await page.goto('/');
  await expectShellOn(page, 'Home');
  // Home is left out because the test starts there. Each tab is checked twice, after the click and
  // after a reload, so the address alone must be enough to bring it back.
  for (const [label, path] of [
    ['Shopping', '/shopping'],
    ['Video', '/educationalVideos'],
    ['Community', '/chat2Main'],
    ['More', '/more'],
  ] as const) {
    await tab(page, label).click();
    await expectShellOn(page, label);
    // Anchored at the end only, so the host does not matter but anything after the path, such as a
    // query, would fail.
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await page.reload();
    await expectShellOn(page, label);
  }
  // Back from a page pushed over a tab returns to that tab.
  await pageNamed(page, 'NavBarPage').locator('.more-card').first().click();
  // The pushed page must have replaced the tabs before going back; otherwise the last check could
  // pass without any navigation.
  await expect(pageNamed(page, 'NavBarPage')).toHaveCount(0);
  await page.goBack();
  await expectShellOn(page, 'More');
});

/**
 * Expects the sign-in page to be open already and returns after the click, so callers wait for the
 * page that follows.
 */
async function signInThroughForm(page: Page, email: string, password: string): Promise<void> {
  const form = pageNamed(page, 'AuthenticationPage');
  await form.getByLabel('Email', { exact: true }).fill(email);
  await form.getByLabel('Password', { exact: true }).fill(password);
  await form.getByRole('button', { name: 'Sign In' }).click();
}

// Two pages of their own and one tab, which opens inside the shell: for /homePage the page to
// expect is NavBarPage.
for (const { path, page: shown } of [
  { path: '/editPeriodDate', page: 'EditPeriodDate' },
  { path: '/quoteSharing', page: 'QuoteSharing' },
  { path: '/homePage', page: 'NavBarPage' },
]) {
  test(`signed out, ${path} asks her to sign in and then opens`, async ({ page, baseURL }) => {
    // The account is made through the helpers and the page itself is not signed in, so opening the
    // path must lead to the form.
    const account = await createAccount(baseURL as string);
    await writeUserDocument(baseURL as string, account, { display_name: 'Slow River' });
    await page.goto(path);
    await expect(pageNamed(page, 'AuthenticationPage')).toBeVisible();
    // The address has changed by now, so the wanted path must be remembered elsewhere for the
    // checks after sign-in to hold.
    await expect(page).toHaveURL(/\/authenticationPage$/);
    await signInThroughForm(page, account.email, account.password);
    await expect(pageNamed(page, shown)).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    // The form must be gone from the document, not just covered by the page that opened.
    await expect(pageNamed(page, 'AuthenticationPage')).toHaveCount(0);
  });
}

test('"Send Invites" lands on the new community, also after a chat\'s back arrow', async ({
  browser,
  baseURL,
}) => {
  const url = baseURL as string;
  const [an, bo, cy] = memberNames('Ivy', 'Moss', 'Rue');
  const a = await newMember(browser, url, an as string);
  const b = await newMember(browser, url, bo as string);
  const c = await newMember(browser, url, cy as string);
  members.push(a, b, c);
  // Only Ivy and Moss are in it. Its row is the way into a chat at the start of each round.
  const old = await seedCommunity(url, [a, b], { community_name: 'Old Pines' });
  await openCommunityTab(a.page);
  // Three rounds on one page, so each new community is made with the history of the earlier ones
  // behind it; the differing titles tell a fresh chat from one left over.
  for (const title of ['Cedar Grove', 'Fern Hollow', 'Birch Lane']) {
    // To the list through a chat's back arrow, then a new community from there.
    await row(a.page, old).click();
    await expect(chatPage(a.page)).toBeVisible();
    await chatPage(a.page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(row(a.page, old)).toBeVisible();
    await pageNamed(a.page, 'NavBarPage').getByRole('button', { name: 'New community' }).click();
    const invite = pageNamed(a.page, 'chat_2_InviteUsers');
    await invite.getByRole('textbox', { name: 'Enter community name' }).fill(title);
    // Three members: the chat's title is the community's name.
    await (await inviteCheckbox(a.page, bo as string)).check();
    await (await inviteCheckbox(a.page, cy as string)).check();
    await invite.getByRole('button', { name: 'Send Invites' }).click();
    await expect(chatPage(a.page).getByTestId('chat-title')).toHaveText(title);
    // The check above passes at the first match. Looking again after half a second catches a late
    // navigation that would put another chat in its place.
    await a.page.waitForTimeout(500);
    await expect(chatPage(a.page).getByTestId('chat-title')).toHaveText(title);
    // Ends the round back on the list, where the next one begins.
    await chatPage(a.page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(row(a.page, old)).toBeVisible();
  }
});
