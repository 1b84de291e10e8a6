/** Who a queued task is for: the client address it came from and the account it concerns. */
export interface QueueKey {
  client: string;
  account: string;
}

export interface FairQueueLimits {
  /** Tasks that run at once. */
  running: number;
  /** Tasks that may wait, in all. */
  waiting: number;
  /** Tasks one client address may have waiting. */
  waitingPerClient: number;
  /** Tasks one account may have waiting. */
  waitingPerAccount: number;
  /** A task still waiting after this long is turned away instead of run. */
  maxWaitMs: number;
}

interface Waiter {
  key: QueueKey;
  start: () => void;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * Runs a bounded number of tasks at once and hands free slots to the waiting client addresses in
 * turn, so one address (or one account) sending hundreds of requests delays only itself: everyone
 * else's next task is at most one round away. A task that cannot wait is refused at once.
 */
export class FairQueue {
  private active = 0;
  private size = 0;
  /** Waiting tasks per client address; a Map keeps the addresses in the order they take turns. */
  private readonly byClient = new Map<string, Waiter[]>();
  private readonly perAccount = new Map<string, number>();

  constructor(private readonly limits: FairQueueLimits) {}

  /** Resolves with the task's result, or with `null` when it was turned away. */
  async run<T>(key: QueueKey, task: () => Promise<T>): Promise<T | null> {
    if (this.active >= this.limits.running || this.size > 0) {
      if (!(await this.wait(key))) return null;
    } else {
      this.active++;
    }
    try {
      return await task();
    } finally {
      this.next();
    }
  }

  private wait(key: QueueKey): Promise<boolean> {
    const queue = this.byClient.get(key.client);
    if (
      this.size >= this.limits.waiting ||
      (queue?.length ?? 0) >= this.limits.waitingPerClient ||
      (this.perAccount.get(key.account) ?? 0) >= this.limits.waitingPerAccount
    ) {
      return Promise.resolve(false);
    }
    return new Promise<boolean>((resolve) => {
      const waiter: Waiter = {
        key,
        start: () => resolve(true),
        timer: setTimeout(() => {
          this.remove(waiter);
          resolve(false);
        }, this.limits.maxWaitMs),
      };
      if (queue) queue.push(waiter);
      else this.byClient.set(key.client, [waiter]);
      this.size++;
      this.perAccount.set(key.account, (this.perAccount.get(key.account) ?? 0) + 1);
    });
  }

  /** The slot of a finished task passes to the first waiting address, which then goes last. */
  private next(): void {
    const first = this.byClient.entries().next();
    if (first.done) {
      this.active--;
      return;
    }
    const [client, queue] = first.value;
    const waiter = queue[0] as Waiter;
    queue.shift();
    this.byClient.delete(client);
    if (queue.length > 0) this.byClient.set(client, queue);
    this.forget(waiter);
    waiter.start();
  }

  private remove(waiter: Waiter): void {
    const queue = this.byClient.get(waiter.key.client);
    const i = queue?.indexOf(waiter) ?? -1;
    if (!queue || i < 0) return;
    queue.splice(i, 1);
    if (queue.length === 0) this.byClient.delete(waiter.key.client);
    this.forget(waiter);
  }

  private forget(waiter: Waiter): void {
    clearTimeout(waiter.timer);
    this.size--;
    const left = (this.perAccount.get(waiter.key.account) ?? 1) - 1;
    if (left > 0) this.perAccount.set(waiter.key.account, left);
    else this.perAccount.delete(waiter.key.account);
  }
}
