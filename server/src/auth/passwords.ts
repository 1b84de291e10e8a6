import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';
import { availableParallelism, totalmem } from 'node:os';
import { FairQueue, type FairQueueLimits, type QueueKey } from './fair_queue.js';

export const DEFAULT_SCRYPT_N = 2 ** 17;
const R = 8;
const P = 1;
const KEY_BYTES = 32;
const SALT_BYTES = 16;

function derive(password: string, salt: Buffer, n: number, r: number, p: number): Promise<Buffer> {
  // scrypt needs 128 * N * r bytes; leave headroom over Node's 32 MiB default.
  const options: ScryptOptions = { N: n, r, p, maxmem: 256 * n * r + 16 * 1024 * 1024 };
  return new Promise((resolve, reject) =>
    scrypt(password.normalize('NFC'), salt, KEY_BYTES, options, (err, key) =>
      err ? reject(err) : resolve(key),
    ),
  );
}

/** Thrown when too many hashes are already queued: the caller should ask to try later. */
export class HasherBusy extends Error {}

const NOBODY: QueueKey = { client: '', account: '' };

/**
 * How many hashes run at once: one per core but one (the event loop keeps its own), and no more
 * than a quarter of the machine's memory holds, at 128 * N * r bytes each.
 */
export function hashingLimits(n: number): FairQueueLimits {
  const byMemory = Math.floor(totalmem() / 4 / (128 * n * R));
  const running = Math.max(1, Math.min(availableParallelism() - 1, byMemory));
  return {
    running,
    waiting: 1024,
    waitingPerClient: 256,
    waitingPerAccount: 8,
    maxWaitMs: 60_000,
  };
}

/**
 * scrypt password hashes as "scrypt$N$r$p$salt$key". Each hash holds 128 MiB while it runs, so
 * only a few run at once, the waiting ones take turns by client address, and a burst beyond the
 * queue is refused rather than exhausting memory.
 */
export class PasswordHasher {
  private readonly gate: FairQueue;
  private dummy: Promise<string> | null = null;

  constructor(
    private readonly n = DEFAULT_SCRYPT_N,
    limits: Partial<FairQueueLimits> = {},
  ) {
    if (!Number.isInteger(Math.log2(n)) || n < 2) throw new RangeError('scrypt N must be 2^k');
    this.gate = new FairQueue({ ...hashingLimits(n), ...limits });
  }

  private async gated<T>(key: QueueKey, task: () => Promise<T>): Promise<T> {
    const result = await this.gate.run(key, task);
    if (result === null) throw new HasherBusy();
    return result;
  }

  hash(password: string, who: QueueKey = NOBODY): Promise<string> {
    return this.gated(who, async () => {
      const salt = randomBytes(SALT_BYTES);
      const key = await derive(password, salt, this.n, R, P);
      return ['scrypt', this.n, R, P, salt.toString('base64'), key.toString('base64')].join('$');
    });
  }

  /** Compares in constant time; a null hash (unknown account) costs the same as a real one. */
  async verify(password: string, stored: string | null, who: QueueKey = NOBODY): Promise<boolean> {
    if (stored === null) {
      this.dummy ??= this.hash('not a password of anyone').catch((e: unknown) => {
        this.dummy = null;
        throw e;
      });
      await this.verify(password, await this.dummy, who);
      return false;
    }
    const [kind, n, r, p, salt, key] = stored.split('$');
    if (kind !== 'scrypt' || !n || !r || !p || !salt || !key) return false;
    const expected = Buffer.from(key, 'base64');
    const actual = await this.gated(who, () =>
      derive(password, Buffer.from(salt, 'base64'), Number(n), Number(r), Number(p)),
    );
    return actual.length === expected.length && timingSafeEqual(actual, expected);
  }
}
