// Several members of a community, each in a browser context of her own, and the store as she
// may use it directly.
import {
  expect,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from '@playwright/test';
import { devices } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import WebSocket from 'ws';
import { LocalDocumentStore } from '../../orvelle/backend/platform/local/local_document_store';
import { DocumentReference } from '../../protocol/paths';
import { serverTimestamp, type StoreMap, type WriteMap } from '../../protocol/values';
import { createAccount, signInPage, writeUserDocument, type TestAccount } from './session';
import { test } from './test';
import { pageNamed, tab } from './shell';

export interface Member {
  readonly account: TestAccount;
  readonly name: string;
  readonly ref: DocumentReference;
  readonly context: BrowserContext;
  readonly page: Page;
}

/** The members a journey file opens; their browser contexts close after each test. */
export function membersClosedAfterEach(): Member[] {
  const members: Member[] = [];
  test.afterEach(async () => {
    for (const m of members.splice(0)) await m.context.close();
  });
  return members;
}

/** Names that sort before the other journeys' users, so the first page of the list holds them. */
export function memberNames(...names: string[]): string[] {
  const tag = randomUUID().slice(0, 6);
  return names.map((n) => `0${n} ${tag}`);
}

export async function newMember(
  browser: Browser,
  baseURL: string,
  name: string,
  fields: StoreMap = {},
): Promise<Member> {
  const account = await createAccount(baseURL);
  await writeUserDocument(baseURL, account, { display_name: name, ...fields });
  const context = await browser.newContext({ ...devices['Pixel 7'], baseURL });
  const page = await context.newPage();
  await signInPage(page, account);
  return { account, name, ref: new DocumentReference(`users/${account.uid}`), context, page };
}

/** The store as the member reaches it without the app (the access rules apply). */
export function storeOf(baseURL: string, member: Member): LocalDocumentStore {
  return new LocalDocumentStore({
    baseUrl: baseURL,
    getToken: async () => member.account.session.idToken,
    WebSocket,
  });
}

export async function withStore<T>(
  baseURL: string,
  member: Member,
  use: (store: LocalDocumentStore) => Promise<T>,
): Promise<T> {
  const store = storeOf(baseURL, member);
  try {
    return await use(store);
  } finally {
    store.dispose();
  }
}

/** A community written straight to the store by its creator, the first of the members. */
export async function seedCommunity(
  baseURL: string,
  members: readonly Member[],
  fields: StoreMap = {},
): Promise<DocumentReference> {
  const creator = members[0] as Member;
  const ref = new DocumentReference(`chats/${randomUUID().replaceAll('-', '').slice(0, 20)}`);
  await withStore(baseURL, creator, (store) =>
    store.setDoc(ref, {
      users: members.map((m) => m.ref),
      user_a: creator.ref,
      user_b: members[1]?.ref ?? null,
      last_message: '',
      last_message_time: serverTimestamp(),
      last_message_seen_by: [],
      group_chat_id: 1_000_000 + Math.floor(Math.random() * 9_000_000),
      community_name: 'Quiet Harbour',
      ...fields,
    }),
  );
  return ref;
}

/** Two new members, the first the creator, in a community of their own. */
export async function twoInACommunity(
  browser: Browser,
  baseURL: string,
  members: Member[],
): Promise<{ a: Member; b: Member; chat: DocumentReference }> {
  const [an, bo] = memberNames('Ana', 'Bo');
  const a = await newMember(browser, baseURL, an as string);
  const b = await newMember(browser, baseURL, bo as string);
  members.push(a, b);
  return { a, b, chat: await seedCommunity(baseURL, [a, b]) };
}

/** Her alias in a community, as the app finds it, or makes it when she has none yet. */
export async function aliasOf(
  baseURL: string,
  member: Member,
  chat: DocumentReference,
): Promise<DocumentReference> {
  return withStore(baseURL, member, async (store) => {
    const members = store.collection(`${chat.path}/members`);
    const found = await store.getDocs(
      store.query(members).where('user', '==', member.ref).limit(1),
    );
    const known = found.docs[0]?.ref;
    if (known) return known;
    const made = store.newDoc(members);
    await store.setDoc(made, { user: member.ref });
    return made;
  });
}

/** Messages as the app writes them, each a commit of its own: under her alias, at the store's time. */
export async function seedMessages(
  baseURL: string,
  member: Member,
  chat: DocumentReference,
  messages: readonly WriteMap[],
): Promise<void> {
  const alias = await aliasOf(baseURL, member, chat);
  await withStore(baseURL, member, async (store) => {
    for (const m of messages) {
      await store.setDoc(store.newDoc(store.collection('chat_messages')), {
        user: alias,
        chat,
        text: '',
        image: '',
        timestamp: serverTimestamp(),
        ...m,
      });
    }
  });
}

export async function openCommunityTab(page: Page): Promise<void> {
  await page.goto('/');
  await tab(page, 'Community').click();
  await expect(communityList(page).or(noChats(page))).toBeVisible();
}

export function communityList(page: Page): Locator {
  return pageNamed(page, 'NavBarPage').getByRole('list', { name: 'Communities' });
}

export function noChats(page: Page): Locator {
  return pageNamed(page, 'NavBarPage').getByText('No Chats', { exact: true });
}

export function row(page: Page, chat: DocumentReference): Locator {
  return pageNamed(page, 'NavBarPage').locator(
    `[data-testid="community-row"][data-chat="${chat.id}"]`,
  );
}

export function chatPage(page: Page): Locator {
  return pageNamed(page, 'chat_2_Details');
}

export function composer(page: Page): Locator {
  return chatPage(page).getByRole('textbox', { name: 'Message' });
}

export function messages(page: Page): Locator {
  return chatPage(page).getByTestId('message');
}

/** The message bubbles with this exact text. */
export function messageWithText(page: Page, text: string): Locator {
  return messages(page).filter({
    has: page.getByTestId('message-text').getByText(text, { exact: true }),
  });
}

export async function sendWithButton(page: Page, text: string): Promise<void> {
  await composer(page).fill(text);
  await chatPage(page).getByRole('button', { name: 'Send' }).click();
  await expect(composer(page)).toHaveValue('');
}

/**
 * A user's check box on the invite page, scrolling further pages in until it is there: other
 * journeys' users share the list.
 */
export async function inviteCheckbox(page: Page, name: string): Promise<Locator> {
  const invite = pageNamed(page, 'chat_2_InviteUsers');
  const box = invite.getByRole('checkbox', { name, exact: true });
  await expect(invite.getByRole('list', { name: 'Users' })).toBeVisible();
  for (let i = 0; i < 40 && (await box.count()) === 0; i++) {
    await invite.locator('ion-infinite-scroll').scrollIntoViewIfNeeded();
    await page.waitForTimeout(100);
  }
  await expect(box).toBeAttached();
  return box;
}
