/*
 * Ties the queries the app runs to the indexes meant to serve them. For each app query it plans
 * the validated query, checks the planner's own flags, then has SQLite explain the generated SQL,
 * so the planner's claim and the database's real choice must agree. The second group takes queries
 * that no index fits and checks that the plan is marked as a scan and that running it notifies the
 * scan listeners. Changing an index or a query shape without the other makes a case here fail.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { openDatabase } from '../../src/db/database.js';
import { planQuery } from '../../src/store/query_plan.js';
import { validateQuery } from '../../src/store/query.js';
import { createStoreRepository } from '../../src/store/repository.js';
import { APP_INDEXES } from '../../src/store/schema.js';
import { int, ref, str, ts } from './harness.js';

/**
 * The user whose chats are asked for; the planned queries take it as a parameter, so no such
 * document has to exist.
 */
const me = ref('users/u1');

/** Her chats: her few membership entries are read, then sorted by the last message's time. */
const SORTED_ONCE_READ = new Set(['my chats, latest first']);

// The queries the app runs, with their cursors where they page.
const APP_QUERIES: [string, Record<string, unknown>][] = [
  [
    'users by name, a page after a cursor',
    {
      collection: 'users',
      orderBy: { field: 'display_name', direction: 'asc' },
      limit: 16,
      startAfter: { path: 'users/last', value: str('Moss') },
    },
  ],
  ['the first user', { collection: 'users', limit: 1 }],
  [
    'my chats, latest first',
    {
      collection: 'chats',
      where: [{ field: 'users', op: 'array-contains', value: me }],
      orderBy: { field: 'last_message_time', direction: 'desc' },
    },
  ],
  [
    'a chat by community id, among mine',
    {
      collection: 'chats',
      where: [
        { field: 'group_chat_id', op: '==', value: int(1234567) },
        { field: 'users', op: 'array-contains', value: me },
      ],
      limit: 1,
    },
  ],
  [
    'the newest messages of a chat',
    {
      collection: 'chat_messages',
      where: [{ field: 'chat', op: '==', value: ref('chats/c1') }],
      orderBy: { field: 'timestamp', direction: 'desc' },
      limit: 200,
    },
  ],
  ['music', { collection: 'play_music' }],
  [
    'videos by title',
    { collection: 'uploaded_video', orderBy: { field: 'post_title', direction: 'asc' } },
  ],
  [
    'recipes, newest first',
    { collection: 'recipes', orderBy: { field: 'date_uploaded', direction: 'desc' } },
  ],
  [
    'quotes, newest first',
    { collection: 'quote_shared', orderBy: { field: 'date_uploaded', direction: 'desc' } },
  ],
  [
    'quotes, a page of 50 after a cursor',
    {
      collection: 'quote_shared',
      orderBy: { field: 'date_uploaded', direction: 'desc' },
      limit: 50,
      startAfter: { path: 'quote_shared/q9', value: ts('2024-01-01T00:00:00.000000Z') },
    },
  ],
  [
    'my stories, newest first',
    {
      collection: 'story_shared',
      where: [{ field: 'user_id', op: '==', value: str('u1') }],
      orderBy: { field: 'date_uploaded', direction: 'desc' },
      limit: 50,
    },
  ],
  [
    'yoga exercises',
    { collection: 'exercise', where: [{ field: 'type', op: '==', value: str('All') }] },
  ],
];

// This setup runs while the tests are being collected, not in a hook, so the database is already
// open when the first case starts and all the cases share it.
describe('the app query shapes', () => {
  const dir = mkdtempSync(join(tmpdir(), 'orvelle-plans-'));
  const db = openDatabase(dir);
  // The returned repository is dropped; the call matters for what it does to the database. EXPLAIN
  // below compiles real SQL, so the tables and indexes it names must exist by then.
  createStoreRepository(db);
  afterAll(() => {
    db.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it.each(APP_QUERIES)('%s: served by an index, in index order', (name, input) => {
    const q = validateQuery(input);
    const plan = planQuery(APP_INDEXES, q);
    // The case name is the key into the set, so renaming the chats case in one place only would
    // make this expect false for a plan that sorts in memory.
    expect(plan.sortInMemory).toBe(SORTED_ONCE_READ.has(name));
    expect(plan.scans).toBe(false);
    const steps = db
      .prepare<unknown[], { detail: string }>(`EXPLAIN QUERY PLAN ${plan.sql}`)
      .all(...plan.params)
      .map((r) => r.detail);
    // SQLite starts a step with SCAN when it walks a whole table or index, and names a TEMP B-TREE
    // when it has to sort rows itself. Filtering, rather than testing for a boolean, makes a
    // failure print the offending steps.
    expect(steps.filter((d) => /^SCAN|TEMP B-TREE/.test(d))).toEqual([]);
  });
});

describe('a query no index serves', () => {
  it.each([
    [
      'a user found by a field',
      { collection: 'users', where: [{ field: 'uid', op: '==', value: str('u1') }] },
    ],
    [
      'posts in an order not indexed',
      { collection: 'recipes', orderBy: { field: 'recipe_title', direction: 'asc' } },
    ],
    [
      'an indexed order with a filter beside it',
      {
        collection: 'quote_shared',
        where: [{ field: 'quote_title', op: '==', value: str('x') }],
        orderBy: { field: 'date_uploaded', direction: 'desc' },
      },
    ],
  ])('%s: marked as a scan, and told to the listeners of scans', (_name, input) => {
    const q = validateQuery(input);
    // The last case shows that an index on the order alone is not enough: the date order of quotes
    // is indexed, but the title filter beside it is not part of that index.
    expect(planQuery(APP_INDEXES, q).scans).toBe(true);
    const dir = mkdtempSync(join(tmpdir(), 'orvelle-plans-'));
    const db = openDatabase(dir);
    try {
      const repo = createStoreRepository(db);
      const told: string[] = [];
      repo.onScan((scanned) => told.push(scanned.collection));
      repo.runQuery(q);
      // Reading the first three documents by path, with no filter or order, must not count as a
      // scan. The list therefore still holds one entry, from the query before it, and the
      // collection being empty does not silence that one.
      repo.runQuery(validateQuery({ collection: q.collection, limit: 3 }));
      expect(told).toEqual([q.collection]);
    } finally {
      // The database is closed before its folder is removed, and finally does both even when an
      // expectation fails.
      db.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
