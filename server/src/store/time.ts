import { Timestamp } from '../../../protocol/values.js';

export function microsToRfc3339(us: number): string {
  return Timestamp.fromMicros(BigInt(us)).toRfc3339();
}

/** Commit times in microseconds, strictly increasing even when the wall clock stalls or steps back. */
export class CommitClock {
  private readonly baseMicros = Date.now() * 1000;
  private readonly baseHr = process.hrtime.bigint();
  private last = 0;

  constructor(atLeast = 0) {
    this.last = atLeast;
  }
  next(): number {
    const now = this.baseMicros + Number((process.hrtime.bigint() - this.baseHr) / 1000n);
    this.last = Math.max(now, this.last + 1);
    return this.last;
  }
}
