import { ChangeMismatch, applyChanges } from '../../../../protocol/changes';
import type { ReplyResult, ServerMessage, WireDocument } from '../../../../protocol/wire';
import { StoreError } from '../document_store';
import {
  CANCELLED,
  backoffDelay,
  toStoreError,
  type ListenTarget,
  type OnLost,
  type Outgoing,
  type PushedResult,
  type RequestBody,
  type SnapshotMessage,
  type Subscription,
  type WebSocketConstructor,
  type WebSocketLike,
} from './store_socket';

export type { SnapshotMessage, WebSocketConstructor, WebSocketLike } from './store_socket';

export interface ConnectionOptions {
  /** ws:// or wss:// address of the store socket. */
  url: string;
  WebSocket: WebSocketConstructor;
  /** The identity token; forced to a fresh one when the server refused the last. */
  getToken: (forceRefresh: boolean) => Promise<string | null>;
  initialBackoffMs?: number;
  maxBackoffMs?: number;
  random?: () => number;
}

const OPEN = 1;

/**
 * One socket to the store: authenticates first (and again when the token changes), answers
 * requests by id, keeps listens alive across reconnects and queues what is asked while down.
 */
export class StoreConnection {
  private ws: WebSocketLike | null = null;
  private phase: 'idle' | 'connecting' | 'authenticating' | 'ready' | 'waiting' | 'closed' = 'idle';
  private nextId = 1;
  private attempts = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private authAgain = false;
  private readonly outbox: Outgoing[] = [];
  private readonly inflight = new Map<number, Outgoing>();
  private readonly subs = new Set<Subscription>();
  private readonly byListenId = new Map<number, Subscription>();
  private readonly early = new Map<number, PushedResult[]>();

  constructor(private readonly opts: ConnectionOptions) {}

  /** Whether the socket is open and signed in, so that a request is answered now. */
  get isReady(): boolean {
    return this.phase === 'ready';
  }

  request(body: RequestBody, onLost: OnLost): Promise<ReplyResult | undefined> {
    return new Promise((resolve, reject) => {
      this.enqueue({
        body,
        onReply: (r) => (r.ok ? resolve(r.result) : reject(toStoreError(r.error))),
        onLost: () => {
          if (onLost === 'resend') return true;
          reject(
            new StoreError(
              'unavailable',
              'The connection to the server was lost before the write was confirmed.',
            ),
          );
          return false;
        },
      });
    });
  }

  /** Listens until the returned function is called; re-listens after every reconnect. */
  listen(
    target: ListenTarget,
    onSnapshot: (m: SnapshotMessage) => void,
    onError: (e: StoreError) => void,
  ): () => void {
    const sub: Subscription = {
      target,
      onSnapshot,
      onError,
      listenId: null,
      requested: false,
      active: true,
      result: null,
    };
    this.subs.add(sub);
    if (this.phase === 'ready') this.sendListen(sub);
    else this.connect();
    return () => {
      if (!sub.active) return;
      sub.active = false;
      this.subs.delete(sub);
      if (sub.listenId !== null) this.sendUnlisten(sub.listenId);
    };
  }

  /** The identity token changed: authenticate the open socket again before anything else. */
  reauthenticate(): void {
    if (this.phase === 'ready') void this.authenticate();
    else if (this.phase === 'authenticating') this.authAgain = true;
  }

  /** Closes for good; everything pending fails with "cancelled". */
  close(): void {
    this.phase = 'closed';
    if (this.timer) clearTimeout(this.timer);
    const lost = [...this.outbox.splice(0), ...this.inflight.values()];
    this.inflight.clear();
    for (const sub of this.subs) sub.active = false;
    this.subs.clear();
    this.byListenId.clear();
    this.ws?.close(1000);
    this.ws = null;
    for (const o of lost) o.onReply(CANCELLED);
  }

  /** Connects at once when waiting between attempts (the browser says it is online again). */
  retryNow(): void {
    if (this.phase !== 'waiting') return;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.open();
  }

  private enqueue(o: Outgoing): void {
    if (this.phase === 'closed') {
      o.onReply(CANCELLED);
      return;
    }
    if (this.phase === 'ready') this.transmit(o);
    else {
      this.outbox.push(o);
      this.connect();
    }
  }

  private connect(): void {
    if (this.phase === 'idle') this.open();
  }

  private open(): void {
    this.phase = 'connecting';
    let ws: WebSocketLike;
    try {
      ws = new this.opts.WebSocket(this.opts.url);
    } catch {
      this.closed();
      return;
    }
    this.ws = ws;
    ws.addEventListener('open', () => {
      if (this.ws === ws) void this.authenticate();
    });
    ws.addEventListener('message', (ev) => {
      if (this.ws === ws && typeof ev.data === 'string') this.receive(ev.data);
    });
    ws.addEventListener('close', () => {
      if (this.ws === ws) this.closed();
    });
    ws.addEventListener('error', () => {
      // A close event always follows; nothing to do here.
    });
  }

  private async authenticate(forceRefresh = false): Promise<void> {
    const ws = this.ws;
    this.phase = 'authenticating';
    this.authAgain = false;
    let token: string | null = null;
    try {
      token = await this.opts.getToken(forceRefresh);
    } catch {
      token = null;
    }
    if (this.ws !== ws || this.phase !== 'authenticating') return;
    this.transmit({
      body: { op: 'auth', token },
      onReply: (r) => {
        if (this.ws !== ws) return;
        // A token the server refuses (a clock out of step) gets one fresh try; after that the
        // socket stays signed out and the access rules answer from there.
        const refused = !r.ok && r.error.code === 'unauthenticated' && token !== null;
        if (this.authAgain || (refused && !forceRefresh)) {
          void this.authenticate(refused && !this.authAgain);
          return;
        }
        this.ready();
      },
      onLost: () => false,
    });
  }

  private ready(): void {
    this.phase = 'ready';
    this.attempts = 0;
    for (const sub of this.subs) if (sub.listenId === null && !sub.requested) this.sendListen(sub);
    for (const o of this.outbox.splice(0)) this.transmit(o);
  }

  private transmit(o: Outgoing): void {
    const id = this.nextId++;
    this.inflight.set(id, o);
    if (this.ws?.readyState === OPEN) this.ws.send(JSON.stringify({ id, ...o.body }));
    // Otherwise the close event is on its way and settles the request.
  }

  private sendListen(sub: Subscription): void {
    sub.requested = true;
    this.transmit({
      body: { op: 'listen', target: sub.target },
      onReply: (r) => {
        sub.requested = false;
        if (!r.ok) {
          this.subs.delete(sub);
          if (sub.active) sub.onError(toStoreError(r.error));
          sub.active = false;
          return;
        }
        const listenId = r.result && 'listenId' in r.result ? r.result.listenId : null;
        if (listenId === null) return;
        const buffered = this.early.get(listenId) ?? [];
        this.early.delete(listenId);
        if (!sub.active) {
          this.sendUnlisten(listenId);
          return;
        }
        sub.listenId = listenId;
        sub.result = null;
        this.byListenId.set(listenId, sub);
        for (const m of buffered) this.take(sub, m);
      },
      onLost: () => {
        sub.requested = false;
        return false;
      },
    });
  }

  private sendUnlisten(listenId: number): void {
    this.byListenId.delete(listenId);
    if (this.ws?.readyState !== OPEN) return;
    this.transmit({ body: { op: 'unlisten', listenId }, onReply: () => {}, onLost: () => false });
  }

  private receive(text: string): void {
    let m: ServerMessage;
    try {
      m = JSON.parse(text) as ServerMessage;
    } catch {
      return;
    }
    if ('id' in m) {
      const o = this.inflight.get(m.id);
      this.inflight.delete(m.id);
      o?.onReply(m);
      return;
    }
    const sub = this.byListenId.get(m.listenId);
    if (m.op !== 'listenError') {
      // A result may overtake the answer to its listen request.
      if (sub) this.take(sub, m);
      else this.early.set(m.listenId, [...(this.early.get(m.listenId) ?? []), m]);
    } else if (sub) {
      sub.active = false;
      this.subs.delete(sub);
      this.byListenId.delete(m.listenId);
      sub.onError(toStoreError(m.error));
    }
  }

  /**
   * Keeps the server's result and hands the listener the whole of it. Changes that do not
   * follow from the result held (a frame missed) start the listen again, for a whole result.
   */
  private take(sub: Subscription, m: PushedResult): void {
    const isDoc = 'doc' in sub.target;
    let docs: WireDocument[];
    if (m.op === 'snapshot') docs = isDoc ? (m.doc ? [m.doc] : []) : (m.docs ?? []);
    else {
      try {
        if (!sub.result || sub.result.commit !== m.base) throw new ChangeMismatch('A frame missed');
        docs = applyChanges(sub.result.docs, m.changes);
      } catch (e) {
        if (!(e instanceof ChangeMismatch)) throw e;
        this.relisten(sub);
        return;
      }
    }
    sub.result = { commit: m.commit, docs };
    const whole: SnapshotMessage = { op: 'snapshot', listenId: m.listenId, commit: m.commit };
    if (isDoc) whole.doc = docs[0] ?? null;
    else whole.docs = docs;
    sub.onSnapshot(whole);
  }

  private relisten(sub: Subscription): void {
    if (sub.listenId !== null) this.sendUnlisten(sub.listenId);
    sub.listenId = null;
    sub.result = null;
    if (this.phase === 'ready') this.sendListen(sub);
  }

  private closed(): void {
    this.ws = null;
    const lost = [...this.inflight.values()];
    this.inflight.clear();
    this.byListenId.clear();
    this.early.clear();
    for (const sub of this.subs) {
      sub.listenId = null;
      sub.requested = false;
      sub.result = null;
    }
    const again = lost.filter((o) => o.onLost());
    this.outbox.unshift(...again);
    if (this.phase === 'closed') return;
    if (this.subs.size === 0 && this.outbox.length === 0) {
      this.phase = 'idle';
      return;
    }
    this.phase = 'waiting';
    const delay = backoffDelay(
      this.attempts++,
      this.opts.initialBackoffMs ?? 500,
      this.opts.maxBackoffMs ?? 30_000,
      this.opts.random ?? Math.random,
    );
    this.timer = setTimeout(() => {
      this.timer = null;
      this.open();
    }, delay);
  }
}
