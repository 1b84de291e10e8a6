import { join } from 'node:path';
import { Readable } from 'node:stream';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ACCOUNT_DELETE_PATH, ACCOUNT_EXPORT_PATH } from '../../../protocol/account.js';
import { Accounts } from '../auth/accounts.js';
import { identityErrorHandler } from '../auth/error_reply.js';
import { IdentityFailure } from '../auth/errors.js';
import { DEFAULT_SCRYPT_N, HasherBusy, PasswordHasher } from '../auth/passwords.js';
import { RateLimiter } from '../auth/rate_limiter.js';
import type { Config } from '../config.js';
import type { IdentityControl, TokenVerifier } from '../context.js';
import type { Db } from '../db/database.js';
import { BlobStore } from '../files/blobs.js';
import { Objects } from '../files/objects.js';
import { createStoreRepository } from '../store/repository.js';
import { deleteAccount } from './delete.js';
import { exportAccount } from './export.js';
import { createHerDocuments } from './her_documents.js';
import { splitPrivateUserFields } from './private_split.js';
import { aliasCommunitySenders } from './community_aliases.js';
import { startPeriodLogs } from './period_log_start.js';

const QUARTER_HOUR = 15 * 60 * 1000;
const HOUR = 60 * 60 * 1000;
/** Exports one user may start in an hour: each reads all she has. */
export const EXPORTS_PER_HOUR = 6;

async function caller(req: FastifyRequest, tokens: TokenVerifier): Promise<string> {
  const m = /^Bearer (\S+)$/.exec(req.headers.authorization ?? '');
  const who = m?.[1] ? await tokens.verifyIdToken(m[1]) : null;
  if (!who) throw new IdentityFailure('INVALID_ID_TOKEN', undefined, 401);
  return who.uid;
}

/**
 * Her data, hers to take and delete: the export and the deletion of an account. Registered
 * after the store and files, whose tables it reads; on start it also moves private fields out
 * of users documents written by earlier versions and begins period logs from period dates.
 */
export async function registerAccount(
  app: FastifyInstance,
  deps: { config: Config; db: Db; tokens: IdentityControl },
): Promise<void> {
  const { config, db, tokens } = deps;
  const repo = createStoreRepository(db);
  const moved = splitPrivateUserFields(db, repo);
  if (moved > 0)
    app.log.info(`Moved the private fields of ${moved} user(s) to their own documents`);
  const aliased = aliasCommunitySenders(db, repo);
  if (aliased > 0) app.log.info(`Gave the members of ${aliased} community(ies) their aliases`);
  const logs = startPeriodLogs(db, repo);
  if (logs > 0) app.log.info(`Began the period log of ${logs} user(s) from their period date`);

  const her = createHerDocuments(repo);
  const accounts = new Accounts(db);
  const objects = new Objects(db);
  const blobs = new BlobStore(join(config.dataDir, 'files'));
  const hasher = new PasswordHasher(config.scryptN ?? DEFAULT_SCRYPT_N);
  // Deletion asks for the password: a stolen token must not make it a guessing oracle.
  const failures = new RateLimiter({ max: 10, windowMs: QUARTER_HOUR });
  const exports = new RateLimiter({ max: EXPORTS_PER_HOUR, windowMs: HOUR });
  const exporting = new Set<string>();

  await app.register(async (scope) => {
    scope.setErrorHandler(identityErrorHandler);
    // JSON only, as the identity routes: a form on another site cannot post here.
    scope.removeContentTypeParser('text/plain');

    scope.get(ACCOUNT_EXPORT_PATH, async (req, reply) => {
      const uid = await caller(req, tokens);
      if (exporting.has(uid)) {
        throw new IdentityFailure(
          'TOO_MANY_ATTEMPTS_TRY_LATER',
          'Your data is already being exported; try again when that download has finished',
        );
      }
      if (exports.isLimited(uid)) {
        throw new IdentityFailure(
          'TOO_MANY_ATTEMPTS_TRY_LATER',
          `At most ${EXPORTS_PER_HOUR} exports an hour; try again later`,
        );
      }
      exports.hit(uid);
      exporting.add(uid);
      const body = Readable.from(
        exportAccount({ db, repo, her, publicUrl: config.publicUrl }, uid),
      );
      // However the download ends (finished, failed, cut off), her next export may start.
      const done = () => exporting.delete(uid);
      body.once('close', done);
      reply.raw.once('close', done);
      return reply
        .header('Content-Type', 'application/json; charset=utf-8')
        .header('Content-Disposition', 'attachment; filename="orvelle-my-data.json"')
        .header('Cache-Control', 'no-store')
        .send(body);
    });

    scope.post(ACCOUNT_DELETE_PATH, { logLevel: 'warn', bodyLimit: 64 * 1024 }, async (req) => {
      const uid = await caller(req, tokens);
      const password = (req.body as { password?: unknown } | null)?.password;
      if (typeof password !== 'string' || password === '') {
        throw new IdentityFailure('MISSING_PASSWORD');
      }
      if (failures.isLimited(uid)) throw new IdentityFailure('TOO_MANY_ATTEMPTS_TRY_LATER');
      const account = accounts.find(uid);
      if (!account) throw new IdentityFailure('USER_NOT_FOUND');
      const ok = await hasher.verify(password, account.password_hash).catch((e: unknown) => {
        if (e instanceof HasherBusy) throw new IdentityFailure('TOO_MANY_ATTEMPTS_TRY_LATER');
        throw e;
      });
      if (!ok) {
        failures.hit(uid);
        throw new IdentityFailure('INVALID_PASSWORD');
      }
      await deleteAccount(
        {
          repo,
          her,
          tables: {
            dropFiles: (id) => objects.removeAllOf(id),
            dropIdentity: (id) => {
              // Her other devices' sockets close now, before the rows go.
              tokens.endAllSessionsOf(id);
              accounts.remove(id);
            },
          },
          removeBlob: (name) => blobs.remove(name),
        },
        uid,
      );
      failures.clear(uid);
      req.log.info({ uid }, 'Account deleted with its data');
      return {};
    });
  });
}
