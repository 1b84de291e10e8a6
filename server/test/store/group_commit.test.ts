/*
 * Runs groups of commits against one document in a real on-disk store and checks both what is
 * stored and what the index finds. A table drives the test: its rows name a starting state, the
 * commits passed together to repo.commit, and the type expected to remain. The rows share one
 * database, so a run first deletes the document.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { WireWrite } from '../../../protocol/wire.js';
import { openDatabase, type Db } from '../../src/db/database.js';
import { validateQuery } from '../../src/store/query.js';
import { createStoreRepository, type StoreRepository } from '../../src/store/repository.js';
import { str } from './harness.js';

const X = 'exercise/x';
const setType = (type: string): WireWrite => ({ op: 'set', path: X, fields: { type: str(type) } });
const del: WireWrite = { op: 'delete', path: X };
/**
 * An update of a document that is not there is refused, so putting this write in a commit makes
 * the whole commit fail.
 */
const missing: WireWrite = { op: 'update', path: 'exercise/none', fields: {} };

// Many commits of one group touch the same document: what is stored, and its index rows, must
// follow the last one that stands, whatever the table held when the group began.
describe('one group of commits on one document', () => {
  let dir: string;
  let db: Db;
  let repo: StoreRepository;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'orvelle-group-'));
    db = openDatabase(dir, 'store.sqlite');
    repo = createStoreRepository(db);
  });
  afterAll(() => {
    db.close();
    rmSync(dir, { recursive: true, force: true });
  });

  const ofType = (type: string) =>
    repo
      .runQuery(
        validateQuery({
          collection: 'exercise',
          where: [{ field: 'type', op: '==', value: str(type) }],
        }),
      )
      .map((r) => r.path);

  // Columns are the test name, the writes applied beforehand (null for no document), the group as
  // one list of writes per commit, and the type left at the end (null when deleted).
  it.each<[string, WireWrite[] | null, WireWrite[][], string | null]>([
    ['changed twice', [setType('a')], [[setType('b')], [setType('c')]], 'c'],
    [
      'changed, then a refused commit',
      [setType('a')],
      [[setType('b')], [missing, setType('z')]],
      'b',
    ],
    ['created, then changed', null, [[setType('b')], [setType('c')]], 'c'],
    ['created, then deleted', null, [[setType('b')], [del]], null],
    ['deleted, then created again', [setType('a')], [[del], [setType('c')]], 'c'],
    ['changed back to what it was', [setType('a')], [[setType('b')], [setType('a')]], 'a'],
  ])('%s', (_, before, group, after) => {
    // Clears what the previous row left, since the database lives for the whole suite.
    repo.commitAsServer([del]);
    if (before) repo.commitAsServer(before);
    // A refused commit comes back as an Error in its own slot of the outcomes, so the other
    // commits of the group still stand.
    const outcomes = repo.commit(group.map((writes) => ({ writes, caller: 'server' as const })));
    // Matching is by object identity: a row must use the shared missing constant itself, not a
    // copy.
    expect(outcomes.map((o) => o instanceof Error)).toEqual(
      group.map((writes) => writes.includes(missing)),
    );
    // Stored fields are JSON text, compared as such. A null after passes straight through and must
    // meet a null document.
    expect(repo.getDocument(X)?.fields ?? null).toBe(after && JSON.stringify({ type: str(after) }));
    // Queries go by type, so a stale index row shows up as a hit for an old value; z belongs to
    // the refused commit alone. The type sits in both tuples to name the failing one.
    for (const type of ['a', 'b', 'c', 'z']) {
      expect([type, ofType(type)]).toEqual([type, type === after ? [X] : []]);
    }
  });
});
