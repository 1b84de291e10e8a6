import { Observable } from 'rxjs';
import type { CollectionReference, DocumentReference } from '../../../protocol/paths';
import { getPlatform } from '../platform';
import type { DocumentSnapshot } from '../platform/document_store';
import type { DateTime } from '../util/date_time';
import { mapFromFirestore, type DataMap, type DataValue } from '../util/firestore_util';
import { mapToFirestore } from '../util/firestore_util';
import { withoutNulls } from '../util/plain_maps';
import { castToType, dartText, getDataList, stringHash, type Integer } from '../util/schema_util';
import type { WriteMap } from '../../../protocol/values';

/**
 * A read-only snapshot of one document: its reference and its data after mapFromFirestore.
 * Subclasses read every field on construction, so a field of the wrong kind raises there.
 */
export abstract class FirestoreRecord {
  protected abstract readonly recordName: string;

  constructor(
    readonly reference: DocumentReference,
    readonly snapshotData: DataMap,
  ) {}

  protected readText(key: string): string {
    return castToType(this.snapshotData[key], 'string') ?? '';
  }
  protected readInteger(key: string): Integer {
    return castToType(this.snapshotData[key], 'int') ?? 0;
  }
  protected readDateTime(key: string): DateTime | null {
    return castToType(this.snapshotData[key], 'DateTime');
  }
  protected readRef(key: string): DocumentReference | null {
    return castToType(this.snapshotData[key], 'DocumentReference');
  }
  protected readRefList(key: string): DocumentReference[] {
    return getDataList(this.snapshotData[key], 'DocumentReference') ?? [];
  }

  /** Same record class and same document; the field values play no part. */
  equals(other: unknown): boolean {
    return (
      other instanceof FirestoreRecord &&
      other.constructor === this.constructor &&
      other.reference.path === this.reference.path
    );
  }

  get hashCode(): number {
    return stringHash(this.reference.path);
  }

  toString(): string {
    return `${this.recordName}(reference: ${this.reference.path}, data: ${dartText(this.snapshotData)})`;
  }
}

export function collectionNamed(name: string): CollectionReference {
  return getPlatform().store.collection(name);
}

/** The data of an existing document, mapped; a missing document raises. */
export function snapshotData(snapshot: DocumentSnapshot): DataMap {
  const data = snapshot.exists ? snapshot.data() : undefined;
  if (data === undefined) throw new Error(`Document ${snapshot.ref.path} does not exist`);
  return mapFromFirestore(data);
}

/** Every snapshot of one document; a failed listen ends the stream with its error. */
export function documentSnapshots(ref: DocumentReference): Observable<DocumentSnapshot> {
  return new Observable<DocumentSnapshot>((subscriber) =>
    getPlatform().store.onDocSnapshot(
      ref,
      (snapshot) => subscriber.next(snapshot),
      (error) => subscriber.error(error),
    ),
  );
}

/** The write map of a builder: entries in the given order, absent values left out. */
export function recordData(entries: readonly [string, DataValue | undefined][]): WriteMap {
  const map: Record<string, DataValue | undefined> = {};
  for (const [k, v] of entries) map[k] = v;
  return mapToFirestore(withoutNulls(map));
}
