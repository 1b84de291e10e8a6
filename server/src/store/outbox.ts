/** Where an outbox frame goes: one client connection. */
export interface Sink {
  write(frame: string | Buffer): void;
}

/** Frames written in one turn of the event loop; the rest wait for the next, after its I/O. */
export const SLICE_FRAMES = 128;
/** Past this many waiting frames or bytes, answers wait in line too: writers feel the backlog. */
export const BACKLOG_FRAMES = 8192;
export const BACKLOG_BYTES = 32 * 1024 * 1024;

/** A connection's waiting frames, `next` the first not yet written. */
interface Waiting {
  frames: Array<string | Buffer>;
  next: number;
  bytes: number;
}

const size = (frame: string | Buffer) =>
  typeof frame === 'string' ? Buffer.byteLength(frame) : frame.length;

/**
 * The server's outgoing frames. A change heard by hundreds of listens is written to their
 * sockets a slice at a time, with the event loop's I/O between slices, so a writer's answer and
 * other users' requests never wait for the whole fan-out. Each connection's frames keep their
 * order: a frame for a connection with frames waiting waits behind them, except that an answer
 * takes that connection's waiting frames out of line with it, so a writer waits for her own
 * frames only, never for everyone else's.
 */
export class Outbox {
  /** One entry per waiting frame, naming its connection: the order slices are written in. */
  private order: Array<Sink | undefined> = [];
  private head = 0;
  private readonly queued = new Map<Sink, Waiting>();
  private written = 0;
  private armed = false;
  private waitingFrames = 0;
  private waitingBytes = 0;

  constructor(
    private readonly sliceFrames = SLICE_FRAMES,
    private readonly backlogFrames = BACKLOG_FRAMES,
    private readonly backlogBytes = BACKLOG_BYTES,
  ) {}

  /** Writes now or in a later slice; an `answer` to a request goes now unless a backlog holds. */
  send(sink: Sink, frame: string | Buffer, answer = false): void {
    const q = this.queued.get(sink);
    const now = answer ? !this.behind() : this.written < this.sliceFrames;
    if (now && (!q || answer)) {
      if (q) this.takeOut(sink, q);
      this.written++;
      this.arm();
      sink.write(frame);
      return;
    }
    const bytes = size(frame);
    if (q) {
      q.frames.push(frame);
      q.bytes += bytes;
    } else this.queued.set(sink, { frames: [frame], next: 0, bytes });
    this.order.push(sink);
    this.waitingFrames++;
    this.waitingBytes += bytes;
    this.arm();
  }

  /** Bytes waiting here for this connection. */
  bytes(sink: Sink): number {
    return this.queued.get(sink)?.bytes ?? 0;
  }

  /** Drops what waits for a connection that closed. */
  forget(sink: Sink): void {
    const q = this.queued.get(sink);
    if (!q) return;
    this.queued.delete(sink);
    this.waitingFrames -= q.frames.length - q.next;
    this.waitingBytes -= q.bytes;
  }

  backlog(): number {
    return this.waitingFrames;
  }

  private behind(): boolean {
    return this.waitingFrames >= this.backlogFrames || this.waitingBytes >= this.backlogBytes;
  }

  /** Writes what waits for one connection now; its entries in line are skipped when reached. */
  private takeOut(sink: Sink, q: Waiting): void {
    this.forget(sink);
    for (let i = q.next; i < q.frames.length; i++) {
      this.written++;
      sink.write(q.frames[i] as string | Buffer);
    }
  }

  private arm(): void {
    if (this.armed) return;
    this.armed = true;
    setImmediate(() => this.drain());
  }

  private drain(): void {
    this.armed = false;
    this.written = 0;
    while (this.head < this.order.length && this.written < this.sliceFrames) {
      const sink = this.order[this.head];
      this.order[this.head++] = undefined;
      const q = sink && this.queued.get(sink);
      // Taken out of line with an answer, or its connection closed.
      if (!sink || !q) continue;
      const frame = q.frames[q.next] as string | Buffer;
      q.frames[q.next++] = '';
      const bytes = size(frame);
      q.bytes -= bytes;
      this.waitingFrames--;
      this.waitingBytes -= bytes;
      if (q.next === q.frames.length) this.queued.delete(sink);
      this.written++;
      sink.write(frame);
    }
    if (this.head === this.order.length) {
      this.order = [];
      this.head = 0;
    } else if (this.head > 4096) {
      this.order = this.order.slice(this.head);
      this.head = 0;
    }
    // Always once more: the next turn's direct writes are counted against a fresh slice.
    if (this.waitingFrames > 0 || this.written > 0) this.arm();
  }
}
