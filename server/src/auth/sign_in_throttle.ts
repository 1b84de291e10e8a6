import { RateLimiter, type Limit } from './rate_limiter.js';

/**
 * How failed sign-ins are slowed. A guesser is held back three ways: per account and client
 * address, per client address, and per account with a wait that doubles with each failure past
 * the free ones. A device that has signed in to the account before skips all three and has a
 * limit of its own, so the owner still gets in with the right password while her account is
 * under attack.
 */
export interface SignInPolicy {
  failuresPerPair: Limit;
  failuresPerClient: Limit;
  failuresPerDevice: Limit;
  freeFailuresPerAccount: number;
  /** The wait after the last free failure, doubling with each one after it up to `max`. */
  accountDelayMs: { first: number; max: number };
  /** An account's failures are forgotten this long after its last one. */
  accountMemoryMs: number;
}

const MINUTES = 60 * 1000;
export const DEFAULT_SIGN_IN_POLICY: SignInPolicy = {
  failuresPerPair: { max: 10, windowMs: 15 * MINUTES },
  failuresPerClient: { max: 100, windowMs: 15 * MINUTES },
  failuresPerDevice: { max: 10, windowMs: 15 * MINUTES },
  freeFailuresPerAccount: 5,
  accountDelayMs: { first: 1000, max: 15 * MINUTES },
  accountMemoryMs: 24 * 60 * MINUTES,
};

export interface SignInAttempt {
  /** The normalised address, whether or not it has an account. */
  account: string;
  client: string;
  /** The device's id when it has signed in to this account before. */
  device: string | null;
}

export type Outcome = 'failed' | 'signed-in' | 'not-checked';

interface AccountState {
  failures: number;
  lastAt: number;
  nextAt: number;
}

export class SignInThrottle {
  private readonly pairs: RateLimiter;
  private readonly clients: RateLimiter;
  private readonly devices: RateLimiter;
  private readonly accounts = new Map<string, AccountState>();

  constructor(
    private readonly policy: SignInPolicy,
    private readonly now: () => number,
  ) {
    this.pairs = new RateLimiter(policy.failuresPerPair, now);
    this.clients = new RateLimiter(policy.failuresPerClient, now);
    this.devices = new RateLimiter(policy.failuresPerDevice, now);
  }

  private account(key: string): AccountState {
    const t = this.now();
    let s = this.accounts.get(key);
    if (!s || t - s.lastAt > this.policy.accountMemoryMs) {
      s = { failures: 0, lastAt: t, nextAt: 0 };
      this.accounts.set(key, s);
      if (this.accounts.size > 50_000) this.prune();
    }
    return s;
  }

  private delayAfter(failures: number): number {
    const past = failures - this.policy.freeFailuresPerAccount;
    if (past < 0) return 0;
    const { first, max } = this.policy.accountDelayMs;
    return Math.min(max, first * 2 ** Math.min(past, 30));
  }

  /**
   * Counts the attempt as a failure before the password is checked, so that parallel guesses
   * cannot all pass the check before any is counted; `settle` takes it back if it was not one.
   * Null when the attempt must wait.
   */
  reserve(a: SignInAttempt): { settle(outcome: Outcome): void } | null {
    if (a.device !== null) {
      if (!this.devices.take(a.device)) return null;
      return {
        settle: (outcome) => {
          if (outcome !== 'failed') this.devices.release(a.device as string);
        },
      };
    }
    const pair = `${a.account}\0${a.client}`;
    const state = this.account(a.account);
    const t = this.now();
    if (this.pairs.isLimited(pair) || this.clients.isLimited(a.client) || t < state.nextAt) {
      return null;
    }
    const before = { ...state };
    this.pairs.hit(pair);
    this.clients.hit(a.client);
    state.failures++;
    state.lastAt = t;
    state.nextAt = t + this.delayAfter(state.failures);
    return {
      settle: (outcome) => {
        if (outcome === 'failed') return;
        this.clients.release(a.client);
        if (outcome === 'signed-in') this.pairs.clear(pair);
        else this.pairs.release(pair);
        // Only this attempt is taken back: the owner signing in hands a guesser no fresh tries.
        if (state.failures > 0) state.failures--;
        if (state.failures === before.failures) state.nextAt = before.nextAt;
      },
    };
  }

  forgive(account: string): void {
    this.accounts.delete(account);
  }

  private prune(): void {
    const t = this.now();
    for (const [key, s] of this.accounts) {
      if (t - s.lastAt > this.policy.accountMemoryMs) this.accounts.delete(key);
    }
  }
}
