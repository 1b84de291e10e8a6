import { Observable } from 'rxjs';
import type { CollectionReference } from '../../protocol/paths';
import { setCurrentUserRecord } from '../auth/base_auth_user_provider';
import { getPlatform } from './platform';
import type { DocumentSnapshot, Query, QuerySnapshot } from './platform/document_store';
import type { IdentityUser } from './platform/identity_service';
import {
  ChatMessagesRecord,
  ChatsRecord,
  ExerciseRecord,
  PlayMusicRecord,
  UsersRecord,
  createUsersRecordData,
  privateDocumentOf,
  writeUsersRecord,
} from './schema';
import { DateTime } from './util/date_time';
import { debugLog, safeGet } from './util/plain_maps';

export * from './schema';

/** Adds a caller's conditions, ordering and limit to a query. */
export type QueryBuilder = (query: Query) => Query;
export type RecordBuilder<T> = (snapshot: DocumentSnapshot) => T;

/** One page of a paged query; the marker is the last document the store returned, if any. */
export interface TesselFirestorePage<T> {
  readonly data: T[];
  readonly nextPageMarker: DocumentSnapshot | null;
  /** The store returned a whole page: more may follow. */
  readonly full: boolean;
}

/** What a screen's infinite list offers the paged queries. */
export interface PagingController<K, T> {
  /** Adds a page; a null key means there is no next page. */
  appendPage(items: T[], nextPageKey: K | null): void;
}

function buildQuery(
  collection: CollectionReference,
  queryBuilder: QueryBuilder | undefined,
  limit: number,
): Query {
  const base = getPlatform().store.query(collection);
  const query = queryBuilder ? queryBuilder(base) : base;
  return limit > 0 ? query.limit(limit) : query;
}

/** The records of a result; a document that cannot be read is logged and skipped. */
function recordsOf<T>(snapshot: QuerySnapshot, recordBuilder: RecordBuilder<T>): T[] {
  const records: T[] = [];
  for (const doc of snapshot.docs) {
    const record = safeGet(
      () => recordBuilder(doc),
      (error) => debugLog(`Error serializing doc ${doc.ref.path}:\n${String(error)}`),
    );
    if (record !== null) records.push(record);
  }
  return records;
}

function pageOf<T>(
  snapshot: QuerySnapshot,
  recordBuilder: RecordBuilder<T>,
  pageSize: number,
): TesselFirestorePage<T> {
  return {
    data: recordsOf(snapshot, recordBuilder),
    nextPageMarker: snapshot.docs[snapshot.docs.length - 1] ?? null,
    full: snapshot.docs.length >= pageSize,
  };
}

/** Listens to a query; a refused or failed listen is logged and ends the stream with its error. */
function listenTo<R>(
  collection: CollectionReference,
  query: Query,
  result: (snapshot: QuerySnapshot) => R,
): Observable<R> {
  return new Observable<R>((subscriber) =>
    getPlatform().store.onQuerySnapshot(
      query,
      (snapshot) => subscriber.next(result(snapshot)),
      (error) => {
        debugLog(`Error querying ${collection.path}: ${String(error)}`);
        // The screen says so and offers to try again, instead of waiting for ever.
        subscriber.error(error);
      },
    ),
  );
}

/** A live query: the full list again after every change. */
export function queryCollection<T>(
  collection: CollectionReference,
  recordBuilder: RecordBuilder<T>,
  queryBuilder?: QueryBuilder,
  limit = -1,
): Observable<T[]> {
  return listenTo(collection, buildQuery(collection, queryBuilder, limit), (snapshot) =>
    recordsOf(snapshot, recordBuilder),
  );
}

/** The first page of a query, live: the page again after every change. */
export function queryCollectionLivePage<T>(
  collection: CollectionReference,
  recordBuilder: RecordBuilder<T>,
  pageSize: number,
  queryBuilder?: QueryBuilder,
): Observable<TesselFirestorePage<T>> {
  return listenTo(collection, buildQuery(collection, queryBuilder, pageSize), (snapshot) =>
    pageOf(snapshot, recordBuilder, pageSize),
  );
}

/** One read; a failed read raises to the caller. */
export async function queryCollectionOnce<T>(
  collection: CollectionReference,
  recordBuilder: RecordBuilder<T>,
  queryBuilder?: QueryBuilder,
  limit = -1,
): Promise<T[]> {
  const snapshot = await getPlatform().store.getDocs(buildQuery(collection, queryBuilder, limit));
  return recordsOf(snapshot, recordBuilder);
}

/** One page. Paging ends only when a page comes back empty (its marker is null). */
export async function queryCollectionPage<T>(
  collection: CollectionReference,
  recordBuilder: RecordBuilder<T>,
  pageSize: number,
  queryBuilder?: QueryBuilder,
  nextPageMarker?: DocumentSnapshot | null,
): Promise<TesselFirestorePage<T>> {
  let query = buildQuery(collection, queryBuilder, pageSize);
  if (nextPageMarker) query = query.startAfter(nextPageMarker);
  return pageOf(await getPlatform().store.getDocs(query), recordBuilder, pageSize);
}

export const USERS_PAGE_SIZE = 16;

export async function queryUsersRecordPage(
  queryBuilder: QueryBuilder | undefined,
  nextPageMarker: DocumentSnapshot | null,
  controller: PagingController<DocumentSnapshot, UsersRecord>,
): Promise<TesselFirestorePage<UsersRecord>> {
  const page = await queryCollectionPage(
    UsersRecord.collection,
    UsersRecord.fromSnapshot,
    USERS_PAGE_SIZE,
    queryBuilder,
    nextPageMarker,
  );
  controller.appendPage(page.data, page.nextPageMarker);
  return page;
}

export function queryUsersRecordOnce(queryBuilder?: QueryBuilder): Promise<UsersRecord[]> {
  return queryCollectionOnce(UsersRecord.collection, UsersRecord.fromSnapshot, queryBuilder, 1);
}

/**
 * Her own record, read by path (no query) and joined with her private document: a list of it,
 * empty when she has no users document.
 */
export async function queryOwnUsersRecordOnce(uid: string): Promise<UsersRecord[]> {
  const { store } = getPlatform();
  const ref = UsersRecord.collection.doc(uid);
  const [shared, own] = await Promise.all([
    store.getDoc(ref),
    store.getDoc(privateDocumentOf(ref)).catch(() => null),
  ]);
  return shared.exists ? [UsersRecord.fromSnapshots(shared, own)] : [];
}

export function queryChatsRecord(queryBuilder?: QueryBuilder): Observable<ChatsRecord[]> {
  return queryCollection(ChatsRecord.collection, ChatsRecord.fromSnapshot, queryBuilder);
}

export function queryChatsRecordOnce(queryBuilder?: QueryBuilder): Promise<ChatsRecord[]> {
  return queryCollectionOnce(ChatsRecord.collection, ChatsRecord.fromSnapshot, queryBuilder, 1);
}

export const CHAT_MESSAGES_LIMIT = 200;

export function queryChatMessagesRecord(
  queryBuilder?: QueryBuilder,
): Observable<ChatMessagesRecord[]> {
  return queryCollection(
    ChatMessagesRecord.collection,
    ChatMessagesRecord.fromSnapshot,
    queryBuilder,
    CHAT_MESSAGES_LIMIT,
  );
}

export function queryPlayMusicRecord(queryBuilder?: QueryBuilder): Observable<PlayMusicRecord[]> {
  return queryCollection(PlayMusicRecord.collection, PlayMusicRecord.fromSnapshot, queryBuilder);
}

export function queryExerciseRecord(queryBuilder?: QueryBuilder): Observable<ExerciseRecord[]> {
  return queryCollection(ExerciseRecord.collection, ExerciseRecord.fromSnapshot, queryBuilder);
}

/**
 * Makes sure a signed-in account has its users document (and her private document), and makes
 * it the current user's record. An existing users document is only read, never written; a
 * private document found missing is made empty, so that later updates of it succeed.
 */
export async function maybeCreateUser(user: IdentityUser): Promise<void> {
  const { store, identity } = getPlatform();
  const ref = UsersRecord.collection.doc(user.uid);
  const existing = await store.getDoc(ref);
  if (existing.exists) {
    const privateRef = privateDocumentOf(ref);
    const [again, own] = await Promise.all([
      store.getDoc(ref),
      store.getDoc(privateRef).catch(() => null),
    ]);
    if (own && !own.exists) await store.setDoc(privateRef, {});
    setCurrentUserRecord(UsersRecord.fromSnapshots(again, own));
    return;
  }
  const signedIn = identity.currentUser;
  const data = createUsersRecordData({
    email: user.email ?? signedIn?.email ?? user.providerData[0]?.email ?? null,
    displayName: user.displayName ?? signedIn?.displayName ?? null,
    photoUrl: user.photoURL,
    uid: user.uid,
    phoneNumber: user.phoneNumber,
    createdTime: new DateTime(),
  });
  await writeUsersRecord(ref, data, 'create');
  setCurrentUserRecord(UsersRecord.getDocumentFromData(data, ref));
}
