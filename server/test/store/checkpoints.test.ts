/*
 * Checks that SQLite's automatic checkpoints are off and that the database file still grows after
 * many commits, so something outside the commit moves the log over.
 */
import { statSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ref, refs, startStore, str, StoreClient } from './harness.js';

/**
 * Gives up silently after 200 waits of 25 ms, about 5 seconds, so the caller must check the
 * condition again.
 */
const until = async (done: () => boolean) => {
  for (let i = 0; i < 200 && !done(); i++) await new Promise((r) => setTimeout(r, 25));
};

describe('checkpoints', () => {
  it('never run inside a commit, and still move the log into the database', async () => {
    const store = await startStore();
    const client = await StoreClient.open(store.url, 'u1');
    try {
      expect(store.db.pragma('wal_autocheckpoint', { simple: true })).toBe(0);
      const before = statSync(store.db.name).size;
      // 4,000 characters in each of 600 documents is 2.4 MB, enough to pass the 2,000,000 bytes
      // awaited below.
      const text = 'calm '.repeat(800);
      for (let i = 0; i < 60; i++) {
        await client.commit(
          Array.from({ length: 10 }, (_, k) => ({
            op: 'set',
            path: `chats/q${i}x${k}`,
            fields: {
              users: refs('users/u1'),
              user_a: ref('users/u1'),
              group_chat_id: str(`${i}${k}${text}`),
            },
          })),
        );
      }
      await until(() => statSync(store.db.name).size > before + 2_000_000);
      expect(statSync(store.db.name).size).toBeGreaterThan(before + 2_000_000);
    } finally {
      client.close();
      await store.close();
    }
  });
});
