// What the Firebase one-off scripts share: a service account's token and Firestore's REST API.
// The service account needs the "Cloud Datastore User" role (and, for moving files, "Storage
// Object Admin").
import { readFileSync } from 'node:fs';
import { SignJWT, importPKCS8 } from 'jose';

interface ServiceAccount {
  project_id: string;
  client_email: string;
  private_key: string;
  token_uri: string;
}
export interface RestDocument {
  name: string;
  fields?: Record<string, RestValue>;
  updateTime: string;
}
export type RestValue = Record<string, unknown>;

/**
 * This runs on import, so a script that uses this module stops here, before any request, when the
 * variable is unset or empty.
 */
const keyFile = process.env.GOOGLE_APPLICATION_CREDENTIALS;
if (!keyFile) throw new Error('Set GOOGLE_APPLICATION_CREDENTIALS to the service account key file');
const account = JSON.parse(readFileSync(keyFile, 'utf8')) as ServiceAccount;
export const projectId = account.project_id;
/**
 * A resource name without host or version, the form Firestore uses in document names and reference
 * values; `api` puts the host in front of it for requests.
 */
export const root = `projects/${account.project_id}/databases/(default)/documents`;
export const api = `https://firestore.googleapis.com/v1/${root}`;

async function accessToken(): Promise<string> {
  const now = Math.floor(Date.now() / 1000);
  const scope = [
    'https://www.googleapis.com/auth/datastore',
    'https://www.googleapis.com/auth/devstorage.read_write',
  ].join(' ');
  // The account's private key signs a short claim about itself, which the token endpoint exchanges
  // for a bearer token. JWT times count in seconds, hence the division of the millisecond clock
  // above; the claim lasts 3600 seconds, one hour.
  const assertion = await new SignJWT({ scope })
    .setProtectedHeader({ alg: 'RS256' })
    .setIssuer(account.client_email)
    .setAudience(account.token_uri)
    .setIssuedAt(now)
    .setExpirationTime(now + 3600)
    .sign(await importPKCS8(account.private_key, 'RS256'));
  const res = await fetch(account.token_uri, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'urn:ietf:params:oauth:grant-type:jwt-bearer',
      assertion,
    }),
  });
  if (!res.ok) throw new Error(`The token exchange answered ${res.status}: ${await res.text()}`);
  return ((await res.json()) as { access_token: string }).access_token;
}

/**
 * Awaited at the top level, so importing modules do not run until the token is there. It is
 * fetched once and shared by every `call`.
 */
const token = await accessToken();

/** One call; a missing document answers null. */
export async function call<T>(url: string, init: RequestInit = {}): Promise<T | null> {
  // `headers` comes after the spread and so replaces whatever headers a caller passes in `init`;
  // method and body pass through.
  const res = await fetch(url, {
    ...init,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
  });
  // This has to come before the `ok` check, which would turn a missing document into an error.
  // Callers use the null to tell "not there yet" from a failure.
  if (res.status === 404) return null;
  if (!res.ok)
    throw new Error(`${init.method ?? 'GET'} ${url} answered ${res.status}: ${await res.text()}`);
  return (await res.json()) as T;
}

/** Every document of a collection ("users", "chats/x/members"), a page at a time. */
export async function* listDocuments(collection: string): AsyncGenerator<RestDocument> {
  let pageToken = '';
  do {
    // The first request carries no page token, and each later one carries the token of the answer
    // before it. With full pages, 650 documents take three requests: 300, 300 and 50.
    const page = await call<{ documents?: RestDocument[]; nextPageToken?: string }>(
      `${api}/${collection}?pageSize=300${pageToken ? `&pageToken=${encodeURIComponent(pageToken)}` : ''}`,
    );
    // A page is handed out before the next is requested, so the caller's work on its documents
    // runs between the two requests.
    yield* page?.documents ?? [];
    pageToken = page?.nextPageToken ?? '';
  } while (pageToken);
}
