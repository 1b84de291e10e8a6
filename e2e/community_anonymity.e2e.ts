/*
 * Checks that members stay anonymous in the data itself and not just on screen, and that slow
 * links and quick sends do not damage the stored lists. The first test collects the references C
 * can read, sorts them into users and aliases, and then tries to resolve the aliases that are not
 * hers. The others compare the stored members or seen aliases before and after an action on a
 * page. Store reads run with the rights of a named member, so who asks is part of each check.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { DocumentReference } from '../protocol/paths';
import { serverTimestamp } from '../protocol/values';
import type { WireDocument, WireValue } from '../protocol/wire';
import { storeRequests } from './support/browser_store';
import {
  aliasOf,
  chatPage,
  composer,
  inviteCheckbox,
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
import { pageNamed } from './support/shell';

const members = membersClosedAfterEach();

/** Every reference a value holds, however deep. */
function referencesIn(v: WireValue): string[] {
  if ('referenceValue' in v) return [v.referenceValue];
  // A list or map without content may lack its inner field, so it counts as empty. An array
  // holding a reference to users/1 and a map with a reference to users/2 gives both paths in one
  // flat list.
  if ('arrayValue' in v) return (v.arrayValue.values ?? []).flatMap(referencesIn);
  if ('mapValue' in v) return Object.values(v.mapValue.fields ?? {}).flatMap(referencesIn);
  return [];
}

/**
 * A refusal and an empty result both give an empty list, so a caller that expects documents must
 * check the count as well.
 */
const docsOf = (a: { ok: boolean; result?: unknown }): WireDocument[] =>
  a.ok && a.result && typeof a.result === 'object' && 'docs' in a.result
    ? (a.result as { docs: WireDocument[] }).docs
    : [];

/**
 * The composer stands for a chat that has opened, so a caller can type or send straight away.
 */
async function openChat(m: Member, chat: DocumentReference): Promise<void> {
  await m.page.goto(`/chat2Details?chatRef=${chat.id}`);
  await expect(composer(m.page)).toBeVisible();
}

/**
 * The paths come in stored order. Callers sort them where several readers may have marked the chat
 * in varying order.
 */
async function seenBy(url: string, m: Member, chat: DocumentReference): Promise<string[]> {
  return withStore(url, m, async (store) =>
    ((await store.getDoc(chat)).get('last_message_seen_by') as DocumentReference[]).map(
      (r) => r.path,
    ),
  );
}

test('a member who reads the store herself learns no sender; the creator still sees names', async ({
  browser,
  baseURL,
}) => {
  const url = baseURL as string;
  const [an, bo, cy] = memberNames('Ana', 'Bo', 'Cy');
  const a = await newMember(browser, url, an as string);
  const b = await newMember(browser, url, bo as string);
  const c = await newMember(browser, url, cy as string);
  members.push(a, b, c);
  const chat = await seedCommunity(url, [a, b, c]);
  await Promise.all([openChat(a, chat), openChat(b, chat), openChat(c, chat)]);
  await sendWithButton(a.page, 'from the creator');
  await sendWithButton(b.page, 'from Bo');
  // C sends with the keyboard and the others with the button, so both ways of sending leave a
  // message to inspect.
  await composer(c.page).fill('from Cy');
  await composer(c.page).press('Enter');
  await expect(messageWithText(a.page, 'from Cy')).toBeVisible();

  // The creator reads every name; the others read "Anonymous " for all but their own.
  await expect(messageWithText(a.page, 'from Bo').getByTestId('message-sender')).toHaveText(
    bo as string,
  );
  await expect(messageWithText(a.page, 'from Cy').getByTestId('message-sender')).toHaveText(
    cy as string,
  );
  for (const text of ['from the creator', 'from Bo']) {
    await expect(messageWithText(c.page, text).getByTestId('message-sender')).toHaveText(
      'Anonymous ',
    );
  }
  await expect(messageWithText(c.page, 'from Cy')).toHaveClass(/community-message--own/);

  // C, from her own page's script, reads everything the store lets her.
  const page: Page = c.page;
  // C's own session token, used from her own page: the answers show what her rights allow,
  // whatever the page chooses to display. They come back in the order of the requests.
  const token = c.account.session.idToken;
  const [thread, chatDoc] = await storeRequests(page, token, [
    {
      op: 'query',
      query: {
        collection: 'chat_messages',
        where: [{ field: 'chat', op: '==', value: { referenceValue: chat.path } }],
        orderBy: { field: 'timestamp', direction: 'desc' },
        limit: 200,
      },
    },
    { op: 'get', path: chat.path },
  ]);
  const messages = docsOf(thread ?? { ok: false });
  // Guards the checks below, which would pass on an empty list if the query had been refused.
  expect(messages).toHaveLength(3);
  const chatFields = chatDoc?.ok ? (chatDoc.result as { doc: WireDocument }).doc.fields : {};
  // Membership stays visible (the list and the creator); nothing else names a users document.
  const { users: _users, user_a: _creator, user_b: _second, ...summary } = chatFields;
  const named = [
    ...messages.flatMap((m) => Object.values(m.fields).flatMap(referencesIn)),
    ...Object.values(summary).flatMap(referencesIn),
  ];
  expect(named.filter((p) => p.startsWith('users/'))).toEqual([]);
  // The reference check sees only typed references. Searching the raw text also catches a user id
  // stored as a plain string or inside a longer one.
  expect(JSON.stringify(messages)).not.toContain(a.account.uid);
  expect(JSON.stringify(messages)).not.toContain(b.account.uid);

  // Every alias but her own stays closed to her, by any read.
  const own = await aliasOf(url, c, chat);
  // One alias can occur both as a sender and in the seen list, so duplicates are dropped first.
  // Three remain, one for each member.
  const aliases = [...new Set(named.filter((p) => p.startsWith(`${chat.path}/members/`)))];
  expect(aliases).toHaveLength(3);
  const others = aliases.filter((p) => p !== own.path);
  const membersOf = `${chat.path}/members`;
  const byUser = (who: Member) => ({
    op: 'query',
    query: {
      collection: membersOf,
      where: [{ field: 'user', op: '==', value: { referenceValue: who.ref.path } }],
    },
  });
  // The order matters: C's query for herself comes last so that it can be taken off the end. What
  // is left is six requests to be refused: two aliases by path, the whole collection, the queries
  // for A and B, and the query across all communities.
  const answers = await storeRequests(page, token, [
    ...others.map((path) => ({ op: 'get', path })),
    { op: 'query', query: { collection: membersOf } },
    byUser(a),
    byUser(b),
    { op: 'query', query: { collectionGroup: 'members' } },
    byUser(c),
  ]);
  const mine = answers.pop();
  expect(answers.map((x) => x.ok)).toEqual(answers.map(() => false));
  // C's own query has the same form as the two for A and B, so its success shows that those were
  // refused for whom they asked about and not for how they were written.
  expect(docsOf(mine ?? { ok: false }).map((d) => d.path)).toEqual([own.path]);

  // The creator resolves them.
  const resolved = await withStore(url, a, (store) =>
    Promise.all(others.map(async (p) => (await store.getDoc(store.doc(p))).get('user'))),
  );
  // Both sides are sorted because the order of the aliases says nothing about which member comes
  // first.
  expect(resolved.map((r) => (r as DocumentReference).path).sort()).toEqual(
    [a.ref.path, b.ref.path].sort(),
  );
});

test('the invite page opened from its address on a slow link keeps the members', async ({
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
  // Gives seven digits in every case: the random part runs from 0 to 8,999,999, so the sum runs
  // from 1,000,000 to 9,999,999.
  const groupChatId = 1_000_000 + Math.floor(Math.random() * 9_000_000);
  const chat = await seedCommunity(url, [a, b, c], { group_chat_id: groupChatId });
  // D makes a look-alike with the same community id, which B is in and which sorts first.
  const lookAlike = new DocumentReference(`chats/0000${Date.now()}`);
  await withStore(url, d, (store) =>
    store.setDoc(lookAlike, {
      users: [d.ref, b.ref],
      user_a: d.ref,
      group_chat_id: groupChatId,
      community_name: 'Look-alike',
      last_message: '',
      last_message_time: serverTimestamp(),
    }),
  );
  // Reads as A over a connection of its own, which the delay on B's page does not touch.
  const stored = () =>
    withStore(url, a, async (store) =>
      ((await store.getDoc(chat)).get('users') as DocumentReference[]).map((r) => r.path),
    );

  // Every reply of the store reaches B's page late.
  await b.page.routeWebSocket(/\/store/, (ws) => {
    // Requests pass at once and each reply is held for 1.5 seconds. The equal delay keeps the
    // replies in order. The route has to be in place before the page opens its socket.
    const server = ws.connectToServer();
    ws.onMessage((m) => server.send(m));
    server.onMessage((m) => setTimeout(() => ws.send(m), 1500));
  });
  await b.page.goto(`/chat2InviteUsers?chatRef=${chat.id}`);
  const invite = pageNamed(b.page, 'chat_2_InviteUsers');
  const add = invite.getByRole('button', { name: 'Add to Chat' });
  await expect(add).toBeVisible();
  // Before the record is there the button does nothing.
  await add.click();

  await expect(await inviteCheckbox(b.page, cy as string)).toBeChecked();
  await expect(await inviteCheckbox(b.page, an as string)).toBeChecked();
  // The creator's row cannot be unticked.
  await expect(await inviteCheckbox(b.page, an as string)).toBeDisabled();
  // By now the record has arrived, so an early press that had been queued or had saved a
  // half-loaded list would show up here.
  expect(await stored()).toEqual([a.ref.path, b.ref.path, c.ref.path]);
  await (await inviteCheckbox(b.page, di as string)).check();
  await add.click();
  // The community re-read by its reference, not by its id: the look-alike is not opened.
  await expect(chatPage(b.page).getByTestId('chat-title')).toHaveText('Quiet Harbour');
  expect(new URL(b.page.url()).searchParams.get('chatRef')).toBe(chat.id);
  expect(await stored()).toEqual([a.ref.path, b.ref.path, c.ref.path, d.ref.path]);
});

test('a send by the keyboard leaves the open readers seen', async ({ browser, baseURL }) => {
  const url = baseURL as string;
  const [an, bo, cy] = memberNames('Ana', 'Bo', 'Cy');
  const a = await newMember(browser, url, an as string);
  const b = await newMember(browser, url, bo as string);
  const c = await newMember(browser, url, cy as string);
  members.push(a, b, c);
  const chat = await seedCommunity(url, [a, b, c]);
  await Promise.all([openChat(a, chat), openChat(b, chat), openChat(c, chat)]);
  const aliases = (await Promise.all([a, b, c].map((m) => aliasOf(url, m, chat)))).map(
    (r) => r.path,
  );
  // Nobody marks an empty chat seen (the first mark would name the creator's alias).
  expect(await seenBy(url, a, chat)).toEqual([]);
  await sendWithButton(c.page, 'the first');
  // The sender and both readers end up in the list. It is polled because each open page adds its
  // own mark after the message arrives.
  await expect.poll(async () => (await seenBy(url, a, chat)).sort()).toEqual([...aliases].sort());

  // Every send makes the message unseen again for the others, so the full list must return each
  // time; repeating it gives a lost mark several chances to show.
  for (let i = 0; i < 3; i++) {
    await composer(c.page).fill(`by the keyboard ${i}`);
    await composer(c.page).press('Enter');
    await expect(messageWithText(a.page, `by the keyboard ${i}`)).toBeVisible();
    await expect(messageWithText(b.page, `by the keyboard ${i}`)).toBeVisible();
    await expect.poll(async () => (await seenBy(url, a, chat)).sort()).toEqual([...aliases].sort());
  }
  await openCommunityTab(a.page);
  await expect(row(a.page, chat)).toBeVisible();
  await expect(row(a.page, chat).getByTestId('unseen-marker')).toHaveCount(0);
});
