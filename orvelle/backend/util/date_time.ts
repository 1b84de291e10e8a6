import { Timestamp } from '../../../protocol/values';

/**
 * A point in time with microsecond precision: a Date (milliseconds) plus the microseconds
 * within that millisecond, so store timestamps round-trip exactly. Being a Date, it works
 * with date-fns and every API that takes one. Treat it as immutable.
 */
export class DateTime extends Date {
  /** Microseconds within the millisecond, 0 to 999. */
  readonly microsecond: number;

  /** No value: now, from the device clock. */
  constructor(value?: number | string | Date, microsecond?: number) {
    if (value === undefined) super();
    else super(value instanceof Date ? value.getTime() : value);
    const micros = microsecond ?? (value instanceof DateTime ? value.microsecond : 0);
    if (!Number.isInteger(micros) || micros < 0 || micros > 999) {
      throw new RangeError('microsecond must be a whole number from 0 to 999');
    }
    this.microsecond = micros;
  }

  static fromTimestamp(t: Timestamp): DateTime {
    const ms = t.seconds * 1000 + Math.floor(t.nanoseconds / 1e6);
    return new DateTime(ms, Math.floor((t.nanoseconds % 1e6) / 1000));
  }

  /** Microseconds since the epoch. */
  get microsecondsSinceEpoch(): bigint {
    return BigInt(this.getTime()) * 1000n + BigInt(this.microsecond);
  }

  toTimestamp(): Timestamp {
    return Timestamp.fromMicros(this.microsecondsSinceEpoch);
  }

  /** Same instant to the microsecond; a plain Date counts as having 0 extra microseconds. */
  isAtSameMomentAs(other: Date): boolean {
    return other.getTime() === this.getTime() && microsOf(other) === this.microsecond;
  }
}

export function microsOf(d: Date): number {
  return d instanceof DateTime ? d.microsecond : 0;
}

export function toTimestamp(d: Date): Timestamp {
  return d instanceof DateTime ? d.toTimestamp() : Timestamp.fromMillis(d.getTime());
}
