/*
 * Signs accounts up and in, renews and checks their tokens and resets passwords, with rate limits
 * ahead of the password hashing. Request bodies come in as records of unknown values; the methods
 * check the fields they use and throw an IdentityFailure to refuse. Sign-up and sign-in both end
 * in startSession, which opens a session and signs an ID token carrying its id. verifyIdToken and
 * lookup ask for that session again, so ending it cuts off tokens that have not yet expired.
 */
import type { FastifyBaseLogger } from 'fastify';
import type { AccountInfo, RefreshResponse, SignInResponse } from '../../../protocol/identity.js';
import { newDocumentId } from '../../../protocol/paths.js';
import type { AuthContext } from '../context.js';
import { Accounts, isValidEmail, normalizeEmail, type AccountRow } from './accounts.js';
import { IdentityFailure, MAX_PASSWORD_LENGTH } from './errors.js';
import { KnownDevices } from './known_devices.js';
import type { SendMail } from './mailer.js';
import { requireNewPassword } from './password_policy.js';
import { HasherBusy, type PasswordHasher } from './passwords.js';
import { RateLimiter, type Limit } from './rate_limiter.js';
import { ResetCodes } from './reset_codes.js';
import { Sessions } from './sessions.js';
import { DEFAULT_SIGN_IN_POLICY, SignInThrottle, type SignInPolicy } from './sign_in_throttle.js';
import { ID_TOKEN_SECONDS, type IdTokenSigner } from './signing.js';
import type { Db } from '../db/database.js';

export interface IdentityLimits {
  signIn: SignInPolicy;
  /** Correct sign-ins per account: a loop of them must not crowd out everyone else's hashing. */
  signInsPerAccount: Limit;
  /** Sign-up requests per client address, answered or not: per hour, and per minute. */
  signUpsPerClient: Limit;
  /**
   * Works beside the hourly limit: with the defaults, a client sending 30 a minute without pause
   * uses up its 500 for the hour in about 17 minutes.
   */
  signUpBurstPerClient: Limit;
  /** Sign-up requests per address asked for, so "already in use" cannot be probed in bulk. */
  signUpsPerEmail: Limit;
  /**
   * Counted by the address typed in, whether or not it has an account.
   */
  resetsPerAccount: Limit;
  resetsPerClient: Limit;
}

const MINUTES_15 = 15 * 60 * 1000;
export const DEFAULT_LIMITS: IdentityLimits = {
  signIn: DEFAULT_SIGN_IN_POLICY,
  signInsPerAccount: { max: 30, windowMs: MINUTES_15 },
  signUpsPerClient: { max: 500, windowMs: 4 * MINUTES_15 },
  signUpBurstPerClient: { max: 30, windowMs: 60 * 1000 },
  signUpsPerEmail: { max: 10, windowMs: MINUTES_15 },
  resetsPerAccount: { max: 5, windowMs: MINUTES_15 },
  resetsPerClient: { max: 50, windowMs: MINUTES_15 },
};

/** Who is asking: the client's address and the cookies its browser sent. */
export interface Client {
  address: string;
  cookie?: string;
}

export interface IdentityDeps {
  db: Db;
  hasher: PasswordHasher;
  signer: IdTokenSigner;
  /** Signs the tokens of devices that have signed in before. */
  deviceKey: Uint8Array;
  /** Whether the server is reached over HTTPS, so its cookies can say Secure. */
  secureCookies: boolean;
  sendMail: SendMail;
  resetLink: (code: string) => string;
  log: FastifyBaseLogger;
  now: () => number;
  limits: IdentityLimits;
}

function tooMany(): IdentityFailure {
  return new IdentityFailure(
    'TOO_MANY_ATTEMPTS_TRY_LATER',
    'Access to this account has been temporarily disabled due to many failed login attempts. ' +
      'You can try again later.',
  );
}

/** More requests than the server takes just now: nothing to do with her password. */
export const BUSY_MESSAGE = 'The server is busy. Please try again in a moment.';

/**
 * Same code and 429 status as tooMany; only the message tells a client which of the two it met.
 */
function busy(): IdentityFailure {
  return new IdentityFailure('TOO_MANY_ATTEMPTS_TRY_LATER', BUSY_MESSAGE);
}

function requireEmail(email: unknown): string {
  // Only undefined and '' count as missing; null falls through to INVALID_EMAIL.
  if (email === undefined || email === '') throw new IdentityFailure('MISSING_EMAIL');
  if (typeof email !== 'string' || !isValidEmail(email)) throw new IdentityFailure('INVALID_EMAIL');
  // Accounts looks up the address exactly as given, and the limiters use it as their key, so both
  // depend on the lower-casing done here.
  return normalizeEmail(email);
}

/** The identity service: accounts, sessions and password resets, independent of HTTP. */
export class Identity {
  readonly accounts: Accounts;
  readonly sessions: Sessions;
  readonly codes: ResetCodes;
  readonly devices: KnownDevices;
  private readonly throttle: SignInThrottle;
  private readonly signUps: { client: RateLimiter; burst: RateLimiter; email: RateLimiter };
  private readonly signIns: RateLimiter;
  private readonly resets: { account: RateLimiter; client: RateLimiter };

  constructor(private readonly deps: IdentityDeps) {
    const { db, now, limits } = deps;
    this.accounts = new Accounts(db);
    this.sessions = new Sessions(db, now);
    this.codes = new ResetCodes(db, now);
    this.devices = new KnownDevices(deps.deviceKey, now, deps.secureCookies);
    this.throttle = new SignInThrottle(limits.signIn, now);
    this.signUps = {
      client: new RateLimiter(limits.signUpsPerClient, now),
      burst: new RateLimiter(limits.signUpBurstPerClient, now),
      email: new RateLimiter(limits.signUpsPerEmail, now),
    };
    this.signIns = new RateLimiter(limits.signInsPerAccount, now);
    this.resets = {
      account: new RateLimiter(limits.resetsPerAccount, now),
      client: new RateLimiter(limits.resetsPerClient, now),
    };
  }

  /**
   * All hashing and verifying in this class goes through here, so a hasher without room is
   * answered as "busy" instead of as a server fault. Other errors pass unchanged.
   */
  private async hashed<T>(work: () => Promise<T>): Promise<T> {
    try {
      return await work();
    } catch (e) {
      if (e instanceof HasherBusy) throw busy();
      throw e;
    }
  }

  private async startSession(account: AccountRow): Promise<SignInResponse> {
    this.accounts.touch(account.uid, this.deps.now());
    const { sessionId, refreshToken } = this.sessions.open(account.uid);
    // `sid` ties the token to the session just opened; without it verifyIdToken could not refuse
    // the token before its expiry.
    const idToken = await this.deps.signer.sign({
      uid: account.uid,
      email: account.email,
      sid: sessionId,
    });
    const answer: SignInResponse = {
      localId: account.uid,
      email: account.email,
      idToken,
      refreshToken,
      expiresIn: String(ID_TOKEN_SECONDS),
    };
    if (account.display_name) answer.displayName = account.display_name;
    return answer;
  }

  /** The Set-Cookie value that makes this browser a known device of the account. */
  rememberDevice(cookie: string | undefined, uid: string): string {
    // The cookie is bound to the current generation: once revokeDevices raises it from 2 to 3, a
    // cookie made under 2 no longer makes a known device.
    const generation = this.accounts.find(uid)?.device_generation ?? 0;
    return this.devices.remember(cookie, { uid, generation });
  }

  /** Sign-out everywhere: every session ends and every device must earn its place again. */
  endEverywhere(uid: string): void {
    // Both changes commit together, so sessions cannot be gone while the old devices are still
    // known. resetPassword calls this inside its own transaction, where an error here undoes the
    // new password too.
    this.deps.db.transaction(() => {
      this.accounts.revokeDevices(uid);
      this.sessions.endAll(uid);
    })();
  }

  private takeSignUp(client: string, email: unknown): void {
    const { signUps } = this;
    // Trimmed and lower-cased but not yet validated, so spellings that differ in case or outer
    // spaces share one count. A missing or non-string address gives '' and is counted for the
    // client alone.
    const key = typeof email === 'string' ? normalizeEmail(email.trim()) : '';
    // All three limits are tested before any is counted, so a request refused here adds to none of
    // them.
    if (
      signUps.burst.isLimited(client) ||
      signUps.client.isLimited(client) ||
      (key !== '' && signUps.email.isLimited(key))
    ) {
      throw busy();
    }
    signUps.burst.hit(client);
    signUps.client.hit(client);
    if (key !== '') signUps.email.hit(key);
  }

  async signUp(body: Record<string, unknown>, client: Client): Promise<SignInResponse> {
    // Counted before anything is looked up: whether an address is taken is told at this pace.
    this.takeSignUp(client.address, body.email);
    const email = requireEmail(body.email);
    const password = requireNewPassword(body.password);
    // A name that is empty or not a string becomes null instead of being refused; a long one is
    // cut to 256 UTF-16 units.
    const displayName =
      typeof body.displayName === 'string' ? body.displayName.slice(0, 256) || null : null;
    // Spares the hashing when the address is taken. Two sign-ups for one address can both get past
    // this while their hashes are awaited; the insert below then decides, and the loser gets the
    // same answer.
    if (this.accounts.findByEmail(email)) throw new IdentityFailure('EMAIL_EXISTS');
    const hash = await this.hashed(() =>
      this.deps.hasher.hash(password, { client: client.address, account: email }),
    );
    const row = {
      uid: newDocumentId(),
      email,
      password_hash: hash,
      display_name: displayName,
      created_at: this.deps.now(),
    };
    if (!this.accounts.insert(row)) throw new IdentityFailure('EMAIL_EXISTS');
    // The row is completed by hand instead of read back; startSession uses only its uid, email and
    // display name.
    return this.startSession({ ...row, last_sign_in_at: null, device_generation: 0 });
  }

  async signIn(body: Record<string, unknown>, client: Client): Promise<SignInResponse> {
    const email = requireEmail(body.email);
    const password = body.password;
    if (typeof password !== 'string' || password === '') {
      throw new IdentityFailure('MISSING_PASSWORD');
    }
    const account = this.accounts.findByEmail(email);
    // For an unknown address this passes undefined and goes on, so that case is refused only after
    // the password step.
    const device = this.devices.deviceOf(
      client.cookie,
      account && { uid: account.uid, generation: account.device_generation },
    );
    // Tested before the reservation, because a refusal after it would leave an attempt that nobody
    // settles. Only correct sign-ins are counted, by the hit further down.
    if (this.signIns.isLimited(email)) throw busy();
    // From here on each way out must settle the attempt exactly once: 'not-checked' when verifying
    // threw, 'failed', or 'signed-in'.
    const attempt = this.throttle.reserve({ account: email, client: client.address, device });
    if (!attempt) throw tooMany();
    let ok = false;
    try {
      // A password over the maximum length fails without being hashed and still counts as a failed
      // attempt. For an unknown address the hasher is called all the same, with null as the stored
      // hash.
      ok =
        password.length <= MAX_PASSWORD_LENGTH &&
        (await this.hashed(() =>
          this.deps.hasher.verify(password, account?.password_hash ?? null, {
            client: client.address,
            account: email,
          }),
        ));
    } catch (e) {
      // A busy hasher says nothing about the password, so this must not be settled as a failure.
      attempt.settle('not-checked');
      throw e;
    }
    // A wrong password and an unknown address share one answer, so it does not tell which
    // addresses have accounts.
    if (!ok || !account) {
      attempt.settle('failed');
      throw new IdentityFailure('INVALID_LOGIN_CREDENTIALS');
    }
    attempt.settle('signed-in');
    this.signIns.hit(email);
    return this.startSession(account);
  }

  async refresh(body: Record<string, unknown>): Promise<RefreshResponse> {
    if (body.grant_type !== 'refresh_token') throw new IdentityFailure('INVALID_GRANT_TYPE');
    const token = body.refresh_token;
    if (typeof token !== 'string' || token === '') {
      throw new IdentityFailure('INVALID_REFRESH_TOKEN');
    }
    const rotated = this.sessions.rotate(token);
    const account = rotated.ok ? this.accounts.find(rotated.uid) : undefined;
    // A token that rotate refuses and one whose account is gone are answered alike.
    if (!rotated.ok || !account) throw new IdentityFailure('INVALID_REFRESH_TOKEN');
    const idToken = await this.deps.signer.sign({
      uid: account.uid,
      email: account.email,
      sid: rotated.sessionId,
    });
    return {
      id_token: idToken,
      refresh_token: rotated.refreshToken,
      expires_in: String(ID_TOKEN_SECONDS),
      user_id: account.uid,
    };
  }

  signOut(body: Record<string, unknown>): void {
    // A missing or non-string token is ignored, so signing out without one still succeeds.
    if (typeof body.refreshToken === 'string') this.sessions.endByToken(body.refreshToken);
  }

  /** The caller of a valid identity token whose session is still open. */
  async verifyIdToken(token: string): Promise<AuthContext | null> {
    const result = await this.deps.signer.verify(token);
    if (!result.ok) return null;
    const { uid, email, sid } = result.claims;
    // A valid signature is not enough: the session must be live and belong to this uid at the
    // moment of the call.
    return this.sessions.isLive(sid, uid) ? { uid, email, sessionId: sid } : null;
  }

  async lookup(body: Record<string, unknown>): Promise<{ users: AccountInfo[] }> {
    const token = body.idToken;
    if (typeof token !== 'string') throw new IdentityFailure('INVALID_ID_TOKEN');
    const result = await this.deps.signer.verify(token);
    if (!result.ok) {
      throw new IdentityFailure(result.expired ? 'TOKEN_EXPIRED' : 'INVALID_ID_TOKEN');
    }
    const { uid, sid } = result.claims;
    // Looked up before the session: a deleted account loses its sessions as well, and in the other
    // order it would be answered with TOKEN_EXPIRED instead of USER_NOT_FOUND.
    const account = this.accounts.find(uid);
    if (!account) throw new IdentityFailure('USER_NOT_FOUND');
    if (!this.sessions.isLive(sid, uid)) throw new IdentityFailure('TOKEN_EXPIRED');
    const info: AccountInfo = {
      localId: account.uid,
      email: account.email,
      createdAt: String(account.created_at),
    };
    if (account.display_name) info.displayName = account.display_name;
    return { users: [info] };
  }

  /**
   * Answers the same whether or not the address has an account; the account is looked up, the
   * code stored and the e-mail sent after the answer has left, so the time taken tells nothing.
   */
  requestReset(body: Record<string, unknown>, client: string): { email: string } {
    if (body.requestType !== 'PASSWORD_RESET') throw new IdentityFailure('INVALID_REQ_TYPE');
    const email = requireEmail(body.email);
    // An address over its limit is refused before `take` runs, so the client is not charged for
    // it. `take` tests and counts in one step, which is why only the account has a separate hit
    // below.
    if (this.resets.account.isLimited(email) || !this.resets.client.take(client)) throw tooMany();
    this.resets.account.hit(email);
    setImmediate(() => this.mailReset(email));
    return { email };
  }

  private mailReset(email: string): void {
    // This runs from setImmediate with no caller to catch for it, and an uncaught error ends a
    // Node process by default. So the try covers the synchronous steps and `catch(failed)` the
    // mail's promise.
    const failed = (e: unknown) =>
      this.deps.log.error({ err: e }, 'Sending a password reset e-mail failed');
    try {
      const account = this.accounts.findByEmail(email);
      if (!account) return;
      const link = this.deps.resetLink(this.codes.issue(account.uid));
      this.deps.sendMail({ to: account.email, link }).catch(failed);
    } catch (e) {
      failed(e);
    }
  }

  /** The account a reset code is for, without using it up. */
  checkResetCode(code: unknown): { email: string } {
    if (typeof code !== 'string' || code === '') throw new IdentityFailure('INVALID_OOB_CODE');
    const check = this.codes.check(code);
    const account = check.ok ? this.accounts.find(check.uid) : undefined;
    // The code's own reason goes first; a good code whose account has since gone counts as
    // invalid.
    if (!check.ok) throw new IdentityFailure(check.reason);
    if (!account) throw new IdentityFailure('INVALID_OOB_CODE');
    return { email: account.email };
  }

  /** Sets the new password and ends every session of the account. */
  async resetPassword(
    code: unknown,
    newPassword: unknown,
    client: string,
  ): Promise<{ email: string }> {
    // The code is only checked at this point, so a password the policy refuses or a busy hasher
    // leaves it usable for another try.
    const { email } = this.checkResetCode(code);
    const password = requireNewPassword(newPassword);
    const hash = await this.hashed(() =>
      this.deps.hasher.hash(password, { client, account: email }),
    );
    // Hashing is awaited, so it has to finish before this synchronous transaction. The code is
    // therefore consumed only now: of two resets racing with one code, the second throws here and
    // leaves the first one's password in place.
    const uid = this.deps.db.transaction(() => {
      const used = this.codes.consume(code as string);
      if (!used.ok) throw new IdentityFailure(used.reason);
      this.accounts.updatePassword(used.uid, hash);
      this.endEverywhere(used.uid);
      return used.uid;
    })();
    // Whoever reset it holds the mailbox: the account's wait for guessers starts afresh.
    this.throttle.forgive(email);
    this.deps.log.info(
      { uid },
      'Password reset; every session and known device of the account ended',
    );
    return { email };
  }

  /**
   * No method here calls this, so it has to be run from outside; the rate limiters and the
   * throttle are not part of it.
   */
  sweep(): void {
    this.sessions.sweep();
    this.codes.sweep();
  }
}
