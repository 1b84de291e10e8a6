// The shared boards, read in pages: the first page live (arrivals come in at its top), older
// pages read once each as she scrolls, each starting after the last document of the one before.
import type { Observable } from 'rxjs';
import type { CollectionReference } from '../../protocol/paths';
import {
  queryCollectionLivePage,
  queryCollectionPage,
  type QueryBuilder,
  type RecordBuilder,
  type TesselFirestorePage,
} from './backend';
import type { DocumentSnapshot } from './platform/document_store';
import { QuoteSharedRecord, RecipesRecord, StorySharedRecord, UploadedVideoRecord } from './schema';

export const BOARD_PAGE_SIZE = 50;

export interface BoardQuery<T> {
  /** The first page, live; a refused or failed listen ends the stream with its error. */
  firstPage(): Observable<TesselFirestorePage<T>>;
  /** The page after the marker, read once; a failed read raises. */
  pageAfter(marker: DocumentSnapshot): Promise<TesselFirestorePage<T>>;
  /** Negative when `a` comes before `b` in the board's order. */
  compare(a: T, b: T): number;
}

function boardQuery<T>(
  collection: CollectionReference,
  recordBuilder: RecordBuilder<T>,
  queryBuilder: QueryBuilder,
  compare: (a: T, b: T) => number,
): BoardQuery<T> {
  return {
    firstPage: () =>
      queryCollectionLivePage(collection, recordBuilder, BOARD_PAGE_SIZE, queryBuilder),
    pageAfter: (marker) =>
      queryCollectionPage(collection, recordBuilder, BOARD_PAGE_SIZE, queryBuilder, marker),
    compare,
  };
}

interface Dated {
  readonly dateUploaded: Date | null;
}

/** A post whose server time has not come back yet is the newest of all. */
const newestFirst = (a: Dated, b: Dated) =>
  (b.dateUploaded?.getTime() ?? Infinity) - (a.dateUploaded?.getTime() ?? Infinity);

/** Newest first; with `userId`, only her own posts. */
function byDate(userId?: string): QueryBuilder {
  return (q) =>
    (userId === undefined ? q : q.where('user_id', '==', userId)).orderBy('date_uploaded', 'desc');
}

export function quoteSharedBoard(userId?: string): BoardQuery<QuoteSharedRecord> {
  return boardQuery(
    QuoteSharedRecord.collection,
    QuoteSharedRecord.fromSnapshot,
    byDate(userId),
    newestFirst,
  );
}

export function storySharedBoard(userId?: string): BoardQuery<StorySharedRecord> {
  return boardQuery(
    StorySharedRecord.collection,
    StorySharedRecord.fromSnapshot,
    byDate(userId),
    newestFirst,
  );
}

export function recipesBoard(): BoardQuery<RecipesRecord> {
  return boardQuery(RecipesRecord.collection, RecipesRecord.fromSnapshot, byDate(), newestFirst);
}

/** Videos keep their title order: a new one takes its alphabetical place. */
export function uploadedVideoBoard(): BoardQuery<UploadedVideoRecord> {
  return boardQuery(
    UploadedVideoRecord.collection,
    UploadedVideoRecord.fromSnapshot,
    (q) => q.orderBy('post_title', 'asc'),
    (a, b) => (a.postTitle < b.postTitle ? -1 : a.postTitle > b.postTitle ? 1 : 0),
  );
}
