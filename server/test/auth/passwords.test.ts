import { describe, expect, it } from 'vitest';
import { HasherBusy, PasswordHasher } from '../../src/auth/passwords.js';
import { Semaphore } from '../../src/auth/semaphore.js';

describe('password hashes', () => {
  const hasher = new PasswordHasher(2 ** 10);

  it('verifies the password only, in its parameters, with a fresh salt each time', async () => {
    const a = await hasher.hash('pässword');
    const b = await hasher.hash('pässword');
    expect(a).toMatch(/^scrypt\$1024\$8\$1\$[\w+/=]{24}\$[\w+/=]{44}$/);
    expect(a).not.toBe(b);
    // Composed and decomposed forms of the same text are the same password.
    await expect(hasher.verify('pa\u0308ssword', a)).resolves.toBe(true);
    await expect(hasher.verify('password', a)).resolves.toBe(false);
    await expect(hasher.verify('pässword', null)).resolves.toBe(false);
    await expect(hasher.verify('pässword', 'md5$whatever')).resolves.toBe(false);
  });

  it('hashes at N = 2^17, r = 8, p = 1 unless told otherwise', async () => {
    expect(await new PasswordHasher().hash('x')).toMatch(/^scrypt\$131072\$8\$1\$/);
  });

  it('runs a bounded number at once and refuses a burst beyond its queue', async () => {
    const gate = new Semaphore(2, 3);
    let running = 0;
    let most = 0;
    const task = async () => {
      running++;
      most = Math.max(most, running);
      await new Promise((resolve) => setTimeout(resolve, 5));
      running--;
      return 'done';
    };
    const results = await Promise.all(Array.from({ length: 7 }, () => gate.run(task)));
    expect(most).toBe(2);
    expect(results.filter((r) => r === 'done')).toHaveLength(5);
    expect(results.filter((r) => r === null)).toHaveLength(2);

    const tiny = new PasswordHasher(2 ** 10, 1, 0);
    const burst = await Promise.allSettled([tiny.hash('a'), tiny.hash('b')]);
    expect(burst.map((r) => r.status)).toEqual(['fulfilled', 'rejected']);
    expect((burst[1] as PromiseRejectedResult).reason).toBeInstanceOf(HasherBusy);
  });
});
