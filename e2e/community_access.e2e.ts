/*
 * Checks who may read and change a community, and how much of it a page loads. Most tests set up
 * their state directly through the store and then open the page under test, which keeps the long
 * setup out of the browser. Access is tested twice, by what the page shows and by what the store
 * answers to the same person, because a page can hide what the store would still hand out. The
 * later tests work at the edge of a limit, with 201 messages or twenty users, where one item more
 * or less changes the result.
 */
import { expect, test } from './support/test';
import { DocumentReference } from '../protocol/paths';
import { Timestamp } from '../protocol/values';
import {
  chatPage,
  inviteCheckbox,
  memberNames,
  messages,
  messageWithText,
  newMember,
  noChats,
  openCommunityTab,
  row,
  seedCommunity,
  seedMessages,
  sendWithButton,
  withStore,
  membersClosedAfterEach,
} from './support/community';
import { pageNamed } from './support/shell';
import { createAccount, writeUserDocument } from './support/session';

const members = membersClosedAfterEach();

test('an outsider sees none of a community, and the store refuses her its messages', async ({
  browser,
  baseURL,
}) => {
  const url = baseURL as string;
  const [an, bo, di] = memberNames('Ana', 'Bo', 'Di');
  const a = await newMember(browser, url, an as string);
  const b = await newMember(browser, url, bo as string);
  const d = await newMember(browser, url, di as string);
  members.push(a, b, d);
  // D is left out of the member list, which is the one thing that sets her apart from B.
  const chat = await seedCommunity(url, [a, b]);
  await a.page.goto(`/chat2Details?chatRef=${chat.id}`);
  // The message must exist before D looks, or finding nothing would prove nothing.
  await sendWithButton(a.page, 'members only');

  await openCommunityTab(d.page);
  await expect(noChats(d.page)).toBeVisible();

  // This goes round the page and asks the store as D. The query is refused outright instead of
  // coming back empty, and reading the chat itself and writing a message are refused with the same
  // code.
  await withStore(url, d, async (store) => {
    const byChat = store.query(store.collection('chat_messages')).where('chat', '==', chat);
    await expect(store.getDocs(byChat)).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(store.getDoc(chat)).rejects.toMatchObject({ code: 'permission-denied' });
    const write = store.setDoc(store.newDoc(store.collection('chat_messages')), {
      user: d.ref,
      chat,
      text: 'let me in',
      timestamp: Timestamp.fromDate(new Date()),
    });
    await expect(write).rejects.toMatchObject({ code: 'permission-denied' });
  });

  // A link to the chat shows her a clear state, not a spinner or an empty page.
  await d.page.goto(`/chat2Details?chatRef=${chat.id}`);
  await expect(chatPage(d.page).getByTestId('community-gone')).toBeVisible();
  await expect(chatPage(d.page).getByText('members only')).toHaveCount(0);
  await chatPage(d.page).getByRole('button', { name: 'Back to communities' }).click();
  await expect(noChats(d.page)).toBeVisible();

  // The same once the creator has deleted it, for a member holding an old link.
  await withStore(url, a, (store) => store.deleteDoc(chat));
  // The same element serves a deleted chat and, above, one that was refused.
  await b.page.goto(`/chat2Details?chatRef=${chat.id}`);
  await expect(chatPage(b.page).getByTestId('community-gone')).toBeVisible();
});

test('adding and removing members replaces the list, live for those who join and leave', async ({
  browser,
  baseURL,
}) => {
  const url = baseURL as string;
  const [an, bo, cy, di] = memberNames('Ana', 'Bo', 'Cy', 'Di');
  const a = await newMember(browser, url, an as string);
  const b = await newMember(browser, url, bo as string);
  const c = await newMember(browser, url, cy as string);
  const d = await newMember(browser, url, di as string);
  members.push(a, b, c, d);
  const chat = await seedCommunity(url, [a, b, c]);
  // C and D wait on their lists while B edits. C's row has to be seen first, so that its later
  // absence means she was removed.
  await Promise.all([openCommunityTab(c.page), openCommunityTab(d.page)]);
  await expect(row(c.page, chat)).toBeVisible();

  // B, who did not create it, opens the invite page from the options.
  await b.page.goto(`/chat2Details?chatRef=${chat.id}`);
  await chatPage(b.page).getByRole('button', { name: 'Community options' }).click();
  await b.page.getByTestId('chat-details').getByRole('button', { name: 'Invite Users' }).click();
  const invite = pageNamed(b.page, 'chat_2_InviteUsers');
  const name = invite.getByRole('textbox', { name: 'Enter community name' });
  await expect(name).toHaveValue('Quiet Harbour');
  // The two are A and C: B's own membership is not counted.
  await expect(invite.getByTestId('selected-count')).toHaveText('Invite Friends 2 Selected');
  await expect(await inviteCheckbox(b.page, an as string)).toBeChecked();
  await expect(await inviteCheckbox(b.page, cy as string)).toBeChecked();
  await (await inviteCheckbox(b.page, cy as string)).uncheck();
  await (await inviteCheckbox(b.page, di as string)).check();
  // Her own row is in the list but not drawn: she cannot untick herself.
  await expect(invite.getByRole('checkbox', { name: bo as string })).toHaveCount(0);
  // The new name is typed to show that adding members does not rename the community; the old title
  // is expected both on the page and in the store.
  await name.fill('Renamed here');
  await invite.getByRole('button', { name: 'Add to Chat' }).click();

  await expect(chatPage(b.page).getByTestId('chat-title')).toHaveText('Quiet Harbour');
  await expect(row(d.page, chat)).toBeVisible();
  await expect(noChats(c.page)).toBeVisible();
  // Read as A, who is a member both before and after the change. The kept members hold their
  // places, C drops out and D joins at the end, so a comparison that respects order is right here.
  const stored = await withStore(url, a, async (store) => (await store.getDoc(chat)).data());
  expect((stored?.['users'] as DocumentReference[]).map((r) => r.path)).toEqual([
    a.ref.path,
    b.ref.path,
    d.ref.path,
  ]);
  expect(stored?.['community_name']).toBe('Quiet Harbour');
});

test('the thread holds the newest 200 messages: the 201st pushes the oldest out', async ({
  browser,
  baseURL,
}) => {
  test.setTimeout(60_000);
  const url = baseURL as string;
  const [an, bo] = memberNames('Ana', 'Bo');
  const a = await newMember(browser, url, an as string);
  const b = await newMember(browser, url, bo as string);
  members.push(a, b);
  const chat = await seedCommunity(url, [a, b]);
  // Padding gives every text the same length, m000 to m199, so none is contained in another.
  // Without it, m1 would also be found in m10.
  await seedMessages(
    url,
    a,
    chat,
    Array.from({ length: 200 }, (_, i) => ({ text: `m${String(i).padStart(3, '0')}` })),
  );

  await b.page.goto(`/chat2Details?chatRef=${chat.id}`);
  await expect(messages(b.page)).toHaveCount(200);
  await expect(messageWithText(b.page, 'm000')).toHaveCount(1);
  // Drawn bottom-up: the newest is lowest on screen, and the thread starts scrolled to it.
  await expect(messageWithText(b.page, 'm199')).toBeInViewport();
  await expect(messageWithText(b.page, 'm000')).not.toBeInViewport();
  // The vertical position grows downwards, so the larger value is lower on screen. A message that
  // is not drawn gives NaN, which fails any comparison.
  const y = async (text: string) => (await messageWithText(b.page, text).boundingBox())?.y ?? NaN;
  expect(await y('m199')).toBeGreaterThan(await y('m198'));

  // The composer grows with its text, up to twelve lines.
  const field = chatPage(b.page).getByRole('textbox', { name: 'Message' });
  const height = async () => (await field.boundingBox())?.height ?? NaN;
  const oneLine = await height();
  await field.fill('one\ntwo\nthree');
  const threeLines = await height();
  // The padding counts once in both heights, so the ratio stays below three. With lines of 20 and
  // padding of 16, the field goes from 36 to 76, a little over twice as high.
  expect(threeLines).toBeGreaterThan(oneLine * 1.8);
  await field.fill(Array.from({ length: 30 }, (_, i) => `line ${i}`).join('\n'));
  // With the same figures three lines are 76 high, so the capped field must lie above 228 and at
  // or below 256. Eleven lines (236) or twelve (256) fit that range; ten (216) do not.
  const capped = await height();
  // Twelve lines of 20 and the padding; the rest scrolls inside the field.
  expect(capped).toBeGreaterThan(threeLines * 3);
  expect(capped).toBeLessThanOrEqual(12 * 20 + 16);
  expect(await field.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);

  await sendWithButton(b.page, 'the 201st');
  await expect(messageWithText(b.page, 'the 201st')).toBeVisible();
  // One message in, one out: m001 to m199 are 199 messages, and the new one makes 200 again.
  await expect(messageWithText(b.page, 'm000')).toHaveCount(0);
  await expect(messageWithText(b.page, 'm001')).toHaveCount(1);
  await expect(messages(b.page)).toHaveCount(200);
});

test('the invite list loads further pages of users as she scrolls', async ({
  browser,
  baseURL,
}) => {
  test.setTimeout(60_000);
  const url = baseURL as string;
  const [an] = memberNames('Ana');
  const a = await newMember(browser, url, an as string);
  members.push(a);
  // Names that sort after every other journey's users, so they never crowd those off a page.
  const tag = (an as string).split(' ')[1];
  // The tilde sorts after the ASCII letters, and the two digits keep the twenty names in numeric
  // order, so names[19] is the last of them.
  const names = Array.from({ length: 20 }, (_, i) => `~${String(i).padStart(2, '0')} ${tag}`);
  for (const name of names) {
    // These users need no browser of their own: an account and a user document are enough to put
    // them in the list.
    const account = await createAccount(url);
    await writeUserDocument(url, account, { display_name: name });
  }
  await a.page.goto('/chat2InviteUsers');
  const invite = pageNamed(a.page, 'chat_2_InviteUsers');
  // The list must be on screen first, since a checkbox is also absent from a page that has not
  // loaded.
  await expect(invite.getByRole('list', { name: 'Users' })).toBeVisible();
  // Twenty users cannot all come on the first page of sixteen.
  await expect(invite.getByRole('checkbox', { name: names[19] })).toHaveCount(0);
  const last = await inviteCheckbox(a.page, names[19] as string);
  // Attached, not visible: the first row may have scrolled out of view, but it must still be in
  // the list. Later pages are added to the earlier ones and do not replace them.
  await expect(invite.getByRole('checkbox', { name: names[0] })).toBeAttached();
  await last.check();
  await expect(invite.getByTestId('selected-count')).toHaveText('Invite Friends 1 Selected');
});
