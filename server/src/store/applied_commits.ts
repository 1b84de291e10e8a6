import type { CommitResult } from './repository.js';

/** How many of one user's recent commit keys are remembered, and for how long. */
export const MAX_KEYS_PER_USER = 1000;
export const KEY_TTL_MS = 24 * 60 * 60 * 1000;
const MAX_KEY_CHARS = 100;

interface Entry {
  readonly at: number;
  readonly result: Promise<CommitResult>;
}

/**
 * The commits each user made recently, by the key her device gave them: a device that lost the
 * acknowledgement (a crash, a closed tab, a dropped socket) sends the commit again, and is told
 * it is done without its writes being applied twice. A refused commit is forgotten, so that it
 * may be tried again.
 */
export class AppliedCommits {
  private readonly byUser = new Map<string, Map<string, Entry>>();

  constructor(private readonly now: () => number = Date.now) {}

  static isKey(key: unknown): key is string {
    return typeof key === 'string' && key.length > 0 && key.length <= MAX_KEY_CHARS;
  }

  /** The commit's outcome: the one already made under this key, or `apply`'s. */
  once(uid: string, key: string, apply: () => Promise<CommitResult>): Promise<CommitResult> {
    let keys = this.byUser.get(uid);
    if (!keys) {
      keys = new Map();
      this.byUser.set(uid, keys);
    }
    const known = keys.get(key);
    if (known && this.now() - known.at < KEY_TTL_MS) return known.result;
    keys.delete(key);
    const result = apply();
    const entry: Entry = { at: this.now(), result };
    keys.set(key, entry);
    result.catch(() => {
      if (keys.get(key) === entry) keys.delete(key);
    });
    this.trim(keys);
    return result;
  }

  /** Oldest first: a Map iterates in insertion order. */
  private trim(keys: Map<string, Entry>): void {
    const cutoff = this.now() - KEY_TTL_MS;
    for (const [k, e] of keys) {
      if (keys.size <= MAX_KEYS_PER_USER && e.at >= cutoff) break;
      keys.delete(k);
    }
  }
}
