import { randomBytes } from 'node:crypto';
import { DOWNLOAD_PREFIX } from '../../../protocol/files.js';
import type { WireFields, WireValue, WireWrite } from '../../../protocol/wire.js';
import type { Db } from '../db/database.js';
import type { DocumentRow } from '../store/documents.js';
import type { StoreRepository } from '../store/repository.js';

const MODULE = 'community_aliases';
const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A random document id, as the client makes them: nothing in it derives from the member. */
export function randomAliasId(): string {
  return [...randomBytes(20)].map((b) => ID_ALPHABET[b % ID_ALPHABET.length]).join('');
}

const isUserRef = (v: WireValue | undefined): v is { referenceValue: string } =>
  !!v && 'referenceValue' in v && /^users\/[^/]+$/.test(v.referenceValue);

/** Where a message's picture moves: under its community, named as it was. */
function mediaMove(
  address: string,
  chat: string,
): { from: string; to: string; url: string } | null {
  const at = address.indexOf(DOWNLOAD_PREFIX);
  if (at < 0) return null;
  const [encoded = '', query] = address.slice(at + DOWNLOAD_PREFIX.length).split('?', 2);
  let from: string;
  try {
    from = decodeURIComponent(encoded);
  } catch {
    return null;
  }
  const m = /^users\/[^/]+\/uploads\/([^/]+)$/.exec(from);
  if (!m?.[1]) return null;
  const to = `${chat}/media/${m[1]}`;
  const url = `${address.slice(0, at)}${DOWNLOAD_PREFIX}${encodeURIComponent(to)}${
    query === undefined ? '' : `?${query}`
  }`;
  return { from, to, url };
}

/**
 * Gives every member of every community an alias of her own there and rewrites the messages and
 * chat summaries written by earlier versions to name aliases instead of users documents; moves
 * their pictures and videos under the community (their download tokens stay valid). Once, in one
 * transaction. Answers how many chats were rewritten.
 */
export function aliasCommunitySenders(db: Db, repo: StoreRepository): number {
  const done = db.prepare('SELECT 1 FROM schema_migrations WHERE module = ?').get(MODULE);
  if (done) return 0;
  const rowsOf = (where: string) =>
    db
      .prepare<[], DocumentRow>(
        `SELECT path, fields, create_time, update_time FROM store_documents
         WHERE ${where} ORDER BY path`,
      )
      .all();
  const chats = new Map(rowsOf("collection = 'chats'").map((r) => [r.path, repo.fields(r)]));
  const messages = rowsOf("collection = 'chat_messages'").map((r) => ({
    path: r.path,
    fields: repo.fields(r),
  }));
  // Aliases already made (by a client that ran ahead of this move) are kept.
  const aliases = new Map<string, string>();
  for (const r of rowsOf("collection LIKE 'chats/%/members'")) {
    const user = repo.fields(r).user;
    const chat = r.path.slice(0, r.path.indexOf('/members/'));
    if (isUserRef(user)) aliases.set(`${chat} ${user.referenceValue}`, r.path);
  }
  const writes: WireWrite[] = [];
  const aliasOf = (chat: string, user: string): WireValue => {
    const key = `${chat} ${user}`;
    let path = aliases.get(key);
    if (!path) {
      path = `${chat}/members/${randomAliasId()}`;
      aliases.set(key, path);
      writes.push({ op: 'set', path, fields: { user: { referenceValue: user } } });
    }
    return { referenceValue: path };
  };
  const hasFiles = db
    .prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'files'")
    .get();
  const stored = hasFiles ? db.prepare('SELECT 1 FROM files WHERE path = ?') : null;
  // Only a picture whose object is there, and whose new name is free, moves.
  type Move = NonNullable<ReturnType<typeof mediaMove>>;
  const movable = (m: Move | null) => (m && stored?.get(m.from) && !stored.get(m.to) ? m : null);
  const moves: Move[] = [];
  for (const m of messages) {
    const chat = m.fields.chat;
    if (!chat || !('referenceValue' in chat)) continue;
    const next: WireFields = { ...m.fields };
    if (isUserRef(m.fields.user))
      next.user = aliasOf(chat.referenceValue, m.fields.user.referenceValue);
    const image = m.fields.image;
    const move = movable(
      image && 'stringValue' in image ? mediaMove(image.stringValue, chat.referenceValue) : null,
    );
    if (move) {
      moves.push(move);
      next.image = { stringValue: move.url };
    }
    if (next.user !== m.fields.user || move) writes.push({ op: 'set', path: m.path, fields: next });
  }
  let rewritten = 0;
  for (const [path, fields] of chats) {
    const next: WireFields = { ...fields };
    for (const v of fields.users && 'arrayValue' in fields.users
      ? (fields.users.arrayValue.values ?? [])
      : []) {
      if (isUserRef(v)) aliasOf(path, v.referenceValue);
    }
    if (isUserRef(fields.last_message_sent_by)) {
      next.last_message_sent_by = aliasOf(path, fields.last_message_sent_by.referenceValue);
    }
    const seen = fields.last_message_seen_by;
    if (seen && 'arrayValue' in seen) {
      next.last_message_seen_by = {
        arrayValue: {
          values: (seen.arrayValue.values ?? []).map((v) =>
            isUserRef(v) ? aliasOf(path, v.referenceValue) : v,
          ),
        },
      };
    }
    if (JSON.stringify(next) !== JSON.stringify(fields)) {
      rewritten++;
      writes.push({ op: 'set', path, fields: next });
    }
  }
  const alongside = () => {
    const move = db.prepare('UPDATE files SET path = ? WHERE path = ?');
    for (const m of moves) move.run(m.to, m.from);
    db.prepare('INSERT INTO schema_migrations (module, version) VALUES (?, 1)').run(MODULE);
  };
  if (writes.length > 0) repo.commitAsServer(writes, { alongside });
  else alongside();
  return rewritten;
}
