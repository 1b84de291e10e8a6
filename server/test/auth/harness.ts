/*
 * Starts the identity routes on a bare Fastify instance with a database in a temporary folder, and
 * wraps the requests that tests make most often. The helpers take the app that startIdentity
 * returns and send requests through inject, so no port is opened and the client address is simply
 * an argument. Whoever starts a server must close it, or its folder stays behind.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import { IDENTITY_BASE, type SignInResponse } from '../../../protocol/identity.js';
import { registerIdentity, type IdentityOptions } from '../../src/auth/plugin.js';
import { loadConfig, type Config } from '../../src/config.js';
import type { IdentityControl } from '../../src/context.js';
import { openDatabase, type Db } from '../../src/db/database.js';

export interface TestServer {
  app: FastifyInstance;
  config: Config;
  db: Db;
  tokens: IdentityControl;
  close(): Promise<void>;
}

/** The identity service alone on a fresh data folder, with a cheap scrypt cost. */
export async function startIdentity(
  options: IdentityOptions = {},
  extra?: (app: FastifyInstance, server: Omit<TestServer, 'close' | 'app'>) => Promise<void>,
  /** Receives each log line (JSON) when given; otherwise nothing is logged. */
  log?: (line: string) => void,
): Promise<TestServer> {
  const dataDir = mkdtempSync(join(tmpdir(), 'orvelle-test-'));
  const config: Config = {
    ...loadConfig({ ORVELLE_DATA_DIR: dataDir, ORVELLE_PORT: '0', ORVELLE_SEED: 'false' }),
    publicUrl: 'http://127.0.0.1:9999',
    logLevel: 'silent',
    scryptN: 2 ** 10,
  };
  const app = Fastify({
    logger: log ? { level: 'info', stream: { write: (line: string) => log(line) } } : false,
  });
  const db = openDatabase(dataDir);
  const tokens = await registerIdentity(app, { config, db }, options);
  // Runs before ready, because Fastify takes no new routes or hooks after that point.
  if (extra) await extra(app, { config, db, tokens });
  await app.ready();
  return {
    app,
    config,
    db,
    tokens,
    // The order matters: the app may use the database until it has closed, and the database file
    // must be closed before its folder is removed.
    async close() {
      await app.close();
      db.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export async function call(
  app: FastifyInstance,
  op: string,
  body: unknown,
  remoteAddress = '127.0.0.1',
): Promise<{ status: number; body: Record<string, unknown> }> {
  const res = await app.inject({
    method: 'POST',
    url: `${IDENTITY_BASE}/${op}`,
    payload: body as Record<string, unknown>,
    remoteAddress,
  });
  return { status: res.statusCode, body: res.json() };
}

/**
 * Shared by the whole module, so default addresses differ even between servers: user1, user2 and
 * so on. It moves only when no address is passed.
 */
let counter = 0;
export async function signUp(
  app: FastifyInstance,
  email = `user${++counter}@example.org`,
  password = 'correct#horse7',
  remoteAddress?: string,
): Promise<SignInResponse & { password: string }> {
  const body = { email, password, returnSecureToken: true };
  const res = await call(app, 'accounts:signUp', body, remoteAddress);
  // A failed setup stops here with the server's answer instead of surfacing later as a missing
  // token.
  if (res.status !== 200) throw new Error(`sign-up failed: ${JSON.stringify(res.body)}`);
  return { ...(res.body as unknown as SignInResponse), password };
}

/**
 * Gives undefined for a body without an error, which tests use as the mark of success.
 */
export function errorMessage(res: { body: Record<string, unknown> }): string | undefined {
  const error = res.body.error as { message?: string } | undefined;
  return error?.message;
}

/** A sign-in from a given address with the cookies a browser would send; answers its cookie. */
export async function signInFrom(
  app: FastifyInstance,
  email: string,
  password: string,
  from: { ip?: string; cookie?: string } = {},
): Promise<{ status: number; message: string | undefined; cookie: string | undefined }> {
  const res = await app.inject({
    method: 'POST',
    url: `${IDENTITY_BASE}/accounts:signInWithPassword`,
    payload: { email, password },
    remoteAddress: from.ip ?? '127.0.0.1',
    headers: from.cookie ? { cookie: from.cookie } : {},
  });
  const set = res.headers['set-cookie'];
  // The header may be one string or a list. The first cookie is taken and its attributes are cut
  // off, so "a=b; Path=/" becomes "a=b", ready to be sent back as a cookie header.
  const cookie = (Array.isArray(set) ? set[0] : set)?.split(';')[0];
  return { status: res.statusCode, message: errorMessage({ body: res.json() }), cookie };
}
