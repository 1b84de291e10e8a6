import { catchError, combineLatest, map, of, type Observable } from 'rxjs';
import { privateDocumentPath, splitUserFields, usersDocumentPath } from '../../../protocol/account';
import type { CollectionReference, DocumentReference } from '../../../protocol/paths';
import type { WriteMap } from '../../../protocol/values';
import { getPlatform } from '../platform';
import type { DocumentSnapshot } from '../platform/document_store';
import { mapFromFirestore, type DataMap } from '../util/firestore_util';
import {
  FirestoreRecord,
  collectionNamed,
  documentSnapshots,
  recordData,
  snapshotData,
} from './firestore_record';

/**
 * "users": one per account, keyed by the authentication id. What other members may see lives
 * in the users document; her e-mail, phone number and period date in a private document under
 * it that only she can read. Her own record joins the two; anybody else's has only the first.
 */
export class UsersRecord extends FirestoreRecord {
  protected readonly recordName = 'UsersRecord';

  readonly email = this.readText('email');
  readonly displayName = this.readText('display_name');
  readonly photoUrl = this.readText('photo_url');
  readonly uid = this.readText('uid');
  readonly createdTime = this.readDateTime('created_time');
  readonly phoneNumber = this.readText('phone_number');
  readonly shortDescription = this.readText('shortDescription');
  readonly lastActiveTime = this.readDateTime('last_active_time');
  readonly role = this.readText('role');
  readonly title = this.readText('title');
  readonly lastPeriodDate = this.readDateTime('last_period_date');
  readonly designation = this.readText('designation');

  static get collection(): CollectionReference {
    return collectionNamed('users');
  }

  static fromSnapshot(snapshot: DocumentSnapshot): UsersRecord {
    return new UsersRecord(snapshot.ref, snapshotData(snapshot));
  }

  /** The record of a map the app has just written, without reading the store. */
  static getDocumentFromData(data: DataMap, reference: DocumentReference): UsersRecord {
    return new UsersRecord(reference, mapFromFirestore(data));
  }

  static getDocument(reference: DocumentReference): Observable<UsersRecord> {
    if (!isSignedInAs(reference)) {
      return documentSnapshots(reference).pipe(map((s) => UsersRecord.fromSnapshot(s)));
    }
    return ownUserSnapshots(reference).pipe(map(([s, p]) => UsersRecord.fromSnapshots(s, p)));
  }

  static async getDocumentOnce(reference: DocumentReference): Promise<UsersRecord> {
    const store = getPlatform().store;
    const [shared, own] = await Promise.all([
      store.getDoc(reference),
      isSignedInAs(reference)
        ? store.getDoc(privateDocumentOf(reference)).catch(() => null)
        : Promise.resolve(null),
    ]);
    return UsersRecord.fromSnapshots(shared, own);
  }

  /** Her record from her users document and her private document (when it could be read). */
  static fromSnapshots(shared: DocumentSnapshot, own: DocumentSnapshot | null): UsersRecord {
    const extra = own?.exists ? mapFromFirestore(own.data() ?? {}) : {};
    return new UsersRecord(shared.ref, { ...snapshotData(shared), ...extra });
  }
}

/** Her private document, under her users document. */
export function privateDocumentOf(reference: DocumentReference): DocumentReference {
  return getPlatform().store.doc(privateDocumentPath(reference.id));
}

/** Every change of either of her documents; a private one she cannot read (yet) reads null. */
export function ownUserSnapshots(
  reference: DocumentReference,
): Observable<[DocumentSnapshot, DocumentSnapshot | null]> {
  const own = documentSnapshots(privateDocumentOf(reference)).pipe(catchError(() => of(null)));
  return combineLatest([documentSnapshots(reference), own]);
}

function isSignedInAs(reference: DocumentReference): boolean {
  const uid = getPlatform().identity.currentUser?.uid;
  return uid !== undefined && reference.path === usersDocumentPath(uid);
}

/**
 * Writes a users-record map (of createUsersRecordData) to her documents in one batch: each key
 * to the document it belongs in. `create` makes both documents whole, else the named fields
 * are updated.
 */
export async function writeUsersRecord(
  reference: DocumentReference,
  data: WriteMap,
  mode: 'create' | 'update' = 'update',
): Promise<void> {
  const { shared, own } = splitUserFields(data);
  const batch = getPlatform().store.batch();
  const privateRef = privateDocumentOf(reference);
  if (mode === 'create') {
    batch.set(reference, shared).set(privateRef, own);
  } else {
    const hasShared = Object.keys(shared).length > 0;
    const hasOwn = Object.keys(own).length > 0;
    if (!hasShared && !hasOwn) return;
    if (hasShared) batch.update(reference, shared);
    if (hasOwn) batch.update(privateRef, own);
  }
  await batch.commit();
}

export interface UsersRecordFields {
  email?: string | null;
  displayName?: string | null;
  photoUrl?: string | null;
  uid?: string | null;
  createdTime?: Date | null;
  phoneNumber?: string | null;
  shortDescription?: string | null;
  lastActiveTime?: Date | null;
  role?: string | null;
  title?: string | null;
  lastPeriodDate?: Date | null;
  designation?: string | null;
}

export function createUsersRecordData(f: UsersRecordFields = {}): WriteMap {
  return recordData([
    ['email', f.email],
    ['display_name', f.displayName],
    ['photo_url', f.photoUrl],
    ['uid', f.uid],
    ['created_time', f.createdTime],
    ['phone_number', f.phoneNumber],
    ['shortDescription', f.shortDescription],
    ['last_active_time', f.lastActiveTime],
    ['role', f.role],
    ['title', f.title],
    ['last_period_date', f.lastPeriodDate],
    ['designation', f.designation],
  ]);
}
