/*
 * Takes uploads over HTTP and serves them back, keeping the bytes in a BlobStore and one row per
 * object in the files table. An upload is checked for identity, path, type, declared size and
 * quota before its body is read; then the bytes are written, and last the row is created. That
 * order means a crash in between leaves a blob without a row, which the sweep at the next start
 * drops. A download needs no sign-in: the token in its address is hashed and compared with the
 * hash in the row.
 */
import { join } from 'node:path';
import type { Readable } from 'node:stream';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  ACCEPTED_UPLOAD_TYPES,
  DOWNLOAD_PREFIX,
  MAX_UPLOAD_BYTES,
  UPLOAD_PATH,
  type UploadResponse,
} from '../../../protocol/files.js';
import { equalSecrets, hashToken, randomToken } from '../auth/secrets.js';
import type { Config } from '../config.js';
import type { TokenVerifier } from '../context.js';
import { migrate, type Db } from '../db/database.js';
import { BlobStore } from './blobs.js';
import { FileFailure, isDiskFull, toFileFailure } from './errors.js';
import { checkUploadPath } from './object_paths.js';
import { blankVideoMetadata, cleanPicture, isPictureType } from './metadata_guard.js';
import { Objects, filesMigration } from './objects.js';
import { sendStoredFile } from './send_file.js';
import { DEFAULT_LIMITS } from '../store/limits.js';
import { createStoreRepository } from '../store/repository.js';

const ACCEPTED: readonly string[] = ACCEPTED_UPLOAD_TYPES;

const exists = () => new FileFailure('object-exists', 'An object exists at this path already');

/**
 * Parameters and letter case are dropped, so "Image/PNG; q=1" becomes "image/png"; a missing
 * header gives an empty string, which the refusal message shows as "none".
 */
function baseType(header: string | undefined): string {
  return (header ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
}

/**
 * A missing or malformed header skips the verifier and ends in the same 401 as a token it turns
 * down.
 */
async function caller(req: FastifyRequest, tokens: TokenVerifier): Promise<string> {
  const m = /^Bearer (\S+)$/.exec(req.headers.authorization ?? '');
  const who = m?.[1] ? await tokens.verifyIdToken(m[1]) : null;
  if (!who) throw new FileFailure('unauthenticated', 'Sign in to upload files');
  return who.uid;
}

/** The object path of a download address, or null when it does not decode. */
function downloadPath(url: string): string | null {
  // The address still carries its query here, so it is cut at "?" before decoding;
  // "users%2Fu1%2Fuploads%2Fa" becomes "users/u1/uploads/a".
  const raw = url.slice(DOWNLOAD_PREFIX.length).split('?')[0] ?? '';
  try {
    return decodeURIComponent(raw);
  } catch {
    return null;
  }
}

export async function registerFiles(
  app: FastifyInstance,
  deps: { config: Config; db: Db; tokens: TokenVerifier },
): Promise<void> {
  const { config, db, tokens } = deps;
  // Must run before Objects is built: its constructor prepares statements on the files table,
  // which fails while the table does not exist.
  migrate(db, filesMigration);
  const objects = new Objects(db);
  const repo = createStoreRepository(db);
  // The chat's document is read when checkUploadPath asks, so membership is as current as the
  // store. No document, or no array in its users field, counts as not a member.
  const isMember = (uid: string) => (chat: string) => {
    const row = repo.getDocument(chat);
    const users = row ? repo.fields(row).users : undefined;
    const values = users && 'arrayValue' in users ? (users.arrayValue.values ?? []) : [];
    return values.some((v) => 'referenceValue' in v && v.referenceValue === `users/${uid}`);
  };
  const blobs = new BlobStore(join(config.dataDir, 'files'));
  // Runs before the upload route exists. During an upload a finished blob has no row for a moment,
  // and a sweep then would delete it.
  const swept = blobs.sweep((name) => objects.hasBlob(name));
  if (swept > 0) app.log.warn(`Removed ${swept} file(s) left by interrupted uploads`);

  // The scope keeps the error handler and the parser changes below to the file routes; the rest of
  // the app keeps its own.
  await app.register(async (scope) => {
    scope.setErrorHandler((err, req, reply: FastifyReply) => {
      const failure = toFileFailure(err);
      // Storage-full has status 507, so it is tested before the general 500 branch to get its own
      // message.
      if (failure.code === 'storage-full') req.log.error({ err }, 'Storage full: an upload failed');
      else if (failure.status >= 500) req.log.error({ err }, 'file request failed');
      else if (!(err instanceof FileFailure)) {
        req.log.warn(`file request refused: ${failure.message} (${String(err)})`);
      }
      // The rest of a refused body is not read; closing tells the client to stop sending.
      if (req.method === 'POST') reply.header('Connection', 'close');
      return reply.code(failure.status).send(failure.body());
    });
    // Bodies of every type arrive as streams: the handler checks the type and counts the bytes.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', (_req, payload, done) => done(null, payload));

    scope.post<{ Querystring: { path?: string | string[] } }>(UPLOAD_PATH, async (req) => {
      const uid = await caller(req, tokens);
      const path = checkUploadPath(req.query.path, uid, isMember(uid));
      const contentType = baseType(req.headers['content-type']);
      if (!ACCEPTED.includes(contentType)) {
        throw new FileFailure(
          'invalid-content-type',
          `Accepted types are ${ACCEPTED.join(', ')}; got "${contentType || 'none'}"`,
        );
      }
      // Without a Content-Length this is 0 and both early checks pass on it; the limits then rest
      // on the bytes counted while reading and on the real size given to objects.create.
      const declared = Number(req.headers['content-length'] ?? 0);
      if (declared > MAX_UPLOAD_BYTES) {
        throw new FileFailure('too-large', `An upload has at most ${MAX_UPLOAD_BYTES} bytes`);
      }
      // Objects are written once, as the hosted storage's rules allow: a new picture is a new name.
      if (objects.find(path)) throw exists();
      const quota = (config.storeLimits ?? DEFAULT_LIMITS).quotaFileBytes;
      const over = () =>
        new FileFailure('quota-exceeded', `A user's files hold at most ${quota} bytes`);
      if (objects.usedBy(uid) + declared > quota) throw over();
      const body = req.body as Readable | undefined;
      if (!body) throw new FileFailure('incomplete-upload', 'An upload needs a body');
      const store = async () => {
        // A cleaned picture is one Buffer, wrapped in an array because blobs.write iterates over
        // chunks and a bare Buffer would yield numbers. Other types stream to disk without being
        // gathered in memory.
        const source = isPictureType(contentType)
          ? [await cleanPicture(body, MAX_UPLOAD_BYTES)]
          : body;
        const written = await blobs.write(source, MAX_UPLOAD_BYTES);
        if (contentType.startsWith('video/')) {
          try {
            // Blanking needs the file on disk, and comes before the row exists, so no download can
            // find the video with its metadata still in place.
            blankVideoMetadata(blobs.pathOf(written.name), written.size);
          } catch (e) {
            await blobs.remove(written.name);
            throw e;
          }
        }
        return written;
      };
      // Failures that already have a meaning, and a full disk, pass through unchanged; the rest,
      // such as a broken request stream, is answered as an incomplete upload.
      const blob = await store().catch((e: unknown) => {
        if (e instanceof FileFailure || isDiskFull(e)) throw e;
        throw new FileFailure('incomplete-upload', 'The upload ended before all bytes arrived');
      });
      const token = randomToken();
      // Path and quota are checked again inside one transaction, since other uploads may finish
      // during the awaits above. With a quota of 100 and nothing stored, two uploads of 60 both
      // pass the early check; the second to arrive here finds 60 + 60 > 100 and is refused.
      const outcome = objects.create(
        {
          path,
          owner_uid: uid,
          blob: blob.name,
          content_type: contentType,
          size: blob.size,
          token_hash: hashToken(token),
          updated_at: Date.now(),
        },
        quota,
      );
      if (outcome !== 'stored') {
        // No row names this blob, so it is removed now and not left for the next start.
        await blobs.remove(blob.name);
        throw outcome === 'exists' ? exists() : over();
      }
      // The plain token leaves in this answer alone, as the row holds just its hash. Slashes in
      // the path are encoded too, which downloadPath undoes.
      const answer: UploadResponse = {
        path,
        contentType,
        size: blob.size,
        downloadUrl: `${config.publicUrl}${DOWNLOAD_PREFIX}${encodeURIComponent(path)}?token=${token}`,
      };
      return answer;
    });

    // The download token is the capability, so keep addresses out of the request log.
    scope.route<{ Querystring: { token?: string | string[] } }>({
      method: ['GET', 'HEAD'],
      url: `${DOWNLOAD_PREFIX}*`,
      logLevel: 'warn',
      handler: async (req, reply) => {
        const path = downloadPath(req.url);
        const row = path === null ? undefined : objects.find(path);
        const token = req.query.token ?? '';
        // A token repeated in the query arrives as an array, which cannot be hashed as one string.
        if (typeof token !== 'string') {
          throw new FileFailure('invalid-argument', 'A download address carries one token');
        }
        // An unknown path and a wrong token get the same answer, so a reply does not tell whether
        // an object exists.
        if (!row || !equalSecrets(hashToken(token), row.token_hash)) {
          throw new FileFailure('object-not-found', 'No such object');
        }
        // The blob name can serve as the ETag because an object is written once: the same name
        // means the same bytes.
        return sendStoredFile(req, reply, {
          file: blobs.pathOf(row.blob),
          size: row.size,
          contentType: row.content_type,
          etag: `"${row.blob}"`,
          cacheControl: 'private, max-age=86400',
        });
      },
    });
  });
}
