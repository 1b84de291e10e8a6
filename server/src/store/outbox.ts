/** Where an outbox frame goes: one client connection. */
export interface Sink {
  write(frame: string | Buffer): void;
}

/** Frames written in one turn of the event loop; the rest wait for the next, after its I/O. */
export const SLICE_FRAMES = 128;
/** Past this many waiting frames or bytes, answers wait in line too: writers feel the backlog. */
export const BACKLOG_FRAMES = 8192;
export const BACKLOG_BYTES = 32 * 1024 * 1024;

const size = (frame: string | Buffer) =>
  typeof frame === 'string' ? Buffer.byteLength(frame) : frame.length;

/**
 * The server's outgoing frames. A change heard by hundreds of listens is written to their
 * sockets a slice at a time, with the event loop's I/O between slices, so a writer's answer and
 * other users' requests never wait for the whole fan-out. Each connection's frames keep their
 * order: a frame for a connection with frames waiting waits behind them.
 */
export class Outbox {
  private waiting: Array<[Sink, string | Buffer] | undefined> = [];
  private head = 0;
  private readonly queued = new Map<Sink, { frames: number; bytes: number }>();
  private written = 0;
  private armed = false;
  private waitingBytes = 0;

  constructor(
    private readonly sliceFrames = SLICE_FRAMES,
    private readonly backlogFrames = BACKLOG_FRAMES,
    private readonly backlogBytes = BACKLOG_BYTES,
  ) {}

  /** Writes now or in a later slice; an `answer` to a request goes now unless a backlog holds. */
  send(sink: Sink, frame: string | Buffer, answer = false): void {
    const free = !this.queued.has(sink);
    if (
      free &&
      (this.written < this.sliceFrames || (answer && this.backlog() < this.backlogFrames))
    ) {
      this.written++;
      this.arm();
      sink.write(frame);
      return;
    }
    this.waiting.push([sink, frame]);
    const q = this.queued.get(sink) ?? { frames: 0, bytes: 0 };
    const bytes = size(frame);
    q.frames++;
    q.bytes += bytes;
    this.waitingBytes += bytes;
    this.queued.set(sink, q);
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
    this.waitingBytes -= q.bytes;
    for (let i = this.head; i < this.waiting.length; i++) {
      if (this.waiting[i]?.[0] === sink) this.waiting[i] = undefined;
    }
  }

  backlog(): number {
    return this.waiting.length - this.head;
  }

  private behind(): boolean {
    return this.backlog() >= this.backlogFrames || this.waitingBytes >= this.backlogBytes;
  }

  private arm(): void {
    if (this.armed) return;
    this.armed = true;
    setImmediate(() => this.drain());
  }

  private drain(): void {
    this.armed = false;
    this.written = 0;
    while (this.head < this.waiting.length && this.written < this.sliceFrames) {
      const entry = this.waiting[this.head];
      this.waiting[this.head++] = undefined;
      if (!entry) continue;
      const [sink, frame] = entry;
      const q = this.queued.get(sink);
      const bytes = size(frame);
      this.waitingBytes -= bytes;
      if (q && --q.frames === 0) this.queued.delete(sink);
      else if (q) q.bytes -= bytes;
      this.written++;
      sink.write(frame);
    }
    if (this.head === this.waiting.length) {
      this.waiting = [];
      this.head = 0;
    } else if (this.head > 4096) {
      this.waiting = this.waiting.slice(this.head);
      this.head = 0;
    }
    // Always once more: the next turn's direct writes are counted against a fresh slice.
    if (this.backlog() > 0 || this.written > 0) this.arm();
  }
}
