// Upgrading a data folder whose communities name their senders by users document: each member
// gets an alias, every message and summary names aliases, pictures move under the community,
// nothing is lost, and a second start changes nothing.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import type { UploadResponse } from '../../../protocol/files.js';
import type { WireFields, WireWrite } from '../../../protocol/wire.js';
import { buildApp } from '../../src/app.js';
import { loadConfig } from '../../src/config.js';
import { openDatabase } from '../../src/db/database.js';
import { createStoreRepository } from '../../src/store/repository.js';
import { signUp } from '../auth/harness.js';

/**
 * These helpers build values in the store's wire form, so the same calls serve to write documents
 * and to state what is expected.
 */
const ref = (referenceValue: string) => ({ referenceValue });
const refs = (...p: string[]) => ({ arrayValue: { values: p.map(ref) } });
const str = (stringValue: string) => ({ stringValue });
const NOW = { timestampValue: '2024-05-01T08:00:00.000000Z' };

/**
 * Set by the test and removed after it, also when the test fails; force keeps a folder that is
 * already gone from raising an error.
 */
let dataDir = '';
afterEach(() => rmSync(dataDir, { recursive: true, force: true }));

/**
 * Starts the whole app on a data folder, so calling it again on the same folder acts as a restart.
 * Seeding is off, to keep other documents out of the comparison, and the scrypt cost is only 1024,
 * which keeps the sign-up quick.
 */
function start(dir: string): Promise<FastifyInstance> {
  const config = loadConfig({ ORVELLE_DATA_DIR: dir, ORVELLE_PORT: '0', ORVELLE_SEED: 'false' });
  return buildApp({ ...config, logLevel: 'silent', scryptN: 2 ** 10 });
}

/** Writes what the previous version stored, as if the move had never run. */
function writeAsPreviousVersion(dir: string, writes: WireWrite[]): void {
  const db = openDatabase(dir);
  createStoreRepository(db).commitAsServer(writes);
  // The first start has already recorded the move as done. Without removing that record, the next
  // start would skip it and the old documents would stay as they are.
  db.prepare("DELETE FROM schema_migrations WHERE module = 'community_aliases'").run();
  db.close();
}

/**
 * Reads each stored document straight from the table, keyed by path, so two states of the folder
 * can be compared as a whole.
 */
function documents(dir: string): Map<string, WireFields> {
  const db = openDatabase(dir);
  const rows = db
    .prepare<[], { path: string; fields: string }>('SELECT path, fields FROM store_documents')
    .all();
  db.close();
  return new Map(rows.map((r) => [r.path, JSON.parse(r.fields) as WireFields]));
}

describe('giving the senders of older communities their aliases', () => {
  it('rewrites every sender to an alias, moves pictures, loses nothing, and runs once', async () => {
    dataDir = mkdtempSync(join(tmpdir(), 'orvelle-aliases-'));
    // This first start creates the database and gives Moss a real account and a real uploaded
    // picture, which the move needs to have something to carry over.
    let app = await start(dataDir);
    const moss = await signUp(app, 'moss@example.org');
    const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
    const oldPath = `users/${moss.localId}/uploads/1700000000000001.png`;
    const uploaded = await app.inject({
      method: 'POST',
      url: `/files/upload?path=${encodeURIComponent(oldPath)}`,
      headers: { 'content-type': 'image/png', authorization: `Bearer ${moss.idToken}` },
      payload: png,
    });
    const oldUrl = (uploaded.json() as UploadResponse).downloadUrl;
    // The app is closed before the database is opened directly, so the old documents are in place
    // when it starts again.
    await app.close();

    const fern = 'users/fern';
    const mossRef = `users/${moss.localId}`;
    // Covers a member who sent text, one who sent a picture, and Ivy, who sent nothing and appears
    // only in the member list. Fern and Ivy have no account here, only references.
    writeAsPreviousVersion(dataDir, [
      {
        op: 'set',
        path: 'chats/c1',
        fields: {
          users: refs(fern, mossRef, 'users/ivy'),
          user_a: ref(fern),
          last_message: str('look'),
          last_message_time: NOW,
          last_message_sent_by: ref(mossRef),
          last_message_seen_by: refs(mossRef, fern),
        },
      },
      {
        op: 'set',
        path: 'chat_messages/m1',
        fields: { user: ref(fern), chat: ref('chats/c1'), text: str('hi'), timestamp: NOW },
      },
      {
        op: 'set',
        path: 'chat_messages/m2',
        fields: {
          user: ref(mossRef),
          chat: ref('chats/c1'),
          text: str('look'),
          timestamp: NOW,
          image: str(oldUrl),
        },
      },
    ]);

    // The move runs during this start, so the documents can be read as soon as it returns.
    app = await start(dataDir);
    const docs = documents(dataDir);
    const aliases = [...docs].filter(([p]) => p.startsWith('chats/c1/members/'));
    // Turns each alias document around, from users document to alias path, because the ids are
    // random and the expected values can be found only this way.
    const aliasOf = new Map(
      aliases.map(([p, f]) => [(f.user as { referenceValue: string }).referenceValue, p]),
    );
    expect([...aliasOf.keys()].sort()).toEqual([fern, mossRef, 'users/ivy'].sort());
    // The ids are random, not made from the member.
    for (const [user, path] of aliasOf) expect(path).not.toContain(user.split('/')[1]);

    const chat = docs.get('chats/c1');
    // If an alias were missing, the empty text would make a reference that matches nothing, and
    // the check would fail.
    expect(chat?.last_message_sent_by).toEqual(ref(aliasOf.get(mossRef) ?? ''));
    // The order of the seen-by list is kept: Moss first, then Fern.
    expect(chat?.last_message_seen_by).toEqual(
      refs(aliasOf.get(mossRef) ?? '', aliasOf.get(fern) ?? ''),
    );
    // The member list goes on naming users documents; only senders and seen-by entries change to
    // aliases.
    expect(chat?.users).toEqual(refs(fern, mossRef, 'users/ivy'));
    expect(docs.get('chat_messages/m1')?.user).toEqual(ref(aliasOf.get(fern) ?? ''));
    const m2 = docs.get('chat_messages/m2');
    expect(m2?.user).toEqual(ref(aliasOf.get(mossRef) ?? ''));
    expect(m2?.text).toEqual(str('look'));
    // Nothing a member reads names a sender any more, the picture's address included.
    for (const path of ['chats/c1', 'chat_messages/m1', 'chat_messages/m2']) {
      // Leaves out the two fields that still name users documents, then searches all the others as
      // one text.
      const { users: _members, user_a: _creator, ...rest } = docs.get(path) ?? {};
      expect(JSON.stringify(rest)).not.toMatch(/users\//);
    }
    const newUrl = (m2?.image as { stringValue: string }).stringValue;
    // The picture keeps its file name and moves from Moss's own folder to the community's.
    expect(newUrl).toContain(encodeURIComponent('chats/c1/media/1700000000000001.png'));
    // Strips scheme and host, since the injected request needs only path and query, and asks
    // without a token.
    const picture = await app.inject({ url: newUrl.replace(/^https?:\/\/[^/]+/, '') });
    expect(picture.statusCode).toBe(200);
    // Compares the bytes, so an address that answers with other content would not pass.
    expect(picture.rawPayload.equals(png)).toBe(true);
    await app.close();

    // A third start on the same folder, closed at once. A second run of the move would show in the
    // comparison, for example as new random alias ids.
    await (await start(dataDir)).close();
    expect(documents(dataDir)).toEqual(docs);
  });
});
