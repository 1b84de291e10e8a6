/*
 * Checks the index entries behind the query for a user's chats, in two ways. One test fills a data
 * folder under an older index layout, closes it and opens it again with the default one, expecting
 * the same chats in the same order. The other compares the raw index rows before and after a
 * message update and expects no difference. Both write chats through the repository, each in a
 * fresh temporary folder that is removed at the end.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { WireWrite } from '../../../protocol/wire.js';
import { openDatabase, type Db } from '../../src/db/database.js';
import { validateQuery } from '../../src/store/query.js';
import { createStoreRepository } from '../../src/store/repository.js';
import { APP_INDEXES, MEMBERSHIP_INDEX } from '../../src/store/schema.js';
import { ref, refs, str, ts } from './harness.js';

const at = (second: number) => ts(new Date(Date.UTC(2024, 0, 1, 0, 0, second)).toISOString());
const chat = (id: string, members: string[], second: number): WireWrite => ({
  op: 'set',
  path: `chats/${id}`,
  fields: {
    users: refs(...members.map((m) => `users/${m}`)),
    last_message: str(id),
    last_message_time: at(second),
  },
});
const chatsOf = (uid: string) =>
  validateQuery({
    collection: 'chats',
    where: [{ field: 'users', op: 'array-contains', value: ref(`users/${uid}`) }],
    orderBy: { field: 'last_message_time', direction: 'desc' },
  });
/** The index layout before: one entry per member, ordered by the chat's last message. */
const PREVIOUS = APP_INDEXES.map((s) =>
  s === MEMBERSHIP_INDEX ? { ...s, order: 'last_message_time' } : s,
);

const dirs: string[] = [];
function dataFolder(): string {
  const dir = mkdtempSync(join(tmpdir(), 'orvelle-members-'));
  dirs.push(dir);
  return dir;
}
afterAll(() => {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
});
/**
 * hex() turns the two columns into plain text, so toEqual can compare whole rows. There is no
 * ORDER BY, so the order in which SQLite returns the rows counts in that comparison too.
 */
const chatIndexRows = (db: Db) =>
  db
    .prepare("SELECT ix, hex(key) k, hex(sort) s, path FROM store_index WHERE collection = 'chats'")
    .all();

describe('the chats a member is in', () => {
  it('come over whole from a data folder of the previous layout, latest first', () => {
    const dir = dataFolder();
    const old = openDatabase(dir);
    const before = createStoreRepository(old, { indexes: PREVIOUS });
    before.commitAsServer([
      chat('a', ['u1', 'u2'], 3),
      chat('b', ['u2', 'u3'], 9),
      chat('c', ['u1', 'u2', 'u3'], 5),
    ]);
    // u2 is in all three chats, timed at 3, 9 and 5 seconds, so latest first gives b, c, a.
    const expected = before.runQuery(chatsOf('u2')).map((r) => r.path);
    expect(expected).toEqual(['chats/b', 'chats/c', 'chats/a']);
    old.close();

    const db = openDatabase(dir);
    const repo = createStoreRepository(db);
    expect(repo.runQuery(chatsOf('u2')).map((r) => r.path)).toEqual(expected);
    expect(repo.runQuery(chatsOf('u1')).map((r) => r.path)).toEqual(['chats/c', 'chats/a']);
    // Moving chat a from second 3 to 20 puts it ahead of b at 9 and c at 5, which shows that
    // entries brought over still follow later updates.
    repo.commitAsServer([{ op: 'update', path: 'chats/a', fields: { last_message_time: at(20) } }]);
    expect(repo.runQuery(chatsOf('u2')).map((r) => r.path)).toEqual([
      'chats/a',
      'chats/b',
      'chats/c',
    ]);
    db.close();
  });

  it('keep their index entries when a message is sent, however many members there are', () => {
    const db = openDatabase(dataFolder());
    const repo = createStoreRepository(db);
    const members = Array.from({ length: 300 }, (_, i) => `u${i}`);
    repo.commitAsServer([chat('big', members, 1)]);
    const entries = chatIndexRows(db);
    expect(entries).toHaveLength(300);
    // The members stay as they are while the time moves from 1 to 2. An index that held the time
    // in each member's entry would have to rewrite 300 entries for this one message.
    repo.commitAsServer([
      {
        op: 'update',
        path: 'chats/big',
        fields: {
          last_message: str('hello'),
          last_message_time: at(2),
          last_message_seen_by: refs('users/u7'),
        },
      },
    ]);
    expect(chatIndexRows(db)).toEqual(entries);
    db.close();
  });
});
