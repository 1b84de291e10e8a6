// A loopback stand-in for the store socket, small enough to steer: hold answers, drop sockets,
// refuse writes under locked/ and listens under hidden/. Queries know only their collection and
// "==" filters.
import type { AddressInfo } from 'node:net';
import { WebSocketServer, type WebSocket } from 'ws';
import type {
  ClientMessage,
  ServerMessage,
  WireDocument,
  WireFields,
  WireQuery,
  WireWriteFields,
} from '../../../../../protocol/wire';

/**
 * The two shapes are told apart by the presence of the `doc` key, as `deliver` does.
 */
type Target = { doc: string } | { query: WireQuery };

/**
 * Answers each request from `docs` and, after a commit, sends a full snapshot to every open listen
 * on every socket, whether or not the write touched its target. Tests may also change `docs`
 * directly; that sends nothing until a commit or a new listen.
 */
export class FakeStoreServer {
  readonly docs = new Map<string, WireFields>();
  /** Every message received, in order, with the socket's number. */
  readonly log: string[] = [];
  /** Operations left unanswered (their requests are still logged). */
  readonly hold = new Set<string>();
  authDelayMs = 0;
  private wss: WebSocketServer | null = null;
  private commit = 0;
  private nextListen = 1;
  private sockets = 0;
  /**
   * One entry per open socket, mapping its listen ids to targets. The keys double as the list of
   * live sockets, so `push` and `dropAll` reach sockets that have no listen yet.
   */
  private readonly listens = new Map<WebSocket, Map<number, Target>>();

  /**
   * Port 0 lets the system pick a free port, which can be read only after the "listening" event.
   */
  async start(): Promise<string> {
    this.wss = new WebSocketServer({ host: '127.0.0.1', port: 0, path: '/store' });
    await new Promise<void>((r) => this.wss?.once('listening', () => r()));
    this.wss.on('connection', (ws) => this.accept(ws));
    return `http://127.0.0.1:${(this.wss.address() as AddressInfo).port}`;
  }

  /**
   * Sockets go first: closing a WebSocketServer does not end its open connections.
   */
  async stop(): Promise<void> {
    this.dropAll();
    await new Promise<void>((r) => this.wss?.close(() => r()));
  }

  /** Sends a frame as it is to every socket, for listens the test steers itself. */
  push(m: ServerMessage): void {
    for (const ws of this.listens.keys()) send(ws, m);
  }

  /** The listen ids open on every socket. */
  listenIds(): number[] {
    return [...this.listens.values()].flatMap((m) => [...m.keys()]);
  }

  /**
   * `terminate` cuts without a closing handshake, as a lost network would. Documents, the commit
   * count and the log survive, so a client that reconnects finds the same data.
   */
  dropAll(): void {
    for (const ws of this.listens.keys()) ws.terminate();
    this.listens.clear();
  }

  private accept(ws: WebSocket): void {
    const n = ++this.sockets;
    this.listens.set(ws, new Map());
    ws.on('message', (raw) => {
      const m = JSON.parse(String(raw)) as ClientMessage;
      // Entries read like "1 auth t1" or "2 commit"; tests count commits by that ending.
      this.log.push(`${n} ${m.op}${m.op === 'auth' ? ` ${m.token}` : ''}`);
      // A held request is dropped, not queued: clearing `hold` later does not answer it, so tests
      // also call `dropAll` to make the client connect and ask again.
      if (this.hold.has(m.op)) return;
      if (m.op === 'auth') {
        // Other operations are handled even while this answer is pending; the "auth ok" entry
        // shows in the log whether a client waited for it.
        setTimeout(() => {
          this.log.push(`${n} auth ok`);
          send(ws, { id: m.id, ok: true, result: { uid: m.token } });
        }, this.authDelayMs);
        return;
      }
      this.handle(ws, m);
    });
    ws.on('close', () => this.listens.delete(ws));
  }

  private handle(ws: WebSocket, m: Exclude<ClientMessage, { op: 'auth' }>): void {
    switch (m.op) {
      case 'get':
        return send(ws, { id: m.id, ok: true, result: { doc: this.wireDoc(m.path) } });
      case 'query':
        return send(ws, { id: m.id, ok: true, result: { docs: this.run(m.query) } });
      case 'listen': {
        // Only document targets are refused; a query over a hidden collection is answered.
        if ('doc' in m.target && m.target.doc.startsWith('hidden/')) {
          return send(ws, {
            id: m.id,
            ok: false,
            error: { code: 'permission-denied', message: 'Missing or insufficient permissions.' },
          });
        }
        // The counter is shared by all sockets, so an id from a dropped connection never comes
        // back on a new one.
        const listenId = this.nextListen++;
        this.listens.get(ws)?.set(listenId, m.target);
        // The snapshot overtakes the answer on purpose: the client must cope.
        this.deliver(ws, listenId, m.target);
        return send(ws, { id: m.id, ok: true, result: { listenId } });
      }
      case 'unlisten':
        this.listens.get(ws)?.delete(m.listenId);
        return send(ws, { id: m.id, ok: true });
      case 'commit': {
        // One locked path refuses the whole commit before any of its writes is applied.
        if (m.writes.some((w) => w.path.startsWith('locked/'))) {
          return send(ws, {
            id: m.id,
            ok: false,
            error: { code: 'permission-denied', message: 'Missing or insufficient permissions.' },
          });
        }
        // Pads milliseconds to microseconds: a time ending in "07.123Z" becomes "07.123000Z".
        const now = new Date().toISOString().replace('Z', '000Z');
        for (const w of m.writes) {
          if (w.op === 'delete') this.docs.delete(w.path);
          else {
            // An update merges top-level fields only, and starts from an empty document if there
            // is none; a set drops the earlier fields.
            const base = w.op === 'update' ? (this.docs.get(w.path) ?? {}) : {};
            this.docs.set(w.path, { ...base, ...stamp(w.fields, now) });
          }
        }
        // Raised before delivery, so the snapshots carry the number of the commit they show. They
        // also leave before the writer's own answer.
        this.commit++;
        for (const [peer, targets] of this.listens) {
          for (const [id, t] of targets) this.deliver(peer, id, t);
        }
        return send(ws, { id: m.id, ok: true, result: { commit: this.commit, commitTime: now } });
      }
    }
  }

  private deliver(ws: WebSocket, listenId: number, t: Target): void {
    const m: ServerMessage =
      'doc' in t
        ? { op: 'snapshot', listenId, commit: this.commit, doc: this.wireDoc(t.doc) }
        : { op: 'snapshot', listenId, commit: this.commit, docs: this.run(t.query) };
    send(ws, m);
  }

  private wireDoc(path: string): WireDocument | null {
    const fields = this.docs.get(path);
    const time = '2024-01-01T00:00:00.000000Z';
    return fields ? { path, fields, createTime: time, updateTime: time } : null;
  }

  /**
   * A document belongs to the path up to its last slash, so nested collections stay apart. Results
   * come in path order, and each filter is compared as JSON text, whatever its operator.
   */
  private run(q: WireQuery): WireDocument[] {
    return [...this.docs.keys()]
      .filter((p) => p.slice(0, p.lastIndexOf('/')) === q.collection)
      .sort()
      .map((p) => this.wireDoc(p) as WireDocument)
      .filter((d) =>
        (q.where ?? []).every((f) => JSON.stringify(d.fields[f.field]) === JSON.stringify(f.value)),
      );
  }
}

/**
 * All server times in one commit get the same `now`; only top-level fields are looked at.
 */
function stamp(fields: WireWriteFields, now: string): WireFields {
  const out: WireFields = {};
  for (const [k, v] of Object.entries(fields)) {
    out[k] = 'serverTimestamp' in v ? { timestampValue: now } : (v as WireFields[string]);
  }
  return out;
}

function send(ws: WebSocket, m: ServerMessage): void {
  ws.send(JSON.stringify(m));
}
