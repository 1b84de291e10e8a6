import type { BoardQuery } from '../../backend/boards';
import type { FirestoreRecord } from '../../backend/schema/firestore_record';
import type { DocumentSnapshot } from '../../backend/platform/document_store';
import type { Observable } from 'rxjs';
import type { TesselFirestorePage } from '../../backend/backend';
import { FollowedList, type ListState } from './live_records';

/**
 * A board's list in pages: the first page live, so arrivals come in at the top and changes to
 * it show; older pages read once each when she asks for more (scrolling to the end).
 *
 * A post that leaves a full first page has either been pushed down by a newer one, when it
 * sorts after the page's new last post (it is kept, at the head of the older posts), or been
 * deleted (it goes).
 */
export class PagedRecords<T extends FirestoreRecord>
  extends FollowedList<TesselFirestorePage<T>>
  implements ListState<T>
{
  records: readonly T[] | null = null;
  /** Reading the next page failed; `loadMore` tries again. */
  moreFailed = false;
  loadingMore = false;

  private head: readonly T[] = [];
  private headMarker: DocumentSnapshot | null = null;
  private headFull = false;
  private older: T[] = [];
  private olderMarker: DocumentSnapshot | null = null;
  private olderEnded = false;
  /** Posts she deleted here: gone at once, whatever page held them. */
  private readonly removed = new Set<string>();
  private board: BoardQuery<T> | null = null;
  /** Bumped on every restart, so a page read for an earlier start is dropped. */
  private generation = 0;

  constructor(
    private readonly query: () => BoardQuery<T>,
    onChange: () => void,
  ) {
    super(onChange);
  }

  /** More may follow the posts shown. */
  get hasMore(): boolean {
    return this.older.length > 0 || this.olderMarker !== null ? !this.olderEnded : this.headFull;
  }

  protected source(): Observable<TesselFirestorePage<T>> {
    this.board = this.query();
    return this.board.firstPage();
  }

  protected take(page: TesselFirestorePage<T>): void {
    this.takeHead(page.data, page.nextPageMarker, page.full);
    this.show();
  }

  protected reset(): void {
    this.generation++;
    this.records = null;
    this.head = [];
    this.headMarker = null;
    this.headFull = false;
    this.older = [];
    this.olderMarker = null;
    this.olderEnded = false;
    this.moreFailed = false;
    this.loadingMore = false;
  }

  /** Reads the next older page, once at a time. */
  async loadMore(): Promise<void> {
    const marker = this.olderMarker ?? this.headMarker;
    if (this.loadingMore || !this.hasMore || !marker || this.records === null) return;
    const generation = this.generation;
    this.loadingMore = true;
    this.moreFailed = false;
    this.onChange();
    try {
      const page = await (this.board ?? this.query()).pageAfter(marker);
      if (generation !== this.generation) return;
      const known = new Set([...this.head, ...this.older].map((r) => r.reference.path));
      this.older.push(...page.data.filter((r) => !known.has(r.reference.path)));
      this.olderMarker = page.nextPageMarker ?? marker;
      this.olderEnded = !page.full;
    } catch {
      if (generation !== this.generation) return;
      this.moreFailed = true;
    } finally {
      if (generation === this.generation) {
        this.loadingMore = false;
        this.show();
      }
    }
  }

  /** Takes a post off the list at once (she has just deleted it). */
  remove(record: T): void {
    this.removed.add(record.reference.path);
    this.show();
  }

  private takeHead(next: readonly T[], marker: DocumentSnapshot | null, full: boolean): void {
    const board = this.board ?? this.query();
    const inNext = new Set(next.map((r) => r.reference.path));
    const last = next[next.length - 1];
    const pushedDown =
      full && last
        ? this.head.filter((r) => !inNext.has(r.reference.path) && board.compare(r, last) >= 0)
        : [];
    const olderPaths = new Set(this.older.map((r) => r.reference.path));
    this.older = [...pushedDown.filter((r) => !olderPaths.has(r.reference.path)), ...this.older];
    this.older.sort(board.compare);
    this.head = next;
    this.headMarker = marker;
    this.headFull = full;
  }

  private show(): void {
    const inHead = new Set(this.head.map((r) => r.reference.path));
    this.records = [
      ...this.head,
      ...this.older.filter((r) => !inHead.has(r.reference.path)),
    ].filter((r) => !this.removed.has(r.reference.path));
    this.onChange();
  }
}
