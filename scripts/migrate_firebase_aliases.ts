// One-off for a Firebase deployment: gives every member of every community an alias of her own
// there (chats/{chat}/members/{random id}, naming her users document) and rewrites what earlier
// versions wrote — each message's sender, the chat's last sender and those who have seen its
// last message — to name aliases; a message's picture or video moves from the sender's uploads
// folder to the community's media folder, keeping its download token. Each chat, and each
// group of its messages, is one commit that holds only if its documents did not change
// meanwhile; a run can be repeated and rewrites only what is left.
//
//   GOOGLE_APPLICATION_CREDENTIALS=service-account.json npm run migrate:firebase-aliases [-- --dry-run]
//
// The service account needs the "Cloud Datastore User" and "Storage Object Admin" roles.
import { newDocumentId } from '../protocol/paths.js';
import { api, call, listDocuments, projectId, root, type RestValue } from './firebase_rest.js';

const dryRun = process.argv.includes('--dry-run');
const bucket = process.env.FIREBASE_STORAGE_BUCKET ?? `${projectId}.appspot.com`;
const userPrefix = `${root}/users/`;
const isUser = (v: RestValue | undefined): v is { referenceValue: string } =>
  typeof v?.referenceValue === 'string' && v.referenceValue.startsWith(userPrefix);
const MAX_WRITES = 500;

interface Write {
  update: { name: string; fields: Record<string, RestValue> };
  updateMask?: { fieldPaths: string[] };
  currentDocument: { updateTime: string } | { exists: false };
}
async function commit(writes: Write[]): Promise<void> {
  if (dryRun || writes.length === 0) return;
  await call(`${api}:commit`, { method: 'POST', body: JSON.stringify({ writes }) });
}

/** A message's picture, copied under its community; the download address keeps its token. */
async function moveMedia(url: string, chatId: string): Promise<string | null> {
  const m = /\/o\/([^?]+)/.exec(url);
  const from = m?.[1] ? decodeURIComponent(m[1]) : '';
  const name = /^users\/[^/]+\/uploads\/([^/]+)$/.exec(from)?.[1];
  if (!m?.[1] || !name) return null;
  const to = `chats/${chatId}/media/${name}`;
  if (!dryRun) {
    const gcs = `https://storage.googleapis.com/storage/v1/b/${bucket}/o`;
    const copied = await call(
      `${gcs}/${encodeURIComponent(from)}/copyTo/b/${bucket}/o/${encodeURIComponent(to)}`,
      { method: 'POST', body: '{}' },
    );
    if (!copied) return null;
  }
  return url.replace(m[1], encodeURIComponent(to));
}

let chats = 0;
let messages = 0;
for await (const chat of listDocuments('chats')) {
  const chatId = chat.name.slice(chat.name.lastIndexOf('/') + 1);
  const members = `chats/${chatId}/members`;
  const aliases = new Map<string, string>();
  for await (const a of listDocuments(members)) {
    const user = a.fields?.user;
    if (isUser(user)) aliases.set(user.referenceValue, a.name);
  }
  const fresh: Write[] = [];
  const aliasOf = (user: string): RestValue => {
    let name = aliases.get(user);
    if (!name) {
      name = `${root}/${members}/${newDocumentId()}`;
      aliases.set(user, name);
      fresh.push({
        update: { name, fields: { user: { referenceValue: user } } },
        currentDocument: { exists: false },
      });
    }
    return { referenceValue: name };
  };
  const f = chat.fields ?? {};
  const list = (v: RestValue | undefined) =>
    ((v?.arrayValue as { values?: RestValue[] } | undefined)?.values ?? []) as RestValue[];
  for (const u of list(f.users)) if (isUser(u)) aliasOf(u.referenceValue);
  const changed: Record<string, RestValue> = {};
  if (isUser(f.last_message_sent_by)) {
    changed.last_message_sent_by = aliasOf(f.last_message_sent_by.referenceValue);
  }
  const seen = list(f.last_message_seen_by);
  if (seen.some(isUser)) {
    changed.last_message_seen_by = {
      arrayValue: { values: seen.map((v) => (isUser(v) ? aliasOf(v.referenceValue) : v)) },
    };
  }
  const found = await call<
    { document?: { name: string; fields?: Record<string, RestValue>; updateTime: string } }[]
  >(`${api}:runQuery`, {
    method: 'POST',
    body: JSON.stringify({
      structuredQuery: {
        from: [{ collectionId: 'chat_messages' }],
        where: {
          fieldFilter: {
            field: { fieldPath: 'chat' },
            op: 'EQUAL',
            value: { referenceValue: chat.name },
          },
        },
      },
    }),
  });
  const rewrites: Write[] = [];
  for (const { document: m } of found ?? []) {
    if (!m) continue;
    const fields: Record<string, RestValue> = {};
    if (isUser(m.fields?.user)) fields.user = aliasOf(m.fields.user.referenceValue);
    const image = m.fields?.image?.stringValue;
    const moved = typeof image === 'string' ? await moveMedia(image, chatId) : null;
    if (moved) fields.image = { stringValue: moved };
    if (Object.keys(fields).length === 0) continue;
    rewrites.push({
      update: { name: m.name, fields },
      updateMask: { fieldPaths: Object.keys(fields) },
      currentDocument: { updateTime: m.updateTime },
    });
  }
  if (fresh.length === 0 && rewrites.length === 0 && Object.keys(changed).length === 0) continue;
  console.log(
    `${dryRun ? 'would rewrite' : 'rewriting'} chat ${chatId}: ${fresh.length} alias(es), ${rewrites.length} message(s)`,
  );
  // Aliases first, with the chat: a message is only ever rewritten to an alias that exists.
  const chatWrite: Write[] =
    Object.keys(changed).length > 0
      ? [
          {
            update: { name: chat.name, fields: changed },
            updateMask: { fieldPaths: Object.keys(changed) },
            currentDocument: { updateTime: chat.updateTime },
          },
        ]
      : [];
  await commit([...fresh, ...chatWrite]);
  for (let i = 0; i < rewrites.length; i += MAX_WRITES) {
    await commit(rewrites.slice(i, i + MAX_WRITES));
  }
  chats++;
  messages += rewrites.length;
}
console.log(`${chats} chat(s), ${messages} message(s) rewritten${dryRun ? ' (dry run)' : ''}`);
