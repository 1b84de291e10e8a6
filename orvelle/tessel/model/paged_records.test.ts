/*
 * Drives PagedRecords with an in-memory board whose live first page emits only when a test pushes
 * it, while older pages are cut from the same numbers at the time of the read. A quote's number
 * fixes its path, title, date and place in the order. A list has to be started before the first
 * push, since the Subject replays nothing to later subscribers.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { DocumentReference } from '../../../protocol/paths';
import type { BoardQuery } from '../../backend/boards';
import type { TesselFirestorePage } from '../../backend/backend';
import type { DocumentSnapshot } from '../../backend/platform/document_store';
import { QuoteSharedRecord } from '../../backend/schema/quote_shared_record';
import { DateTime } from '../../backend/util/date_time';
import { PagedRecords } from './paged_records';

const PAGE = 3;

/** Quote n was posted at minute n: a higher n is newer. */
const quote = (n: number) =>
  new QuoteSharedRecord(new DocumentReference(`quote_shared/q${n}`), {
    quote_title: `q${n}`,
    date_uploaded: new DateTime(n * 60_000),
  });

const markerOf = (n: number) => ({ id: `q${n}` }) as DocumentSnapshot;

/** A board of quotes held in memory, newest first, whose first page a test pushes. */
function board(all: number[]) {
  const firstPage = new Subject<TesselFirestorePage<QuoteSharedRecord>>();
  const reads: string[] = [];
  let failNextRead = false;
  const pageOf = (ns: number[]): TesselFirestorePage<QuoteSharedRecord> => ({
    data: ns.map(quote),
    nextPageMarker: ns.length ? markerOf(ns[ns.length - 1] as number) : null,
    full: ns.length >= PAGE,
  });
  const sorted = () => [...all].sort((a, b) => b - a);
  const query: BoardQuery<QuoteSharedRecord> = {
    firstPage: () => firstPage,
    pageAfter: async (marker) => {
      reads.push(marker.id);
      // One read uses the failure up, so asking again succeeds; the marker is recorded either way.
      if (failNextRead) {
        failNextRead = false;
        throw new Error('unavailable');
      }
      const after = sorted().filter((n) => n < Number(marker.id.slice(1)));
      return pageOf(after.slice(0, PAGE));
    },
    // Negative when `a` is newer. PagedRecords uses this order to tell a post pushed down from one
    // deleted.
    compare: (a, b) => (b.dateUploaded?.getTime() ?? 0) - (a.dateUploaded?.getTime() ?? 0),
  };
  return {
    query,
    reads,
    failRead: () => (failNextRead = true),
    /** The store's first page now, as a live listen would report it. */
    push: () => firstPage.next(pageOf(sorted().slice(0, PAGE))),
    set: (ns: number[]) => {
      // Changed in place because `sorted` closes over this array; the list sees nothing until the
      // next push.
      all.splice(0, all.length, ...ns);
    },
    refuse: () => firstPage.error(new Error('resource-exhausted')),
    firstPage,
  };
}

/** A board of these quotes, open, its first page shown. */
function opened(all: number[]) {
  const b = board(all);
  const list = new PagedRecords(
    () => b.query,
    () => {},
  );
  list.start();
  b.push();
  return { b, list };
}

const titles = (list: PagedRecords<QuoteSharedRecord>) =>
  list.records?.map((r) => r.quoteTitle) ?? null;

describe('a board in pages', () => {
  it('shows the first page, then older pages as she asks, ending at a short page', async () => {
    const b = board([1, 2, 3, 4, 5, 6, 7]);
    const list = new PagedRecords(
      () => b.query,
      () => {},
    );
    list.start();
    expect(titles(list)).toBeNull();
    b.push();
    expect(titles(list)).toEqual(['q7', 'q6', 'q5']);
    expect(list.hasMore).toBe(true);
    await list.loadMore();
    await list.loadMore();
    expect(titles(list)).toEqual(['q7', 'q6', 'q5', 'q4', 'q3', 'q2', 'q1']);
    // q5 ends the first page and q2 the second; the third holds only q1, short of 3, which ends
    // the list.
    expect(b.reads).toEqual(['q5', 'q2']);
    expect(list.hasMore).toBe(false);
  });

  it.each([
    {
      name: 'an arrival pushes the last post of the first page down: it stays, below',
      after: [1, 2, 3, 4, 5, 6, 7, 8],
      shown: ['q8', 'q7', 'q6', 'q5', 'q4', 'q3', 'q2'],
    },
    {
      name: 'a post deleted from the first page goes, and the next older one moves up',
      after: [1, 2, 3, 4, 5, 7],
      shown: ['q7', 'q5', 'q4', 'q3', 'q2'],
    },
  ])('$name', async ({ after, shown }) => {
    // After one older page the list holds q7 to q5 live and q4 to q2 older. With q8 added the live
    // page ends at q6, and q5 sorts after it, so it is kept. With q6 deleted the page ends at q4,
    // and q6 sorts before it, so it goes; q4, now in both parts, shows once.
    const { b, list } = opened([1, 2, 3, 4, 5, 6, 7]);
    await list.loadMore();
    b.set(after);
    b.push();
    expect(titles(list)).toEqual(shown);
  });

  it('a refused listen says so; trying again starts it afresh', () => {
    const b = board([1, 2]);
    const list = new PagedRecords(
      () => b.query,
      () => {},
    );
    list.start();
    b.refuse();
    expect(list.failed).toBe(true);
    // A Subject that has errored stays ended, so the retry needs a new one; `retry` finds it by
    // calling `firstPage` again.
    const again = board([1, 2]);
    b.query.firstPage = again.query.firstPage;
    list.retry();
    expect(list.failed).toBe(false);
    again.push();
    expect(titles(list)).toEqual(['q2', 'q1']);
    expect(list.hasMore).toBe(false);
  });

  it('a failed older page can be asked for again', async () => {
    const { b, list } = opened([1, 2, 3, 4, 5]);
    b.failRead();
    await list.loadMore();
    expect(list.moreFailed).toBe(true);
    expect(titles(list)).toEqual(['q5', 'q4', 'q3']);
    // The failed read stored no older marker, so this one starts after q3 again.
    await list.loadMore();
    expect(list.moreFailed).toBe(false);
    expect(titles(list)).toEqual(['q5', 'q4', 'q3', 'q2', 'q1']);
  });

  it('a post she deletes leaves at once, whichever page held it', async () => {
    const { list } = opened([1, 2, 3, 4, 5]);
    await list.loadMore();
    // A new object with the same path is enough: removal goes by path, not identity.
    list.remove(quote(2));
    expect(titles(list)).toEqual(['q5', 'q4', 'q3', 'q1']);
  });
});
