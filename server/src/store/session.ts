import type { FastifyBaseLogger } from 'fastify';
import type { WebSocket, RawData } from 'ws';
import { DocumentReference } from '../../../protocol/paths.js';
import type { TokenVerifier } from '../context.js';
import { mayList, mayRead } from '../rules/access.js';
import { AppliedCommits } from './applied_commits.js';
import type { CommitQueue } from './commit_queue.js';
import { denied, invalid, isClientError, StoreError, toWireError } from './errors.js';
import { isPlainObject } from './fields.js';
import type { Hub, Subscriber } from './hub.js';
import { boundedRun, type StoreLimits } from './limits.js';
import type { Outbox, Sink } from './outbox.js';
import { validateQuery } from './query.js';
import type { StoreRepository } from './repository.js';
import type { SessionSockets } from './session_sockets.js';
import type { UserConnections } from './user_sockets.js';

export interface SessionDeps {
  repo: StoreRepository;
  hub: Hub;
  queue: CommitQueue;
  /** Recent commits by their device-given key, so a commit sent again is applied once. */
  applied: AppliedCommits;
  tokens: TokenVerifier;
  log: FastifyBaseLogger;
  /** Closes the socket when the sign-in it acts for ends. */
  sockets: SessionSockets<WebSocket>;
  limits: StoreLimits;
  outbox: Outbox;
  /** Every signed-in user's connections, for the per-user bounds. */
  users: UserConnections<Subscriber>;
  /** How often a signed-in connection's token is checked again (expiry). */
  tokenRecheckMs?: number;
}

/** The close code of a socket refused because its user has the most sockets allowed open. */
export const TOO_MANY_SOCKETS = 4029;

const TOKEN_RECHECK_MS = 15_000;

const MAX_LISTENS = 100;
const MAX_TOKEN_CHARS = 16 * 1024;
/** Past this backlog a client is sent no more changes; it gets whole results once it drains. */
const LAG_BYTES = 1024 * 1024;
const CATCH_UP_MS = 50;

type Message = Record<string, unknown> & { id: number; op: unknown };

/** One client connection: answers requests in the order they came, each repeating its id. */
export function startSession(socket: WebSocket, deps: SessionDeps): void {
  const { repo, hub, queue, tokens, log, limits, users, outbox } = deps;
  let uid: string | null = null;
  // The token the connection signed in with: checked again while it stays open, so an expired
  // token stops reading and writing (an ended session closes the socket at once instead).
  let token: string | null = null;
  const recheck = setInterval(() => void checkToken(), deps.tokenRecheckMs ?? TOKEN_RECHECK_MS);
  recheck.unref();
  let nextListenId = 1;
  // The request still being handled, if any: later ones wait for it, so answers keep their order.
  let busy: Promise<void> | null = null;
  // Reads wait for this connection's earlier commits, so a client reads its own writes.
  let writes: Promise<unknown> | null = null;

  const sink: Sink = {
    write(frame) {
      if (socket.readyState !== socket.OPEN) return;
      socket.send(frame, { binary: false });
      // A client that stops reading is cut off rather than let its backlog fill the server's memory.
      if (socket.bufferedAmount > limits.maxBufferedBytes) socket.terminate();
    },
  };
  const send = (frame: string | Buffer) => outbox.send(sink, frame);
  const answer = (frame: string) => outbox.send(sink, frame, true);
  const behind = () => socket.bufferedAmount + outbox.bytes(sink);
  let catchUp: ReturnType<typeof setInterval> | null = null;
  const lagging = () => {
    if (behind() <= LAG_BYTES) return false;
    catchUp ??= setInterval(() => {
      if (behind() > LAG_BYTES / 4) return;
      clearInterval(catchUp ?? undefined);
      catchUp = null;
      hub.refresh(subscriber);
    }, CATCH_UP_MS);
    return true;
  };
  const subscriber: Subscriber = { env: () => ({ uid, lookup: repo.lookup }), send, lagging };
  const ok = (id: number, result?: string) =>
    answer(`{"id":${id},"ok":true${result === undefined ? '' : `,"result":${result}`}}`);
  const fail = (id: number, e: unknown) => {
    if (!isClientError(e)) log.error({ err: e }, 'store request failed');
    answer(JSON.stringify({ id, ok: false, error: toWireError(e) }));
  };

  async function authenticate(m: Message): Promise<void> {
    const given = m.token;
    if (given !== null && (typeof given !== 'string' || given.length > MAX_TOKEN_CHARS)) {
      throw invalid('A token must be a string or null');
    }
    const caller = given === null ? null : await tokens.verifyIdToken(given);
    if (caller && !users.add(caller.uid, subscriber, limits.maxSocketsPerUser)) {
      const most = limits.maxSocketsPerUser;
      fail(m.id, new StoreError('resource-exhausted', `At most ${most} connections per account`));
      socket.close(TOO_MANY_SOCKETS, 'Too many connections for this account');
      return;
    }
    signInAs(caller ? given : null, caller?.uid ?? null);
    deps.sockets.track(socket, caller?.sessionId);
    if (given !== null && caller === null) {
      throw new StoreError('unauthenticated', 'The identity token is invalid or has expired');
    }
    ok(m.id, JSON.stringify({ uid }));
  }

  function signInAs(newToken: string | null, newUid: string | null): void {
    const before = uid;
    if (before !== null && before !== newUid) users.remove(before, subscriber);
    token = newToken;
    uid = newUid;
    if (uid !== before) hub.refresh(subscriber);
  }

  async function checkToken(): Promise<void> {
    const checking = token;
    if (checking === null) return;
    const caller = await tokens.verifyIdToken(checking).catch(() => null);
    // A newer auth request has replaced the token meanwhile: its answer stands.
    if (token !== checking || caller?.uid === uid) return;
    signInAs(null, null);
    deps.sockets.forget(socket);
  }

  function get(m: Message): void {
    if (typeof m.path !== 'string') throw invalid('A get needs a document path');
    const ref = new DocumentReference(m.path);
    const row = repo.getDocument(ref.path);
    if (!mayRead(subscriber.env(), ref.parent.path, row ? repo.fields(row) : null)) throw denied();
    ok(m.id, `{"doc":${row ? repo.json(row) : 'null'}}`);
  }

  function query(m: Message): void {
    const q = validateQuery(m.query);
    if (!mayList(subscriber.env(), q.collection, q)) throw denied();
    const rows = boundedRun(repo.runQuery, q, limits);
    ok(m.id, `{"docs":[${rows.map(repo.json).join(',')}]}`);
  }

  function listen(m: Message): void {
    const target = m.target;
    if (!isPlainObject(target)) throw invalid('A listen needs a target');
    if (hub.count(subscriber) >= MAX_LISTENS) {
      throw new StoreError('resource-exhausted', `At most ${MAX_LISTENS} listens per connection`);
    }
    if (uid !== null) {
      let held = 0;
      for (const s of users.of(uid)) held += hub.count(s);
      const most = limits.maxListensPerUser;
      if (held >= most) {
        throw new StoreError('resource-exhausted', `At most ${most} listens per account`);
      }
    }
    const listenId = nextListenId++;
    const accept = () => ok(m.id, `{"listenId":${listenId}}`);
    if (typeof target.doc === 'string') hub.listenDoc(subscriber, listenId, target.doc, accept);
    else if (target.query !== undefined) {
      hub.listenQuery(subscriber, listenId, validateQuery(target.query), accept);
    } else throw invalid('A listen target is a document path or a query');
  }

  function commit(m: Message): void {
    if (m.key !== undefined && !AppliedCommits.isKey(m.key)) {
      throw invalid('A commit key is a string of at most 100 characters');
    }
    const submit = () => queue.submit({ writes: m.writes, caller: { uid }, origin: subscriber });
    // Only a signed-in user's commits are remembered: a key is hers alone.
    const done =
      uid !== null && m.key !== undefined ? deps.applied.once(uid, m.key, submit) : submit();
    const settled = done.then(
      () => undefined,
      () => undefined,
    );
    writes = settled;
    void settled.then(() => {
      if (writes === settled) writes = null;
    });
    done.then(
      (r) => ok(m.id, JSON.stringify(r)),
      (e: unknown) => fail(m.id, e),
    );
  }

  async function handle(m: Message): Promise<void> {
    if (socket.readyState !== socket.OPEN) return;
    switch (m.op) {
      case 'auth':
        return authenticate(m);
      case 'get':
        if (writes) await writes;
        return get(m);
      case 'query':
        if (writes) await writes;
        return query(m);
      case 'listen':
        if (writes) await writes;
        return listen(m);
      case 'unlisten':
        if (typeof m.listenId !== 'number') throw invalid('An unlisten needs a listenId');
        hub.unlisten(subscriber, m.listenId);
        return ok(m.id);
      case 'commit':
        return commit(m);
      default:
        throw invalid(`Unknown operation "${String(m.op)}"`);
    }
  }

  function handleSafely(m: Message): Promise<void> {
    return handle(m).catch((e: unknown) => fail(m.id, e));
  }

  function parse(data: RawData, isBinary: boolean): Message | StoreError {
    if (isBinary) return invalid('Frames must be text');
    let m: unknown;
    try {
      m = JSON.parse(data.toString());
    } catch {
      return invalid('Malformed JSON');
    }
    if (!isPlainObject(m) || !Number.isSafeInteger(m.id) || (m.id as number) < 0) {
      return invalid('A request needs a whole-number id');
    }
    return m as Message;
  }

  socket.on('message', (data, isBinary) => {
    const m = parse(data, isBinary);
    // Answers to frames without a readable id carry id 0.
    if (m instanceof StoreError) return fail(0, m);
    const mine = busy ? busy.then(() => handleSafely(m)) : handleSafely(m);
    busy = mine;
    void mine.then(() => {
      if (busy === mine) busy = null;
    });
  });
  socket.on('close', () => {
    clearInterval(recheck);
    if (uid !== null) users.remove(uid, subscriber);
    deps.sockets.forget(socket);
    if (catchUp) clearInterval(catchUp);
    hub.leave(subscriber);
    outbox.forget(sink);
  });
  socket.on('error', (e) => log.debug({ err: e }, 'store socket error'));
}
