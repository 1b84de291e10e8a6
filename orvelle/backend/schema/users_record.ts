import type { Observable } from 'rxjs';
import { map } from 'rxjs';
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

/** "users": one per account, keyed by the authentication id. */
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
    return documentSnapshots(reference).pipe(map((s) => UsersRecord.fromSnapshot(s)));
  }

  static async getDocumentOnce(reference: DocumentReference): Promise<UsersRecord> {
    return UsersRecord.fromSnapshot(await getPlatform().store.getDoc(reference));
  }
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
