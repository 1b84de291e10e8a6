/*
 * Speaks the store's protocol over one WebSocket. Requests go out through `ok`, which numbers
 * them, and `raw`, which parks a resolver under that number until the answer comes. Frames without
 * an id are pushes: each replaces the held result of its listen and updates the counts that
 * `listen` polls and benchmarks read.
 */
import WebSocket from 'ws';
import { applyChanges } from '../../protocol/changes.js';
import type { ServerMessage, WireDocument } from '../../protocol/wire.js';

type Answer = Extract<ServerMessage, { id: number }>;

/**
 * A benchmark client that does what the app's client does with every frame: parses it and
 * applies changes to the result it holds. It counts the bytes it receives and, per listen, the
 * results it has and when the last one came.
 */
export class Member {
  bytes = 0;
  private nextId = 1;
  /**
   * Keyed by request id; an entry is removed once its answer arrives, so answers may come in any
   * order.
   */
  private readonly waiting = new Map<number, (a: Answer) => void>();
  private readonly held = new Map<number, { commit: number; docs: WireDocument[] }>();
  readonly results = new Map<number, number>();
  readonly arrived = new Map<number, number>();
  onResult: ((listenId: number) => void) | null = null;

  private constructor(readonly socket: WebSocket) {
    socket.on('message', (data: Buffer) => {
      this.bytes += data.length;
      const m = JSON.parse(data.toString()) as ServerMessage;
      if ('id' in m) {
        this.waiting.get(m.id)?.(m);
        this.waiting.delete(m.id);
        return;
      }
      if (m.op === 'listenError') throw new Error(m.error.message);
      let docs: WireDocument[];
      if (m.op === 'snapshot') docs = m.docs ?? (m.doc ? [m.doc] : []);
      else {
        const held = this.held.get(m.listenId);
        // Changes only make sense on the exact commit they were computed from. If the held result
        // is at commit 7, a frame with base 8 means one in between never arrived, and applying it
        // would corrupt the documents.
        if (!held || held.commit !== m.base) throw new Error('a frame was missed');
        docs = applyChanges(held.docs, m.changes);
      }
      this.held.set(m.listenId, { commit: m.commit, docs });
      this.results.set(m.listenId, (this.results.get(m.listenId) ?? 0) + 1);
      this.arrived.set(m.listenId, performance.now());
      // Called last, so a callback that reads `docs`, `results` or `arrived` already sees this
      // frame.
      this.onResult?.(m.listenId);
    });
  }

  static async open(url: string, token: string): Promise<Member> {
    const socket = new WebSocket(url);
    await new Promise<void>((resolve, reject) => {
      socket.once('open', () => resolve());
      socket.once('error', reject);
    });
    const m = new Member(socket);
    await m.ok({ op: 'auth', token });
    return m;
  }

  raw(frame: string, id: number): Promise<Answer> {
    // The resolver is registered before the frame is sent, so the answer always finds it.
    const answer = new Promise<Answer>((resolve) => this.waiting.set(id, resolve));
    this.socket.send(frame);
    return answer;
  }

  async ok<T>(body: Record<string, unknown>): Promise<T> {
    const id = this.nextId++;
    const a = await this.raw(JSON.stringify({ id, ...body }), id);
    if (!a.ok) throw new Error(`${a.error.code}: ${a.error.message}`);
    return a.result as T;
  }

  async listen(target: Record<string, unknown>): Promise<number> {
    const { listenId } = await this.ok<{ listenId: number }>({ op: 'listen', target });
    // The answer gives only the listen's id; its first result comes in a frame of its own. Waiting
    // for it means `docs` is filled when the caller continues.
    while (!this.results.has(listenId)) await new Promise((r) => setTimeout(r, 1));
    return listenId;
  }

  docs(listenId: number): WireDocument[] {
    return this.held.get(listenId)?.docs ?? [];
  }

  close(): void {
    this.socket.close();
  }
}
