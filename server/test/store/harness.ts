/*
 * Runs the store server inside the test process and gives tests a client for it. startStore makes
 * a temporary data directory, has buildStoreApp wire the database, repository and plugin together,
 * and listens on a local port. StoreClient then opens a WebSocket to that address, matches answers
 * to requests by id, and queues pushed frames by listen id until next or nextText takes them.
 * Small builders at the end produce values in wire form. A test should close its clients and then
 * the store, which also removes the directory.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import WebSocket from 'ws';
import { applyChanges } from '../../../protocol/changes.js';
import type {
  ServerMessage,
  WireDocument,
  WireError,
  WireWrite,
  WireWriteFields,
} from '../../../protocol/wire.js';
import { loadConfig } from '../../src/config.js';
import type { TokenVerifier } from '../../src/context.js';
import { openDatabase, type Db } from '../../src/db/database.js';
import { DEFAULT_LIMITS, type StoreLimits } from '../../src/store/limits.js';
import { registerStore } from '../../src/store/plugin.js';
import {
  createStoreRepository,
  type StoreOptions,
  type StoreRepository,
} from '../../src/store/repository.js';

/** Stands in for the identity service: the token "test:<uid>" names that user. */
export const fakeTokens: TokenVerifier = {
  // The token test:u1 gives uid u1 and a made-up address; a token of another shape gives null, as
  // a failed verification.
  async verifyIdToken(token) {
    const m = /^test:([A-Za-z0-9_-]+)$/.exec(token);
    return m ? { uid: m[1] as string, email: `${m[1]}@example.test` } : null;
  },
  // Sessions do not end by themselves here: the callback is ignored, and the returned unsubscribe
  // function does nothing.
  onSessionEnd: () => () => undefined,
};

export interface TestStore {
  url: string;
  app: FastifyInstance;
  db: Db;
  repo: StoreRepository;
  close(): Promise<void>;
}

export interface TestStoreOptions extends StoreOptions {
  limits?: Partial<StoreLimits>;
}

export async function buildStoreApp(
  dataDir: string,
  options: TestStoreOptions = {},
): Promise<{ app: FastifyInstance; db: Db }> {
  const loaded = loadConfig({ ORVELLE_DATA_DIR: dataDir, ORVELLE_LOG_LEVEL: 'silent' });
  // Given limits are laid over the defaults, so a test names just the ones it needs: {
  // maxQueryDocs: 5 } leaves the rest as they were.
  const config = { ...loaded, storeLimits: { ...DEFAULT_LIMITS, ...options.limits } };
  const app = Fastify({ logger: false });
  const db = openDatabase(config.dataDir);
  // The plugin takes the repository made here, with these options.
  createStoreRepository(db, options);
  // The database closes along with the app, so a caller closes the app and not the database.
  app.addHook('onClose', async () => db.close());
  await registerStore(app, { config, db, tokens: fakeTokens });
  return { app, db };
}

export async function startStore(options: TestStoreOptions = {}): Promise<TestStore> {
  const dir = mkdtempSync(join(tmpdir(), 'orvelle-store-'));
  const { app, db } = await buildStoreApp(dir, options);
  // Port 0 lets the system pick a free port, so stores in parallel test runs do not collide; the
  // real one is read back from the server's address.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `ws://127.0.0.1:${port}/store`,
    app,
    db,
    repo: createStoreRepository(db),
    async close() {
      // The app goes first because its close hook shuts the database, whose files lie in the
      // directory removed next.
      await app.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/**
 * Messages carrying an id answer one request; pushed frames carry a listenId instead.
 */
export type Answer = Extract<ServerMessage, { id: number }>;
type Snapshot = Extract<ServerMessage, { op: 'snapshot' }>;
type Pushed = Snapshot | Extract<ServerMessage, { op: 'listenError' }>;
type Frame = Pushed | Extract<ServerMessage, { op: 'changes' }>;

/** A minimal store client over a real socket, for tests and benchmarks. */
export class StoreClient {
  private nextId = 1;
  /**
   * Resolvers of requests still under way, by request id.
   */
  private readonly waiting = new Map<number, (m: Answer) => void>();
  // Pushed frames are kept as text and parsed when taken, so a benchmark's clients do no more
  // work per frame than a bare socket's.
  private readonly pushed = new Map<number, string[]>();
  /**
   * Holds one waiter per listen, so a second nextText on the same listen has to wait until the
   * first has settled.
   */
  private readonly pushWaiters = new Map<number, (text: string) => void>();
  /** Every frame received, when asked for (to check that refusals carry no data). */
  readonly frames: string[] | null;

  private constructor(
    readonly socket: WebSocket,
    keepFrames: boolean,
  ) {
    this.frames = keepFrames ? [] : null;
    socket.on('message', (data) => {
      const text = data.toString();
      this.frames?.push(text);
      // Reads the listen id from the start of the text without parsing the frame:
      // {"op":"snapshot","listenId":7 gives 7. This needs op and listenId to be the first two
      // keys, in that order. Text that does not match is taken as an answer.
      const pushedTo = /^\{"op":"(?:snapshot|changes|listenError)","listenId":(\d+)/.exec(text);
      if (!pushedTo) {
        const m = JSON.parse(text) as Answer;
        this.waiting.get(m.id)?.(m);
        this.waiting.delete(m.id);
        return;
      }
      const listenId = Number(pushedTo[1]);
      const waiter = this.pushWaiters.get(listenId);
      // A waiter exists only when the queue was empty at the time of asking, so handing it the
      // frame directly keeps arrival order.
      if (waiter) {
        this.pushWaiters.delete(listenId);
        waiter(text);
      } else {
        // A frame that comes before anyone asks is kept, so a test may call next long after the
        // commit that caused it.
        this.pushed.set(listenId, [...(this.pushed.get(listenId) ?? []), text]);
      }
    });
  }

  /**
   * Leaving uid out sends no auth at all, null authenticates with a null token, and a string signs
   * in as that user. The answer to auth is not checked here; a test that expects a refusal opens
   * without a uid and calls auth itself.
   */
  static async open(url: string, uid?: string | null, keepFrames = false): Promise<StoreClient> {
    const socket = new WebSocket(url);
    await new Promise<void>((resolve, reject) => {
      socket.once('open', () => resolve());
      socket.once('error', reject);
    });
    const client = new StoreClient(socket, keepFrames);
    if (uid !== undefined) await client.auth(uid === null ? null : `test:${uid}`);
    return client;
  }

  /** Sends a frame as it is; the answer to `expectId` comes back. */
  raw(frame: string | Buffer, expectId: number): Promise<Answer> {
    // The resolver is registered before the frame goes out, so the answer finds it waiting.
    const answer = new Promise<Answer>((resolve) => this.waiting.set(expectId, resolve));
    this.socket.send(frame);
    return answer;
  }

  /**
   * Ids count up from 1 for each client, so many requests can be under way at once. The body must
   * not hold an id of its own, as it would replace this one.
   */
  request(body: Record<string, unknown>): Promise<Answer> {
    const id = this.nextId++;
    return this.raw(JSON.stringify({ id, ...body }), id);
  }

  /** The result of a request that must succeed. */
  async ok<T>(body: Record<string, unknown>): Promise<T> {
    const a = await this.request(body);
    if (!a.ok) throw new Error(`${a.error.code}: ${a.error.message}`);
    return a.result as T;
  }

  /**
   * The mirror of ok: it throws when the server accepts, so a missing refusal fails the test.
   */
  async error(body: Record<string, unknown>): Promise<WireError> {
    const a = await this.request(body);
    if (a.ok) throw new Error(`Expected a refusal, got ${JSON.stringify(a)}`);
    return a.error;
  }

  auth(token: string | null): Promise<Answer> {
    return this.request({ op: 'auth', token });
  }
  get(path: string): Promise<WireDocument | null> {
    return this.ok<{ doc: WireDocument | null }>({ op: 'get', path }).then((r) => r.doc);
  }
  query(query: Record<string, unknown>): Promise<WireDocument[]> {
    return this.ok<{ docs: WireDocument[] }>({ op: 'query', query }).then((r) => r.docs);
  }
  /**
   * Takes unknown as well, so tests can send malformed writes.
   */
  commit(writes: WireWrite[] | unknown): Promise<{ commit: number; commitTime: string }> {
    return this.ok({ op: 'commit', writes });
  }
  /**
   * Resolves once the server has accepted the listen; the first result is taken separately with
   * next.
   */
  async listen(target: { doc: string } | { query: Record<string, unknown> }): Promise<number> {
    return (await this.ok<{ listenId: number }>({ op: 'listen', target })).listenId;
  }

  /** Each listen's result so far, with the commit of its last frame, as a client holds it. */
  private readonly results = new Map<
    number,
    { commit: number; doc: boolean; docs: WireDocument[] }
  >();

  /**
   * The next result or listen error of a listen, in arrival order; changes are applied to the
   * result held, so each comes back whole, as a snapshot.
   */
  async next(listenId: number, timeoutMs = 5000): Promise<Pushed> {
    const m = JSON.parse(await this.nextText(listenId, timeoutMs)) as Frame;
    if (m.op === 'listenError') return m;
    if (m.op === 'snapshot') {
      // The presence of the doc key, not its value, marks a listen on one document, since a
      // document that does not exist arrives as null.
      const doc = 'doc' in m;
      const docs = doc ? (m.doc ? [m.doc] : []) : (m.docs ?? []);
      this.results.set(listenId, { commit: m.commit, doc, docs });
      return m;
    }
    const held = this.results.get(listenId);
    if (!held) throw new Error(`Changes before any result for listen ${listenId}`);
    // Changes make sense only on the result they were computed from: a frame based on commit 7
    // must meet a held result of commit 7. Anything else means a frame was lost or reordered, and
    // fails the test.
    if (held.commit !== m.base) throw new Error(`Changes on ${m.base}, held ${held.commit}`);
    const docs = applyChanges(held.docs, m.changes);
    // The rebuilt result becomes the base for the next changes frame, so frames of a listen have
    // to be taken in turn through next; taking one with nextText leaves the held result behind.
    this.results.set(listenId, { commit: m.commit, doc: held.doc, docs });
    const whole: Snapshot = { op: 'snapshot', listenId, commit: m.commit };
    if (held.doc) whole.doc = docs[0] ?? null;
    else whole.docs = docs;
    return whole;
  }

  /** The same, as the frame's text. */
  nextText(listenId: number, timeoutMs = 5000): Promise<string> {
    const queued = this.pushed.get(listenId);
    if (queued && queued.length > 0) return Promise.resolve(queued.shift() as string);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        // Without this, a frame arriving after the timeout would go to a promise already rejected
        // and be lost instead of queued.
        this.pushWaiters.delete(listenId);
        reject(new Error(`No snapshot for listen ${listenId}`));
      }, timeoutMs);
      this.pushWaiters.set(listenId, (text) => {
        clearTimeout(timer);
        resolve(text);
      });
    });
  }

  /** Snapshots received and not yet taken. */
  pending(listenId: number): number {
    // Counts frames of all pushed kinds, changes and listen errors included.
    return this.pushed.get(listenId)?.length ?? 0;
  }

  close(): void {
    this.socket.close();
  }
}

export const paths = (docs: WireDocument[] | undefined) => (docs ?? []).map((d) => d.path);
export const str = (stringValue: string) => ({ stringValue });
/**
 * Integers travel as decimal text, so int(3) is { integerValue: '3' }.
 */
export const int = (n: number) => ({ integerValue: String(n) });
export const ref = (referenceValue: string) => ({ referenceValue });
export const ts = (timestampValue: string) => ({ timestampValue });
export const refs = (...p: string[]) => ({ arrayValue: { values: p.map(ref) } });

/** A quote as the app writes it, by a poster whose users document has no name or picture. */
export const appQuote = (uid: string, title = 'A quiet title'): WireWriteFields => ({
  user_id: str(uid),
  user_name: str(''),
  profile_pic: str(''),
  date_uploaded: { serverTimestamp: true },
  quote_title: str(title),
  quote_description: str('A quote long enough to pass the form.'),
});
