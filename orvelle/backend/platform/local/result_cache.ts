// Her last results kept on the device: what each listen or read last answered, under her user
// id, so that her screens draw at once and offline. The store's views stay as they are; this
// layer only feeds them a kept result before the server's and keeps every new one.
import type { WireDocument, WireWrite } from '../../../../protocol/wire';
import { offlineUseOff } from '../offline_state';
import type { ListenTarget } from './store_socket';

/** A commit made offline, kept until the server acknowledges it; `key` names it to the server. */
export interface QueuedCommit {
  readonly uid: string;
  readonly key: string;
  /** Sorts the queue in the order the commits were made. */
  readonly order: number;
  readonly writes: WireWrite[];
}

/** The device's storage of results (null docs delete) and of her commits still waiting. */
export interface ResultStorage {
  read(uid: string, key: string): Promise<WireDocument[] | undefined>;
  write(uid: string, key: string, docs: WireDocument[] | null): Promise<void>;
  /** Her waiting commits, oldest first. */
  queued(uid: string): Promise<QueuedCommit[]>;
  enqueue(c: QueuedCommit): Promise<void>;
  dequeue(uid: string, key: string): Promise<void>;
  /** Forgets every result and waiting commit of every user. */
  clear(): Promise<void>;
}

/** The most documents kept of one result: a chat's last messages, a board's first pages. */
export const MAX_KEPT_DOCS = 200;
const WRITE_DELAY_MS = 150;

export function targetKey(target: ListenTarget): string {
  return 'doc' in target ? `doc:${target.doc}` : `query:${JSON.stringify(target.query)}`;
}

/**
 * The layer the store talks to. Writes are gathered for a moment, so a burst of changes to one
 * result is stored once; results are kept only for the user they were read as.
 */
export class ResultCache {
  private readonly waiting = new Map<string, { uid: string; docs: WireDocument[] | null }>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private generation = 0;

  private readonly storage: Promise<ResultStorage | null>;

  constructor(
    storage: Promise<ResultStorage | null>,
    private readonly currentUid: () => string | null,
  ) {
    this.storage = storage.then(
      (s) => {
        if (!s) offlineUseOff();
        return s;
      },
      () => {
        offlineUseOff();
        return null;
      },
    );
  }

  /** Who results are kept for now; null signed out. */
  uid(): string | null {
    return this.currentUid();
  }

  async read(uid: string, target: ListenTarget): Promise<WireDocument[] | undefined> {
    const key = targetKey(target);
    const waiting = this.waiting.get(key);
    if (waiting && waiting.uid === uid) return waiting.docs ?? undefined;
    const storage = await this.storage;
    if (!storage || this.currentUid() !== uid) return undefined;
    try {
      return await storage.read(uid, key);
    } catch {
      return undefined;
    }
  }

  /** Keeps a result read as `uid`, unless she has signed out or another user has signed in since. */
  keep(uid: string | null, target: ListenTarget, docs: WireDocument[] | null): void {
    if (uid === null || this.currentUid() !== uid) return;
    const kept = docs && docs.length > MAX_KEPT_DOCS ? docs.slice(0, MAX_KEPT_DOCS) : docs;
    this.waiting.set(targetKey(target), { uid, docs: kept });
    this.timer ??= setTimeout(() => void this.flush(), WRITE_DELAY_MS);
  }

  /** Her commits still waiting from an earlier run, oldest first; none when nothing can be kept. */
  async queued(uid: string): Promise<QueuedCommit[]> {
    const storage = await this.storage;
    if (!storage || this.currentUid() !== uid) return [];
    return storage.queued(uid).catch(() => []);
  }

  /** Keeps a commit made offline, so a closed or reloaded app still sends it. */
  async enqueue(c: QueuedCommit): Promise<void> {
    const storage = await this.storage;
    if (!storage || this.currentUid() !== c.uid) return;
    await storage.enqueue(c).catch(offlineUseOff);
  }

  async dequeue(uid: string, key: string): Promise<void> {
    const storage = await this.storage;
    await storage?.dequeue(uid, key).catch(() => undefined);
  }

  /** Forgets everything kept, and what was about to be kept. */
  async clear(): Promise<void> {
    this.generation++;
    this.waiting.clear();
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    const storage = await this.storage;
    await storage?.clear().catch(() => undefined);
  }

  /** Writes what is waiting now (tests, and the page going away). */
  async flush(): Promise<void> {
    this.timer = null;
    const generation = this.generation;
    const batch = [...this.waiting];
    this.waiting.clear();
    const storage = await this.storage;
    if (!storage || generation !== this.generation) return;
    for (const [key, { uid, docs }] of batch) {
      if (this.currentUid() !== uid) continue;
      // Storage full: her screens work from the network as before.
      await storage.write(uid, key, docs).catch(offlineUseOff);
    }
  }
}

/** Storage in memory: a device that keeps nothing between runs, and tests. */
export function memoryResultStorage(): ResultStorage {
  const m = new Map<string, WireDocument[]>();
  const q = new Map<string, QueuedCommit>();
  return {
    queued: (uid) =>
      Promise.resolve(
        [...q.values()].filter((c) => c.uid === uid).sort((a, b) => a.order - b.order),
      ),
    enqueue: (c) => {
      q.set(`${c.uid}\n${c.key}`, c);
      return Promise.resolve();
    },
    dequeue: (uid, key) => {
      q.delete(`${uid}\n${key}`);
      return Promise.resolve();
    },
    read: (uid, key) => Promise.resolve(m.get(`${uid}\n${key}`)),
    write: (uid, key, docs) => {
      if (docs) m.set(`${uid}\n${key}`, docs);
      else m.delete(`${uid}\n${key}`);
      return Promise.resolve();
    },
    clear: () => {
      m.clear();
      q.clear();
      return Promise.resolve();
    },
  };
}
