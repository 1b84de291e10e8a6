// Signs a page in without the user interface: an account is made over HTTP and its session is
// written into the page's storage, in the local client's own format, before the app loads.
import type { Page } from '@playwright/test';
import WebSocket from 'ws';
import { IDENTITY_BASE, type SignInResponse } from '../../protocol/identity';
import { privateDocumentPath, splitUserFields, usersDocumentPath } from '../../protocol/account';
import { Timestamp, type StoreMap, type StoreValue, type WriteMap } from '../../protocol/values';
import { LocalDocumentStore } from '../../orvelle/backend/platform/local/local_document_store';
import {
  SESSION_STORAGE_KEY,
  serializeSession,
  sessionFromSignIn,
  type StoredSession,
} from '../../orvelle/backend/platform/local/session';
import { forwardedFor } from './server_info';

export interface TestAccount {
  readonly email: string;
  readonly password: string;
  readonly uid: string;
  readonly session: StoredSession;
}

let counter = 0;

async function identityCall(
  baseURL: string,
  op: string,
  body: { email: string; password?: string },
): Promise<SignInResponse> {
  const res = await fetch(`${baseURL}${IDENTITY_BASE}/accounts:${op}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...forwardedFor(body.email) },
    body: JSON.stringify({ ...body, returnSecureToken: true }),
  });
  const json = (await res.json()) as SignInResponse & { error?: { message: string } };
  if (!res.ok) throw new Error(`accounts:${op} failed: ${json.error?.message ?? res.status}`);
  return json;
}

/** A new account (a fresh address unless one is given), signed in. */
export async function createAccount(
  baseURL: string,
  options: { email?: string; password?: string } = {},
): Promise<TestAccount> {
  const email = options.email ?? `e2e${Date.now()}${process.pid}${++counter}@example.test`;
  const password = options.password ?? 'secret#pass1';
  const r = await identityCall(baseURL, 'signUp', { email, password });
  return { email, password, uid: r.localId, session: sessionFromSignIn(r, Date.now()) };
}

/** Writes documents as the account, over the store socket (the access rules apply); null deletes. */
export async function writeDocuments(
  baseURL: string,
  account: TestAccount,
  docs: Record<string, WriteMap | null>,
): Promise<void> {
  const store = new LocalDocumentStore({
    baseUrl: baseURL,
    getToken: async () => account.session.idToken,
    WebSocket,
  });
  try {
    const batch = store.batch();
    for (const [path, data] of Object.entries(docs)) {
      if (data === null) batch.delete(store.doc(path));
      else batch.set(store.doc(path), data);
    }
    await batch.commit();
  } finally {
    store.dispose();
  }
}

/** Her users record as she reads it: her users document joined with her private one. */
export async function ownUserData(
  baseURL: string,
  uid: string,
  idToken: string,
): Promise<StoreMap> {
  const store = new LocalDocumentStore({
    baseUrl: baseURL,
    getToken: async () => idToken,
    WebSocket,
  });
  try {
    const [shared, own] = await Promise.all([
      store.getDoc(store.doc(usersDocumentPath(uid))),
      store.getDoc(store.doc(privateDocumentPath(uid))),
    ]);
    return { ...(shared.data() ?? {}), ...(own.data() ?? {}) };
  } finally {
    store.dispose();
  }
}

/**
 * The account's users documents as sign-up leaves them, plus any fields given: each field in
 * the document it belongs in (her e-mail, phone and period date in her private one).
 */
export function writeUserDocument(
  baseURL: string,
  account: TestAccount,
  fields: StoreMap = {},
): Promise<void> {
  const { shared, own } = splitUserFields<StoreValue>({
    email: account.email,
    uid: account.uid,
    created_time: Timestamp.fromDate(new Date()),
    ...fields,
  });
  return writeDocuments(baseURL, account, {
    [usersDocumentPath(account.uid)]: shared,
    [privateDocumentPath(account.uid)]: own,
  });
}

/**
 * Makes the page's app start signed in as the account. The session is written once per browser
 * context: a reload keeps whatever the app has made of it since (a refreshed token, a sign-out).
 */
export async function signInPage(page: Page, account: TestAccount): Promise<void> {
  await page.addInitScript(
    ({ key, value, marker }) => {
      if (localStorage.getItem(marker) !== null) return;
      localStorage.setItem(marker, '1');
      localStorage.setItem(key, value);
    },
    {
      key: SESSION_STORAGE_KEY,
      value: serializeSession(account.session),
      marker: `${SESSION_STORAGE_KEY}.e2e-seeded`,
    },
  );
}

/** An account with its users document, and the page signed in as it. */
export async function signedIn(
  page: Page,
  baseURL: string,
  userFields: StoreMap = {},
): Promise<TestAccount> {
  const account = await createAccount(baseURL);
  await writeUserDocument(baseURL, account, userFields);
  await signInPage(page, account);
  return account;
}
