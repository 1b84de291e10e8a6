// The writes of the shared boards: a post stamped with the store's time, and its deletion.
import type { CollectionReference, DocumentReference } from '../../protocol/paths';
import { serverTimestamp, type WriteMap } from '../../protocol/values';
import { getPlatform } from './platform';

/** A new document with a generated id; "date_uploaded" is the store's commit time. */
export async function createPost(collection: CollectionReference, data: WriteMap): Promise<void> {
  const store = getPlatform().store;
  await store.setDoc(store.newDoc(collection), { ...data, date_uploaded: serverTimestamp() });
}

/** A new document with a generated id, as given. */
export async function createDocument(
  collection: CollectionReference,
  data: WriteMap,
): Promise<void> {
  const store = getPlatform().store;
  await store.setDoc(store.newDoc(collection), data);
}

export function deleteDocument(ref: DocumentReference): Promise<void> {
  return getPlatform().store.deleteDoc(ref);
}
