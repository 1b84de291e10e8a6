/*
 * Assembles the identity service and attaches it to the Fastify app. The schema is migrated first,
 * then one secret loaded for the data folder feeds both the token signer and the device key, and
 * the service is swept once before its routes are registered. The returned callbacks all act on
 * that same service, so the rest of the server can check tokens and end sessions without holding
 * it.
 */
import { createHmac } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { RESET_PAGE_PATH } from '../../../protocol/identity.js';
import type { Config } from '../config.js';
import type { IdentityControl } from '../context.js';
import { migrate, type Db } from '../db/database.js';
import type { FairQueueLimits } from './fair_queue.js';
import { DEFAULT_LIMITS, Identity, type IdentityLimits } from './identity.js';
import { createMailer, type SendMail } from './mailer.js';
import { DEFAULT_SCRYPT_N, PasswordHasher } from './passwords.js';
import { identityRoutes } from './routes.js';
import { identityMigration } from './schema.js';
import { IdTokenSigner, loadSigningSecret } from './signing.js';

/** Knobs for tests; production uses the defaults. */
export interface IdentityOptions {
  /** The clock; tokens, codes and throttling windows all read it. */
  now?: () => number;
  /**
   * Merged over the defaults, so a caller may override a single limit.
   */
  limits?: Partial<IdentityLimits>;
  /** How many hashes run and wait; sized from the machine when absent. */
  hashing?: Partial<FairQueueLimits>;
  sendMail?: SendMail;
}

const SWEEP_MS = 60 * 60 * 1000;

export async function registerIdentity(
  app: FastifyInstance,
  deps: { config: Config; db: Db },
  options: IdentityOptions = {},
): Promise<IdentityControl> {
  const { config, db } = deps;
  const now = options.now ?? Date.now;
  // `ResetCodes` prepares its SQL in its constructor, which fails when the table does not exist,
  // so the schema has to be in place before the service is built.
  migrate(db, identityMigration);
  // The device key below is an HMAC of this secret under a fixed label: it differs from the
  // secret, yet stays the same for as long as the secret does.
  const secret = loadSigningSecret(config.dataDir);
  const identity = new Identity({
    db,
    hasher: new PasswordHasher(config.scryptN ?? DEFAULT_SCRYPT_N, options.hashing),
    signer: new IdTokenSigner(secret, now),
    deviceKey: createHmac('sha256', secret).update('known devices').digest(),
    secureCookies: config.publicUrl.startsWith('https:'),
    sendMail: options.sendMail ?? createMailer(config.smtp, config.dataDir, app.log),
    resetLink: (code) =>
      `${config.publicUrl}${RESET_PAGE_PATH}?oobCode=${encodeURIComponent(code)}`,
    log: app.log,
    now,
    limits: { ...DEFAULT_LIMITS, ...options.limits },
  });
  identity.sweep();
  const timer = setInterval(() => identity.sweep(), SWEEP_MS);
  // The hourly timer alone does not keep the process alive, and the close hook stops further
  // sweeps once the app shuts down.
  timer.unref();
  app.addHook('onClose', async () => clearInterval(timer));

  await app.register((scope) => identityRoutes(scope, identity, config.staticDir));
  return {
    verifyIdToken: (token) => identity.verifyIdToken(token),
    onSessionEnd: (listener) => identity.sessions.onEnd(listener),
    endAllSessionsOf: (uid) => identity.endEverywhere(uid),
  };
}
