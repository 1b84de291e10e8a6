/*
 * Compares an incrementally kept query result with a plain model, a map of rows sorted afresh each
 * time. Every round makes one to three random edits to both. If the result reports itself stale it
 * is rebuilt from the model; otherwise the steps it gives for each limit are turned into text,
 * parsed and applied to what that limit held before, and must match the model's first documents.
 * Halfway through, the longest limit is dropped and the result is shrunk.
 */
import { describe, expect, it } from 'vitest';
import { applyChanges } from '../../../protocol/changes.js';
import type { WireChange, WireDocument, WireFields } from '../../../protocol/wire.js';
import { ChangeTexts } from '../../src/store/changes.js';
import type { DocumentRow } from '../../src/store/documents.js';
import { LiveResult } from '../../src/store/live_result.js';
import { validateQuery } from '../../src/store/query.js';
import { microsToRfc3339 } from '../../src/store/time.js';

/**
 * The fields are already JSON text and go in as they are; only the path needs quoting.
 */
const json = (row: DocumentRow) =>
  `{"path":${JSON.stringify(row.path)},"fields":${row.fields},"createTime":"${microsToRfc3339(row.create_time)}","updateTime":"${microsToRfc3339(row.update_time)}"}`;
const fields = (row: DocumentRow) => JSON.parse(row.fields) as WireFields;
/**
 * Integers travel as strings, so they are converted before ranking; compared as text, 9 would come
 * after 10.
 */
const rank = (row: DocumentRow) => Number((fields(row).n as { integerValue: string }).integerValue);
const wire = (row: DocumentRow) => JSON.parse(json(row)) as WireDocument;

/** A small deterministic generator, so a failing round can be replayed. */
function random(seed: number): (n: number) => number {
  let s = seed;
  return (n) => {
    // Seed 1 gives 1103527590 first, which divides by 3, so next(3) is 0 and the first round makes
    // a single edit.
    s = (s * 1103515245 + 12345) % 2 ** 31;
    return s % n;
  };
}

describe('a result shared by listens of several limits', () => {
  // A result kept to 8 of 20 documents, then to 3; each limit's frame, applied to what it was
  // sent, must give that limit's first documents of the store, round after round of random edits.
  it.each([1, 2, 3])('gives each limit its own first documents (seed %i)', (seed) => {
    const next = random(seed);
    const shape = { collection: 'quotes', orderBy: { field: 'n', direction: 'desc' } };
    const store = new Map<string, DocumentRow>();
    let time = 1;
    const ordered = () =>
      [...store.values()].sort((a, b) => {
        const d = rank(b) - rank(a);
        // Equal ranks fall back to path, descending as text, so d9 comes before d13. Paths are
        // unique, so the order is total.
        return d || (a.path < b.path ? 1 : -1);
      });
    for (let i = 0; i < 14; i++) {
      const path = `quotes/d${i}`;
      store.set(path, {
        path,
        fields: `{"n":{"integerValue":"${i}"}}`,
        create_time: 1,
        update_time: time++,
      });
    }
    const query = validateQuery({ ...shape, limit: 8 });
    const texts = new ChangeTexts(json, fields);
    let result = new LiveResult(query, ordered().slice(0, 8), fields);
    let limits = [1, 3, 8];
    let sent = new Map(limits.map((k) => [k, ordered().slice(0, k).map(wire)]));
    for (let round = 0; round < 200; round++) {
      let stale = false;
      for (let c = 1 + next(3); c > 0; c--) {
        // Only d0 to d13 exist at first, so paths up to d19 also produce creations, besides
        // updates and deletions.
        const path = `quotes/d${next(20)}`;
        const old = store.get(path) ?? null;
        const gone = old !== null && next(3) === 0;
        const row: DocumentRow | null = gone
          ? null
          : {
              path,
              fields: `{"n":{"integerValue":"${next(25)}"}}`,
              create_time: 1,
              update_time: time++,
            };
        if (row) store.set(path, row);
        else store.delete(path);
        const change = {
          collection: 'quotes',
          path,
          before: old && fields(old),
          after: row && fields(row),
          row,
        };
        // The loop goes on after a stale answer, because the model must receive all of the round's
        // edits before the result is rebuilt from it.
        if (result.apply(change) === 'stale') stale = true;
      }
      if (stale) {
        // Read again, as the hub does; its listens are sent the whole prefix.
        const kept = limits.at(-1) ?? 0;
        result = new LiveResult({ ...query, limit: kept }, ordered().slice(0, kept), fields);
      } else {
        for (const k of limits) {
          const changes = JSON.parse(texts.ofSteps(result.steps(k))) as WireChange[];
          const got = applyChanges(sent.get(k) ?? [], changes);
          expect(got, `round ${round}, limit ${k}`).toEqual(ordered().slice(0, k).map(wire));
        }
        // The longest limit's listens end: the result is cut back once this round is sent.
        if (round === 100) {
          limits = [1, 3];
          result.shrink(3);
        }
        // Every limit reads its steps from the shared result before it is marked delivered, and
        // the size is checked only after that.
        result.delivered();
        expect(result.size).toBeLessThanOrEqual(limits.at(-1) ?? 0);
      }
      texts.reset();
      // After a stale round this stands for the whole prefix being sent again; it also drops any
      // limit no longer listed.
      sent = new Map(limits.map((k) => [k, ordered().slice(0, k).map(wire)]));
    }
  });
});
