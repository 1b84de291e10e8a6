/*
 * Builds the store's shared parts once for the app, then starts a session for each socket that
 * connects to /store and hands it those same parts. The repository comes first, because the hub,
 * the scan listener and the commit queue are built on it. One timer watches the open sockets for
 * silence, and a close hook stops it along with the background work.
 */
import websocket from '@fastify/websocket';
import type { FastifyInstance } from 'fastify';
import type { WebSocket } from 'ws';
import type { Config } from '../config.js';
import type { TokenVerifier } from '../context.js';
import type { Db } from '../db/database.js';
import { startCheckpoints } from './checkpoints.js';
import { AppliedCommits } from './applied_commits.js';
import { createCommitQueue } from './commit_queue.js';
import { createHub, type Subscriber } from './hub.js';
import { UserConnections } from './user_sockets.js';
import { Outbox } from './outbox.js';
import { DEFAULT_LIMITS } from './limits.js';
import { createStoreRepository } from './repository.js';
import { startSession } from './session.js';
import { SessionSockets } from './session_sockets.js';

const HEARTBEAT_MS = 30_000;

/** The document store over one WebSocket per client at GET /store. */
export async function registerStore(
  app: FastifyInstance,
  deps: { config: Config; db: Db; tokens: TokenVerifier },
  options: { tokenRecheckMs?: number } = {},
): Promise<void> {
  const limits = deps.config.storeLimits ?? DEFAULT_LIMITS;
  const repo = createStoreRepository(deps.db);
  // The repository is shared per database and starts with the default quota, so the configured one
  // has to be set before sessions commit.
  repo.setQuota({ documents: limits.quotaDocuments, bytes: limits.quotaDocumentBytes });
  const hub = createHub(repo, app.log, limits);
  // Once per query shape: a scan is a missing index, and its log line would repeat with every use.
  const warned = new Set<string>();
  const stopScanWarnings = repo.onScan((q) => {
    // Filter values and the limit are left out: `a == 1` and `a == 2` on one collection give the
    // same text and warn once.
    const shape = JSON.stringify([q.collection, q.filters.map((f) => [f.field, f.op]), q.order]);
    if (warned.has(shape)) return;
    warned.add(shape);
    app.log.warn({ shape }, 'a query read its whole collection: no index serves it');
  });
  const queue = createCommitQueue(deps.db, repo, app.log);
  const applied = new AppliedCommits();
  const bySession = new SessionSockets<WebSocket>(deps.tokens);
  const users = new UserConnections<Subscriber>();
  const outbox = new Outbox();
  const checkpoints = startCheckpoints(deps.db, (message) =>
    app.log.warn({ message }, 'checkpointing the store log failed'),
  );
  if (!app.hasPlugin('@fastify/websocket')) {
    // Awaited before the route is declared, since the plugin only handles WebSocket routes added
    // after it.
    await app.register(websocket, { options: { maxPayload: limits.maxFrameBytes } });
  }

  // Connections that vanished without a close (a phone leaving the network) hold listeners:
  // each gets a ping per beat and is dropped when the previous one went unanswered.
  const sockets = new Set<WebSocket>();
  const alive = new WeakSet<WebSocket>();
  const heartbeat = setInterval(() => {
    for (const socket of sockets) {
      // A socket that leaves the ping at 30 s unanswered is still missing from `alive` at 60 s and
      // is ended there. `terminate` skips the closing handshake, which a vanished peer would not
      // answer.
      if (!alive.has(socket)) socket.terminate();
      else {
        alive.delete(socket);
        socket.ping();
      }
    }
  }, HEARTBEAT_MS);
  heartbeat.unref();
  app.addHook('onClose', async () => {
    clearInterval(heartbeat);
    bySession.dispose();
    stopScanWarnings();
    await queue.close();
    await checkpoints.stop();
  });

  app.get('/store', { websocket: true }, (socket) => {
    sockets.add(socket);
    // Counts as alive from the start, or a beat right after connecting would end a socket that was
    // never pinged.
    alive.add(socket);
    socket.on('pong', () => alive.add(socket));
    socket.on('close', () => sockets.delete(socket));
    startSession(socket, {
      repo,
      hub,
      queue,
      applied,
      tokens: deps.tokens,
      log: app.log,
      sockets: bySession,
      limits,
      users,
      outbox,
      tokenRecheckMs: options.tokenRecheckMs,
    });
  });
}
