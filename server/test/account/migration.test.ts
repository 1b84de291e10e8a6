/*
 * Builds a data folder from a SQL fixture, starts the whole app on it and checks what the upgrade
 * leaves behind. One test looks through the app itself, signing in and fetching the account
 * export. The other closes the app, reads the rows straight from the database file and compares
 * them after a first and a second start. The folder's path sits in one module variable, so a test
 * may make a single folder, which the hook after it deletes.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { ACCOUNT_EXPORT_PATH, type ExportFile } from '../../../protocol/account.js';
import { IDENTITY_BASE } from '../../../protocol/identity.js';
import { buildApp } from '../../src/app.js';
import { loadConfig } from '../../src/config.js';

/**
 * The two ids must equal the user ids in the fixture, because they are expected as the exported
 * uid and inside the document paths.
 */
const FERN = 'tPSLxANMMrA9a0CNz4KJ';
const MOSS = 'OQYDNygPOzFgH4SGqc5a';
const fixture = readFileSync(new URL('./fixtures/previous_version.sql', import.meta.url), 'utf8');

let dataDir = '';
afterEach(() => rmSync(dataDir, { recursive: true, force: true }));

function oldDataFolder(): string {
  dataDir = mkdtempSync(join(tmpdir(), 'orvelle-upgrade-'));
  const db = new Database(join(dataDir, 'orvelle.sqlite'));
  db.exec(fixture);
  // Closed before the app starts, so that the app opens the file with no other connection on it.
  db.close();
  return dataDir;
}

function start(dir: string): Promise<FastifyInstance> {
  const config = loadConfig({ ORVELLE_DATA_DIR: dir, ORVELLE_PORT: '0', ORVELLE_SEED: 'false' });
  return buildApp({ ...config, logLevel: 'silent' });
}

function stored(
  dir: string,
): Map<string, { fields: Record<string, unknown>; update_time: number }> {
  const db = new Database(join(dir, 'orvelle.sqlite'), { readonly: true });
  const rows = db.prepare('SELECT path, fields, update_time FROM store_documents').all() as {
    path: string;
    fields: string;
    update_time: number;
  }[];
  db.close();
  // Fields are parsed, so key order and spacing in the stored JSON do not count. The update time
  // is kept, so a row rewritten with equal fields but a new time still shows as a change.
  return new Map(
    rows.map((r) => [r.path, { fields: JSON.parse(r.fields), update_time: r.update_time }]),
  );
}

async function exportAs(app: FastifyInstance, email: string): Promise<ExportFile> {
  const signIn = await app.inject({
    method: 'POST',
    url: `${IDENTITY_BASE}/accounts:signInWithPassword`,
    payload: { email, password: 'old-pass-1' },
  });
  // The status is not checked here: after a failed sign-in the token is undefined and the test
  // fails later, on the exported fields.
  const token = (signIn.json() as { idToken: string }).idToken;
  const res = await app.inject({
    method: 'GET',
    url: ACCOUNT_EXPORT_PATH,
    headers: { authorization: `Bearer ${token}` },
  });
  return res.json() as ExportFile;
}

describe('upgrading a data folder of the previous version', () => {
  it('moves every private field to its private document and loses nothing', async () => {
    const dir = oldDataFolder();
    const app = await start(dir);
    const fern = await exportAs(app, 'fern@example.org');
    expect(fern.private?.fields).toEqual({
      email: 'fern@example.org',
      phone_number: '9876543210',
      shortDescription: 'Tea and walks',
      last_period_date: '2024-05-03T00:00:00.000000Z',
      // Her period date begins her period log.
      periods: [{ id: 'profile-date', start: '2024-05-03T00:00:00.000000Z' }],
    });
    // The match is exact, so a private field left behind in the user document, such as the phone
    // number, fails here.
    expect(fern.user?.fields).toEqual({
      uid: FERN,
      created_time: '2024-01-02T03:04:05.000000Z',
      display_name: 'Quiet Fern',
      role: 'Student',
      designation: 'Designation is not set',
    });
    expect(fern.posts.quote_shared.map((q) => q.fields.quote_title)).toEqual(['Rest is care']);
    const moss = await exportAs(app, 'moss@example.org');
    expect(moss.private?.fields).toEqual({ email: 'moss@example.org' });
    expect(moss.user?.fields.role).toBe('School');
    await app.close();
  });

  it('runs once: a second start changes nothing', async () => {
    const dir = oldDataFolder();
    await (await start(dir)).close();
    const first = stored(dir);
    // Both lists are sorted because the query sets no row order.
    expect([...first.keys()].sort()).toEqual(
      [
        'quote_shared/q1',
        `users/${FERN}`,
        `users/${FERN}/private/profile`,
        `users/${MOSS}`,
        `users/${MOSS}/private/profile`,
      ].sort(),
    );
    await (await start(dir)).close();
    expect(stored(dir)).toEqual(first);
  });
});
