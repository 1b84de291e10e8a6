/*
 * Covers the password hasher and the fair queue that limits how many hashes run at once. The queue
 * is mostly tested alone, with timers as tasks, so that the order and number of running tasks can
 * be watched without hashing. A task that is turned away gives null from the queue, and the hasher
 * reports the same case by throwing HasherBusy.
 */
import { describe, expect, it } from 'vitest';
import { availableParallelism, totalmem } from 'node:os';
import { FairQueue, type FairQueueLimits } from '../../src/auth/fair_queue.js';
import { HasherBusy, PasswordHasher, hashingLimits } from '../../src/auth/passwords.js';

/**
 * Roomy values, so that each test lowers just the limits it is about and no other one interferes.
 */
const LIMITS: FairQueueLimits = {
  running: 1,
  waiting: 100,
  waitingPerClient: 100,
  waitingPerAccount: 100,
  maxWaitMs: 10_000,
};
const ANN = { client: 'a', account: 'ann' };

describe('password hashes', () => {
  const hasher = new PasswordHasher(2 ** 10);

  it('verifies the password only, in its parameters, with a fresh salt each time', async () => {
    const a = await hasher.hash('pässword');
    const b = await hasher.hash('pässword');
    // The stored text carries its own parameters, N = 1024, r = 8 and p = 1, then salt and hash in
    // Base64: 24 characters hold 16 bytes and 44 hold 32.
    expect(a).toMatch(/^scrypt\$1024\$8\$1\$[\w+/=]{24}\$[\w+/=]{44}$/);
    expect(a).not.toBe(b);
    // Composed and decomposed forms of the same text are the same password.
    await expect(hasher.verify('pa\u0308ssword', a)).resolves.toBe(true);
    await expect(hasher.verify('password', a)).resolves.toBe(false);
    // A missing hash or one of another format counts as a wrong password and does not throw.
    await expect(hasher.verify('pässword', null)).resolves.toBe(false);
    await expect(hasher.verify('pässword', 'md5$whatever')).resolves.toBe(false);
  });

  it('hashes at N = 2^17, r = 8, p = 1 unless told otherwise', async () => {
    expect(await new PasswordHasher().hash('x')).toMatch(/^scrypt\$131072\$8\$1\$/);
  });

  it('runs a bounded number at once and refuses a burst beyond its queue', async () => {
    const gate = new FairQueue({ ...LIMITS, running: 2, waiting: 3 });
    let running = 0;
    let most = 0;
    const task = async () => {
      running++;
      most = Math.max(most, running);
      await new Promise((resolve) => setTimeout(resolve, 5));
      running--;
      return 'done';
    };
    const results = await Promise.all(Array.from({ length: 7 }, () => gate.run(ANN, task)));
    expect(most).toBe(2);
    // Two run and three wait, so five of the seven finish and two get null.
    expect(results.filter((r) => r === 'done')).toHaveLength(5);
    expect(results.filter((r) => r === null)).toHaveLength(2);

    const tiny = new PasswordHasher(2 ** 10, { running: 1, waiting: 0 });
    const burst = await Promise.allSettled([tiny.hash('a'), tiny.hash('b')]);
    expect(burst.map((r) => r.status)).toEqual(['fulfilled', 'rejected']);
    expect((burst[1] as PromiseRejectedResult).reason).toBeInstanceOf(HasherBusy);
  });

  it('hands free slots to the waiting addresses in turn, within caps per address and account', async () => {
    const gate = new FairQueue({
      ...LIMITS,
      running: 1,
      waitingPerClient: 5,
      waitingPerAccount: 3,
    });
    const order: string[] = [];
    const task = (name: string) => () =>
      new Promise<string>((resolve) =>
        setTimeout(() => {
          // Names are noted when a task finishes. With a single slot that is also the order in
          // which the tasks started.
          order.push(name);
          resolve(name);
        }, 2),
      );
    // Seven tasks over four pupils give an account at most two, below its cap of three, so only
    // the cap per client address can refuse one.
    const flood = Array.from({ length: 7 }, (_, i) =>
      gate.run({ client: 'school', account: `pupil${i % 4}` }, task(`flood${i}`)),
    );
    // Each task has its own client address, so here only the cap per account can refuse one. The
    // fourth is at index 10 of the results, after the seven of the flood.
    const oneAccount = Array.from({ length: 4 }, (_, i) =>
      gate.run({ client: `phone${i}`, account: 'bea' }, task(`bea${i}`)),
    );
    const bystander = gate.run({ client: 'home', account: 'cat' }, task('cat'));
    const results = await Promise.all([...flood, ...oneAccount, bystander]);
    // One runs at once and five of the address wait: its seventh is turned away. The account
    // waits three times from three phones: its fourth is turned away.
    expect(results.filter((r) => r === null)).toHaveLength(2);
    expect(results[6]).toBeNull();
    expect(results[10]).toBeNull();
    // The address with many waiting gets one turn in each round, the bystander hers in the first.
    expect(order.slice(0, 6)).toEqual(['flood0', 'flood1', 'bea0', 'bea1', 'bea2', 'cat']);
  });

  it('turns a task away that waited too long', async () => {
    const gate = new FairQueue({ ...LIMITS, running: 1, maxWaitMs: 20 });
    const slow = gate.run(
      ANN,
      () => new Promise((resolve) => setTimeout(() => resolve('slow'), 80)),
    );
    // The slot is taken for 80 ms and a task may wait 20, so this one gets null. The slow task
    // still finishes, because the limit covers waiting and not running.
    await expect(gate.run(ANN, async () => 'late')).resolves.toBeNull();
    await expect(slow).resolves.toBe('slow');
  });

  it('sizes its slots from the cores and the memory a hash needs', () => {
    const limits = hashingLimits(2 ** 17);
    expect(limits.running).toBeGreaterThanOrEqual(1);
    expect(limits.running).toBeLessThanOrEqual(Math.max(1, availableParallelism() - 1));
    // A scrypt hash needs about 128 * N * r bytes, here 128 MiB. All slots together must fit a
    // quarter of the memory: 16 GiB allow at most 32. The lower bound of 128 MiB leaves room for
    // the one slot that even a small machine gets.
    expect(limits.running * 128 * 2 ** 17 * 8).toBeLessThanOrEqual(
      Math.max(totalmem() / 4, 128 * 2 ** 20),
    );
  });
});
