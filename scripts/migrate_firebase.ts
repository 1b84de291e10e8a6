// One-off for a Firebase deployment: moves the private fields (e-mail, phone number, period
// date...) that earlier versions kept in each users document into the user's private document,
// and gives every user a private document. Each user is moved in one commit that holds only if
// neither document changed meanwhile; a run can be repeated and moves only what is left.
//
//   GOOGLE_APPLICATION_CREDENTIALS=service-account.json npm run migrate:firebase [-- --dry-run]
//
// The service account needs the "Cloud Datastore User" role on the project.
import { readFileSync } from 'node:fs';
import { SignJWT, importPKCS8 } from 'jose';
import { PRIVATE_USER_FIELDS, isPrivateUserField } from '../protocol/account.js';

interface ServiceAccount {
  project_id: string;
  client_email: string;
  private_key: string;
  token_uri: string;
}
interface RestDocument {
  name: string;
  fields?: Record<string, unknown>;
  updateTime: string;
}

const dryRun = process.argv.includes('--dry-run');
const keyFile = process.env.GOOGLE_APPLICATION_CREDENTIALS;
if (!keyFile) throw new Error('Set GOOGLE_APPLICATION_CREDENTIALS to the service account key file');
const account = JSON.parse(readFileSync(keyFile, 'utf8')) as ServiceAccount;
const root = `projects/${account.project_id}/databases/(default)/documents`;
const api = `https://firestore.googleapis.com/v1/${root}`;

async function accessToken(): Promise<string> {
  const now = Math.floor(Date.now() / 1000);
  const assertion = await new SignJWT({ scope: 'https://www.googleapis.com/auth/datastore' })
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

const token = await accessToken();
async function call<T>(url: string, init: RequestInit = {}): Promise<T | null> {
  const res = await fetch(url, {
    ...init,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
  });
  if (res.status === 404) return null;
  if (!res.ok)
    throw new Error(`${init.method ?? 'GET'} ${url} answered ${res.status}: ${await res.text()}`);
  return (await res.json()) as T;
}

async function* users(): AsyncGenerator<RestDocument> {
  let pageToken = '';
  do {
    const page = await call<{ documents?: RestDocument[]; nextPageToken?: string }>(
      `${api}/users?pageSize=300${pageToken ? `&pageToken=${encodeURIComponent(pageToken)}` : ''}`,
    );
    yield* page?.documents ?? [];
    pageToken = page?.nextPageToken ?? '';
  } while (pageToken);
}

let moved = 0;
let created = 0;
for await (const user of users()) {
  const fields = user.fields ?? {};
  const own = Object.fromEntries(Object.entries(fields).filter(([k]) => isPrivateUserField(k)));
  const privateName = `${user.name}/private/profile`;
  const existing = await call<RestDocument>(`https://firestore.googleapis.com/v1/${privateName}`);
  const keep = existing?.fields ?? {};
  // Values already in her private document win over the ones being moved.
  const toMove = Object.fromEntries(Object.entries(own).filter(([k]) => !(k in keep)));
  if (Object.keys(own).length === 0 && existing) continue;
  const writes: unknown[] = [
    {
      update: { name: privateName, fields: toMove },
      // A new document is written whole; an existing one keeps the fields not moved.
      ...(existing ? { updateMask: { fieldPaths: Object.keys(toMove) } } : {}),
      currentDocument: existing ? { updateTime: existing.updateTime } : { exists: false },
    },
  ];
  if (Object.keys(own).length > 0) {
    // Named in the mask, absent from the fields: removed from the users document.
    writes.push({
      update: { name: user.name, fields: {} },
      updateMask: { fieldPaths: PRIVATE_USER_FIELDS.filter((k) => k in fields) },
      currentDocument: { updateTime: user.updateTime },
    });
  }
  const uid = user.name.slice(user.name.lastIndexOf('/') + 1);
  console.log(
    `${dryRun ? 'would move' : 'moving'} ${Object.keys(own).join(', ') || 'nothing'} of ${uid}`,
  );
  if (!dryRun) await call(`${api}:commit`, { method: 'POST', body: JSON.stringify({ writes }) });
  if (Object.keys(own).length > 0) moved++;
  else created++;
}
console.log(
  `${moved} user(s) moved, ${created} empty private document(s) made${dryRun ? ' (dry run)' : ''}`,
);
