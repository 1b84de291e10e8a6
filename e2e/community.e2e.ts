/*
 * Follows one community from creation to deletion with three members, each on a page of their own.
 * It is a single long test because every stage needs the state left by the one before: the invite
 * form yields the chat, the messages yield the unseen markers and sender names, and the deletion
 * must reach pages that are still open. Where a member's page stands matters as much as what is
 * clicked: B waits on the list to see live changes, and C stays out until messages exist.
 * Expectations on the pages are backed by a read of the stored seen list.
 */
import { expect, test, type Page } from './support/test';
import { DocumentReference } from '../protocol/paths';
import {
  aliasOf,
  chatPage,
  communityList,
  composer,
  inviteCheckbox,
  memberNames,
  messageWithText,
  newMember,
  noChats,
  openCommunityTab,
  row,
  sendWithButton,
  withStore,
  membersClosedAfterEach,
} from './support/community';
import { messageBarLook } from './support/message_bar';
import { pageNamed } from './support/shell';

/**
 * The test pushes each member it makes into this array, and does so before the first step on a
 * page, so that a later failure still leaves them listed.
 */
const members = membersClosedAfterEach();

/**
 * Two waits: one for the helper to find the row's checkbox, one for the tick. Checking a box that
 * is already ticked changes nothing.
 */
async function tick(page: Page, name: string): Promise<void> {
  await (await inviteCheckbox(page, name)).check();
}

/**
 * The address carries only the document id: chatRef=abc becomes chats/abc. Call it once the chat
 * page is shown, since other pages need not have the parameter.
 */
function chatIdOf(page: Page): DocumentReference {
  const text = new URL(page.url()).searchParams.get('chatRef') ?? '';
  return new DocumentReference(`chats/${text}`);
}

test('three members create a community and talk in it live, anonymously', async ({
  browser,
  baseURL,
}) => {
  const url = baseURL as string;
  const [an, bo, cy] = memberNames('Ana', 'Bo', 'Cy');
  const a = await newMember(browser, url, an as string);
  const b = await newMember(browser, url, bo as string, { role: 'Student' });
  const c = await newMember(browser, url, cy as string);
  members.push(a, b, c);

  // A and B open their lists before any community exists, so B's row can only appear later through
  // a live update. C's page is left alone until there are messages to find.
  await Promise.all([openCommunityTab(a.page), openCommunityTab(b.page)]);
  await expect(noChats(b.page)).toBeVisible();
  await expect(b.page.getByText("You don't have any anonymous community")).toBeVisible();

  // A names the community and ticks B and C.
  await pageNamed(a.page, 'NavBarPage').getByRole('button', { name: 'New community' }).click();
  const invite = pageNamed(a.page, 'chat_2_InviteUsers');
  const name = invite.getByRole('textbox', { name: 'Enter community name' });
  await expect(name).toHaveValue('Anonymous Community ');
  await expect(invite.getByTestId('selected-count')).toHaveText('Invite Friends 0 Selected');
  await invite.getByRole('button', { name: 'Send Invites' }).click();
  await expect(
    a.page.getByText('You must select at least one other user to start a chat.'),
  ).toBeVisible();

  // Three cases of the name rule: "Owl" has three characters and is too short, an empty name gets
  // its own message, and "Night Owls" with ten clears the alert. The alert element stays in place
  // with empty text.
  await name.fill('Owl');
  await expect(invite.getByText('Minimum 5 charecter required')).toBeVisible();
  await name.fill('');
  await expect(invite.getByText('Field is required')).toBeVisible();
  await name.fill('Night Owls');
  await expect(invite.getByRole('alert')).toHaveText('');
  await tick(a.page, bo as string);
  await tick(a.page, cy as string);
  await expect(invite.getByTestId('selected-count')).toHaveText('Invite Friends 2 Selected');
  // Her own row is in the list but not drawn.
  await expect(invite.getByRole('checkbox', { name: an as string })).toHaveCount(0);
  await invite.getByRole('button', { name: 'Send Invites' }).click();

  await expect(chatPage(a.page).getByTestId('chat-title')).toHaveText('Night Owls');
  // The two ticked members plus the creator, who is counted although she was not among the
  // selected.
  await expect(chatPage(a.page).getByTestId('chat-members')).toHaveText('3 members');
  await expect(chatPage(a.page).getByText('No Messages')).toBeVisible();
  const chat = chatIdOf(a.page);

  // B sees it arrive without reloading.
  await expect(row(b.page, chat).getByTestId('community-title')).toHaveText('Night Owls');
  await expect(row(b.page, chat).getByTestId('community-last-message')).toHaveText('');

  // The text looks like markup on purpose. It must appear letter for letter, and the absence of a
  // bold element shows that it was not parsed as HTML.
  await sendWithButton(a.page, '<b>x</b>');
  await expect(messageWithText(a.page, '<b>x</b>')).toBeVisible();
  await expect(chatPage(a.page).locator('b')).toHaveCount(0);
  await expect(row(b.page, chat).getByTestId('community-last-message')).toHaveText('<b>x</b>');
  await expect(row(b.page, chat).getByTestId('unseen-marker')).toBeVisible();

  // Opening the chat marks it seen; the marker is gone when B comes back.
  await row(b.page, chat).getByRole('button').click();
  await expect(messageWithText(b.page, '<b>x</b>')).toBeVisible();
  await expect(messageWithText(b.page, '<b>x</b>').getByTestId('message-sender')).toHaveText(
    'Anonymous ',
  );
  const [aliasA, aliasB] = [await aliasOf(url, a, chat), await aliasOf(url, b, chat)];
  // The seen list holds aliases, not user references. It is polled because B's mark is written
  // after the chat opens. The comparison is ordered: A, who sent the message, comes before B, who
  // opened it, and C is absent because she has not looked yet.
  await expect
    .poll(() =>
      withStore(url, b, async (store) => {
        const doc = await store.getDoc(chat);
        return (doc.get('last_message_seen_by') as DocumentReference[]).map((r) => r.path);
      }),
    )
    .toEqual([aliasA.path, aliasB.path]);

  // B replies with the keyboard's send action and a line without spaces.
  const long = 'x'.repeat(400);
  await composer(b.page).fill(`Hello from B ${long}`);
  await composer(b.page).press('Enter');
  await expect(composer(b.page)).toHaveValue('');
  const reply = messageWithText(b.page, `Hello from B ${long}`);
  await expect(reply).toBeVisible();
  // The fallbacks make a missing measurement fail: no box counts as infinitely wide, and no
  // viewport as zero wide.
  const box = await reply.boundingBox();
  expect(box?.width ?? Infinity).toBeLessThanOrEqual(b.page.viewportSize()?.width ?? 0);

  // The creator reads B's name; C reads "Anonymous ".
  await expect(
    messageWithText(a.page, `Hello from B ${long}`).getByTestId('message-sender'),
  ).toHaveText(bo as string);
  // C opens her list only now, so her marker comes from what is stored and not from an update she
  // watched arrive.
  await openCommunityTab(c.page);
  await expect(row(c.page, chat).getByTestId('unseen-marker')).toBeVisible();
  await row(c.page, chat).getByRole('button').click();
  await expect(
    messageWithText(c.page, `Hello from B ${long}`).getByTestId('message-sender'),
  ).toHaveText('Anonymous ');
  await expect(messageWithText(c.page, '<b>x</b>').getByTestId('message-sender')).toHaveText(
    'Anonymous ',
  );

  // Options: C is no creator, so she may invite but not delete, and learns no names.
  await chatPage(c.page).getByRole('button', { name: 'Community options' }).click();
  const sheetC = c.page.getByTestId('chat-details');
  await expect(sheetC.getByTestId('community-id')).toHaveText(/^Community ID: \d{7}$/);
  // An array checks the number of rows and their order as well as the texts. C finds only her own
  // name, in third place.
  await expect(sheetC.getByTestId('member-name')).toHaveText([
    'Anonymous ',
    'Anonymous ',
    cy as string,
  ]);
  // Same order as the names: B was created with the role Student and the others without one, which
  // shows as dashes. The role stays readable even where the name is hidden.
  await expect(sheetC.getByTestId('member-role')).toHaveText(['--', 'Student', '--']);
  await expect(sheetC.getByText('ME', { exact: true })).toHaveCount(1);
  await expect(sheetC.getByRole('button', { name: 'Invite Users' })).toBeVisible();
  await expect(sheetC.getByRole('button', { name: 'Delete Community' })).toHaveCount(0);
  await sheetC.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(sheetC).toBeHidden();

  // The creator sees every name and deletes the community; it leaves the others' lists.
  await openCommunityTab(b.page);
  await expect(row(b.page, chat)).toBeVisible();
  await chatPage(a.page).getByRole('button', { name: 'Community options' }).click();
  const sheetA = a.page.getByTestId('chat-details');
  await expect(sheetA.getByTestId('member-name')).toHaveText([an, bo, cy] as string[]);
  // Pressing twice must still leave a single confirmation on the sheet.
  await sheetA.getByRole('button', { name: 'Delete Community' }).click();
  await sheetA.getByRole('button', { name: 'Delete Community' }).click();
  await expect(sheetA.getByTestId('confirm-delete')).toHaveCount(1);
  // Each opening of the sheet starts without the confirmation.
  await sheetA.getByRole('button', { name: 'Close chat details' }).click();
  await expect(sheetA).toBeHidden();
  await chatPage(a.page).getByRole('button', { name: 'Community options' }).click();
  await expect(sheetA.getByRole('button', { name: 'Delete Community' })).toBeVisible();
  await expect(sheetA.getByTestId('confirm-delete')).toHaveCount(0);
  await sheetA.getByRole('button', { name: 'Delete Community' }).click();
  // Names match by substring, so "Delete" would also fit "Delete Community"; searching within the
  // confirmation picks the right button.
  await sheetA.getByTestId('confirm-delete').getByRole('button', { name: 'Delete' }).click();
  await expect(a.page.getByText('Community deleted successfully...')).toBeVisible();
  expect(await messageBarLook(a.page)).toEqual({
    background: 'rgb(255, 255, 255)',
    color: 'rgb(20, 24, 27)',
    fontSize: '14px',
  });
  // Both accounts are new and had only this community, so losing it brings back the empty state,
  // on B's page without any step of hers.
  await expect(noChats(a.page)).toBeVisible();
  await expect(noChats(b.page)).toBeVisible();
  await expect(communityList(b.page)).toHaveCount(0);

  // C still had the chat open: it says so instead of spinning.
  await expect(chatPage(c.page).getByTestId('community-gone')).toBeVisible();
});
