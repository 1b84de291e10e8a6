/*
 * Exercises the export and deletion of an account over HTTP, and in places by calling the
 * functions directly. One server and one database serve the whole run, so each test signs up new
 * members and builds its own community through community(). The documents are written and checked
 * through a repository on the server's own database, beside the requests. Counts and limits in the
 * tests rest on those members being new, so a test must not borrow a member from another.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  ACCOUNT_DELETE_PATH,
  ACCOUNT_EXPORT_PATH,
  type ExportFile,
} from '../../../protocol/account.js';
import type { WireWrite } from '../../../protocol/wire.js';
import { registerAccount } from '../../src/account/plugin.js';
import { deleteAccount } from '../../src/account/delete.js';
import { exportAccount } from '../../src/account/export.js';
import { createHerDocuments } from '../../src/account/her_documents.js';
import { registerFiles } from '../../src/files/plugin.js';
import { registerStore } from '../../src/store/plugin.js';
import { createStoreRepository, type StoreRepository } from '../../src/store/repository.js';
import { call, errorMessage, signUp, startIdentity, type TestServer } from '../auth/harness.js';
import { int, ref, refs, str, ts } from '../store/harness.js';

let server: TestServer;
/**
 * Reads and writes the same database as the server without going through a request, so a test can
 * look at documents after her account is gone.
 */
let repo: StoreRepository;
beforeAll(async () => {
  server = await startIdentity({}, async (app, deps) => {
    await registerStore(app, deps);
    await registerFiles(app, deps);
    await registerAccount(app, deps);
  });
  repo = createStoreRepository(server.db);
});
afterAll(() => server.close());

/**
 * Sixteen bytes sent as image/png; the export must report this length as the file's size.
 */
const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
const PERIOD = '2024-05-03T00:00:00.000000Z';
/**
 * Shared by the whole run and raised once per member, so addresses and the chat names made from it
 * never repeat.
 */
let n = 0;

interface Member {
  uid: string;
  email: string;
  password: string;
  auth: string;
}

/**
 * Signs up a new account and keeps its password, which deletion asks for. The auth field already
 * carries the Bearer prefix, so it can be used as the header as it stands.
 */
async function member(): Promise<Member> {
  const a = await signUp(server.app, `member${++n}@example.org`);
  return { uid: a.localId, email: a.email, password: a.password, auth: `Bearer ${a.idToken}` };
}

async function upload(m: Member, name: string): Promise<string> {
  // The path holds slashes, so it is encoded to travel as one query value.
  const res = await server.app.inject({
    method: 'POST',
    url: `/files/upload?path=${encodeURIComponent(`users/${m.uid}/uploads/${name}`)}`,
    headers: { 'content-type': 'image/png', authorization: m.auth },
    payload: png,
  });
  return (res.json() as { downloadUrl: string }).downloadUrl;
}

/** Her period log, as her private document holds it: one period, starting on PERIOD. */
const periodLog = () => ({
  arrayValue: { values: [{ mapValue: { fields: { id: str('p1'), start: ts(PERIOD) } } }] },
});

/** Two members of one community, each with a profile, posts and messages. */
async function community(messagesOfAnn = 2) {
  const ann = await member();
  const bea = await member();
  // Read after both sign-ups, so n belongs to this community alone: the first call makes members 1
  // and 2 and names the chat chats/c2.
  const chat = `chats/c${n}`;
  const photo = await upload(ann, 'me.png');
  const writes: WireWrite[] = [];
  // Both members get the same kinds of documents, with names that differ, so a test can tell whose
  // data turned up in an answer.
  for (const m of [ann, bea]) {
    const name = m === ann ? 'Quiet Fern' : 'Still Moss';
    writes.push(
      { op: 'set', path: `users/${m.uid}`, fields: { uid: str(m.uid), display_name: str(name) } },
      {
        op: 'set',
        path: `users/${m.uid}/private/profile`,
        fields: { email: str(m.email), last_period_date: ts(PERIOD), periods: periodLog() },
      },
      {
        op: 'set',
        path: `quote_shared/q-${m.uid}`,
        fields: { user_id: str(m.uid), quote_title: str(`quote of ${name}`) },
      },
    );
  }
  // The update adds a photo to the users document set earlier in the same list, so it has to come
  // after that set. Only Ann gets a recipe, a story and a photo.
  writes.push(
    { op: 'update', path: `users/${ann.uid}`, fields: { photo_url: str(photo) } },
    { op: 'set', path: `recipes/r-${ann.uid}`, fields: { user_id: str(ann.uid) } },
    { op: 'set', path: `story_shared/s-${ann.uid}`, fields: { user_id: str(ann.uid) } },
    {
      op: 'set',
      path: chat,
      fields: {
        users: refs(`users/${bea.uid}`, `users/${ann.uid}`),
        last_message_seen_by: refs(`users/${ann.uid}`),
        user_a: ref(`users/${bea.uid}`),
        community_name: str('Evening circle'),
        group_chat_id: int(4242424),
      },
    },
    {
      op: 'set',
      path: `chat_messages/b-${bea.uid}`,
      fields: { user: ref(`users/${bea.uid}`), chat: ref(chat), text: str('from bea') },
    },
  );
  // Her messages name her alias in the chat, as the app writes them.
  const annAlias = `${chat}/members/a${n}`;
  // The alias document is what links a sender's name in the chat back to her users document. Bea's
  // one message names her users document directly.
  writes.push({ op: 'set', path: annAlias, fields: { user: ref(`users/${ann.uid}`) } });
  // Numbers are padded to four digits, so the first message always ends in -0000, the one the
  // deletion test looks up.
  for (let i = 0; i < messagesOfAnn; i++) {
    writes.push({
      op: 'set',
      path: `chat_messages/a-${ann.uid}-${String(i).padStart(4, '0')}`,
      fields: { user: ref(annAlias), chat: ref(chat), text: str(`ann says ${i}`) },
    });
  }
  repo.commitAsServer(writes);
  return { ann, bea, chat, photo, annAlias };
}

/**
 * Needs only the auth header, and leaves the status to the caller, since several tests expect a
 * refusal.
 */
const exportOf = (m: Pick<Member, 'auth'>) =>
  server.app.inject({
    method: 'GET',
    url: ACCOUNT_EXPORT_PATH,
    headers: { authorization: m.auth },
  });
/**
 * Sends the password beside the token: being signed in is not enough to delete.
 */
const deletion = (m: Member, password: string) =>
  server.app.inject({
    method: 'POST',
    url: ACCOUNT_DELETE_PATH,
    headers: { authorization: m.auth },
    payload: { password },
  });

describe('her data export', () => {
  it('holds her documents, posts, messages, communities and files, and nothing of others', async () => {
    // The 450 messages take the export past a single page of results.
    const { ann, bea, chat, photo, annAlias } = await community(450);
    const res = await exportOf(ann);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-disposition']).toContain('attachment');
    const file = res.json() as ExportFile;
    expect(file.uid).toBe(ann.uid);
    expect(file.user?.fields.display_name).toBe('Quiet Fern');
    // The export holds plain values where the store holds typed ones: a timestamp becomes its
    // text, and the period list an array of simple objects. toEqual also fails on an extra field.
    expect(file.private?.fields).toEqual({
      email: ann.email,
      last_period_date: PERIOD,
      periods: [{ id: 'p1', start: PERIOD }],
    });
    expect(file.posts.quote_shared.map((d) => d.fields.quote_title)).toEqual([
      'quote of Quiet Fern',
    ]);
    expect([file.posts.recipes.length, file.posts.story_shared.length]).toEqual([1, 1]);
    // More messages than one page holds: every one of them, each once.
    expect(new Set(file.messages.map((m) => m.fields.text)).size).toBe(450);
    // Her messages keep the alias as sender, which is how the export must find them: none of them
    // names her users document.
    expect(file.messages.every((m) => m.fields.user === annAlias)).toBe(true);
    // The exact match also proves that the member list stays out, since it would name Bea.
    expect(file.communities).toEqual([
      { id: chat.slice('chats/'.length), community_name: 'Evening circle', group_chat_id: 4242424 },
    ]);
    expect(file.files).toEqual([
      {
        path: `users/${ann.uid}/uploads/me.png`,
        download_url: photo,
        content_type: 'image/png',
        size: png.length,
      },
    ]);
    // Searches the raw body, so a leak shows at any depth and under any field name. Bea shares the
    // chat with Ann, so her uid sits in a document the export does read.
    const text = res.body;
    for (const other of [bea.email, bea.uid, 'from bea', 'Still Moss']) {
      expect(text).not.toContain(other);
    }
  });

  // An undefined token sends no authorization header at all, as opposed to one that is present but
  // wrong.
  it.each([
    ['no token', undefined],
    ['a made-up token', 'Bearer not-a-token'],
  ])('is refused with %s', async (_name, authorization) => {
    const res = await server.app.inject({
      method: 'GET',
      url: ACCOUNT_EXPORT_PATH,
      headers: authorization ? { authorization } : {},
    });
    expect(res.statusCode).toBe(401);
  });
});

describe('the cost of her export', () => {
  it('reads her rows alone, however much everybody else has stored', async () => {
    const { ann, bea, chat } = await community(3);
    // A separate instance with its own row counter, handed straight to exportAccount, so requests
    // to the server do not add to the count.
    const her = createHerDocuments(repo);
    const deps = { db: server.db, repo, her, publicUrl: 'http://127.0.0.1' };
    // Counts the rows of one export as the counter's difference. The loop must run to the end,
    // because the pieces are produced as they are asked for; their content is thrown away.
    const rowsOfExport = async () => {
      const before = her.rowsRead();
      for await (const piece of exportAccount(deps, ann.uid)) void piece;
      return her.rowsRead() - before;
    };
    // Measured before the other member's data exists, as the figure to compare with.
    const alone = await rowsOfExport();
    const others: WireWrite[] = [];
    // Adds 1500 messages and, at every tenth step, a chat and a quote: 1800 writes in all. The
    // messages go into the chat Ann belongs to, so an export that read the whole chat would show
    // up in the count.
    for (let i = 0; i < 1500; i++) {
      others.push({
        op: 'set',
        path: `chat_messages/other-${bea.uid}-${i}`,
        fields: { user: ref(`users/${bea.uid}`), chat: ref(chat), text: str('x'.repeat(200)) },
      });
      if (i % 10 === 0) {
        others.push(
          {
            op: 'set',
            path: `chats/other-${bea.uid}-${i}`,
            fields: { users: refs(`users/${bea.uid}`) },
          },
          {
            op: 'set',
            path: `quote_shared/other-${bea.uid}-${i}`,
            fields: { user_id: str(bea.uid) },
          },
        );
      }
    }
    // Commits in batches of 500, here three full ones and a last one of 300.
    for (let i = 0; i < others.length; i += 500) repo.commitAsServer(others.slice(i, i + 500));
    // Her 3 messages, her 3 posts, her community and her alias in it.
    expect(alone).toBe(3 + 3 + 1 + 1);
    expect(await rowsOfExport()).toBe(alone);
  });

  it('runs one at a time for her, a few times an hour', async () => {
    const { ann } = await community(450);
    // Both requests start before either is awaited. The codes are sorted because it does not
    // matter which of the two is refused.
    const [first, second] = await Promise.all([exportOf(ann), exportOf(ann)]);
    expect([first.statusCode, second.statusCode].sort()).toEqual([200, 429]);
    const codes = [];
    for (let i = 0; i < 6; i++) codes.push((await exportOf(ann)).statusCode);
    // With the one that succeeded above, six exports pass before the next is refused.
    expect(codes).toEqual([200, 200, 200, 200, 200, 429]);
    // The status is 429 for both limits, so the message is what shows that the hourly one answered
    // and not the one on exports running together.
    expect((await exportOf(ann)).json()).toMatchObject({
      error: { message: expect.stringMatching(/exports an hour/) },
    });
  });
});

describe('deleting her account', () => {
  it('refuses a wrong password and deletes nothing', async () => {
    const { ann } = await community();
    const before = await exportOf(ann);
    const res = await deletion(ann, 'not my password');
    expect([res.statusCode, errorMessage({ body: res.json() })]).toEqual([400, 'INVALID_PASSWORD']);
    const after = await exportOf(ann);
    expect(after.statusCode).toBe(200);
    // The time of export differs between the two files, so it is taken out before the rest is
    // compared.
    const { exported_at: _a, ...was } = before.json() as ExportFile;
    const { exported_at: _b, ...is } = after.json() as ExportFile;
    expect(is).toEqual(was);
  });

  it('deletes her identity, documents, posts and files, and takes her out of communities', async () => {
    const { ann, bea, chat, photo } = await community();
    const res = await deletion(ann, ann.password);
    expect(res.statusCode).toBe(200);

    for (const path of [
      `users/${ann.uid}`,
      `users/${ann.uid}/private/profile`,
      `quote_shared/q-${ann.uid}`,
      `recipes/r-${ann.uid}`,
      `story_shared/s-${ann.uid}`,
    ]) {
      // The path is passed as the message, so a failure tells which document was left.
      expect(repo.getDocument(path), path).toBeNull();
    }
    const room = repo.lookup(chat);
    // The chat itself stays for Bea; only Ann's entry leaves the list.
    expect(room?.users).toEqual(refs(`users/${bea.uid}`));
    // The list is left empty, not removed, as Ann was the only one in it.
    expect(room?.last_message_seen_by).toEqual(refs());
    // Her messages stay where they were said, naming a users document that is gone.
    expect(repo.lookup(`chat_messages/a-${ann.uid}-0000`)?.text).toEqual(str('ann says 0'));
    // Everything of the other member is as it was.
    expect(repo.lookup(`users/${bea.uid}/private/profile`)?.email).toEqual(str(bea.email));
    expect(repo.lookup(`quote_shared/q-${bea.uid}`)).not.toBeNull();

    const signIn = await call(server.app, 'accounts:signInWithPassword', {
      email: ann.email,
      password: ann.password,
    });
    expect(errorMessage(signIn)).toBe('INVALID_LOGIN_CREDENTIALS');
    // The token was issued before the deletion and has to stop working with it. The prefix is cut
    // off because the verifier takes the bare token.
    expect(await server.tokens.verifyIdToken(ann.auth.slice('Bearer '.length))).toBeNull();
    expect((await exportOf(ann)).statusCode).toBe(401);
    // Uses the address handed out at upload, reduced to path and query for the injected request.
    const picture = await server.app.inject({
      method: 'GET',
      url: new URL(photo).pathname + new URL(photo).search,
    });
    expect(picture.statusCode).toBe(404);
  });

  it('leaves everything as it was when a step fails half-way', async () => {
    const { ann, bea, chat } = await community();
    const her = createHerDocuments(repo);
    const failing = deleteAccount(
      {
        repo,
        her,
        tables: {
          // Reports no files, so there is no blob to remove.
          dropFiles: () => [],
          dropIdentity: () => {
            throw new Error('disk gone');
          },
        },
        removeBlob: async () => undefined,
      },
      ann.uid,
    );
    await expect(failing).rejects.toThrow();
    // Whatever the deletion had changed before the error must be back: her private document, her
    // post and her place in the chat.
    expect(repo.lookup(`users/${ann.uid}/private/profile`)?.last_period_date).toEqual(ts(PERIOD));
    expect(repo.lookup(`quote_shared/q-${ann.uid}`)).not.toBeNull();
    expect(repo.lookup(chat)?.users).toEqual(refs(`users/${bea.uid}`, `users/${ann.uid}`));
    expect((await exportOf(ann)).statusCode).toBe(200);
  });

  it('stops taking passwords after ten wrong ones', async () => {
    const { ann } = await community();
    // Each wrong guess still gets 400, the tenth included; the limit shows only on the next try.
    for (let i = 0; i < 10; i++) expect((await deletion(ann, `guess ${i}`)).statusCode).toBe(400);
    // The right password is sent here, so the refusal can come only from the count of earlier
    // failures.
    const res = await deletion(ann, ann.password);
    expect(res.statusCode).toBe(429);
    expect(repo.getDocument(`users/${ann.uid}`)).not.toBeNull();
  });
});
