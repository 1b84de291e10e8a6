/*
 * Reads shared quotes into typed fields and builds the map for a new one. The class and the
 * builder name the stored keys separately, so a renamed key has to change in both.
 */
import type { CollectionReference } from '../../../protocol/paths';
import type { WriteMap } from '../../../protocol/values';
import type { DocumentSnapshot } from '../platform/document_store';
import { FirestoreRecord, collectionNamed, recordData, snapshotData } from './firestore_record';

/** "quote_shared": a quote every signed-in user reads. */
export class QuoteSharedRecord extends FirestoreRecord {
  protected readonly recordName = 'QuoteSharedRecord';

  /**
   * Null when the document holds no date, so code that sorts or formats by it must allow for that.
   */
  readonly dateUploaded = this.readDateTime('date_uploaded');
  readonly quoteDescription = this.readText('quote_description');
  readonly quoteTitle = this.readText('quote_title');
  readonly userName = this.readText('user_name');
  readonly userId = this.readText('user_id');
  readonly profilePic = this.readText('profile_pic');

  static get collection(): CollectionReference {
    return collectionNamed('quote_shared');
  }

  static fromSnapshot(snapshot: DocumentSnapshot): QuoteSharedRecord {
    return new QuoteSharedRecord(snapshot.ref, snapshotData(snapshot));
  }
}

export interface QuoteSharedRecordFields {
  dateUploaded?: Date | null;
  quoteDescription?: string | null;
  quoteTitle?: string | null;
  userName?: string | null;
  userId?: string | null;
  profilePic?: string | null;
}

export function createQuoteSharedRecordData(f: QuoteSharedRecordFields = {}): WriteMap {
  // When the map goes through createPost, the store's time replaces any dateUploaded given here,
  // because createPost sets that key after spreading the data.
  return recordData([
    ['date_uploaded', f.dateUploaded],
    ['quote_description', f.quoteDescription],
    ['quote_title', f.quoteTitle],
    ['user_name', f.userName],
    ['user_id', f.userId],
    ['profile_pic', f.profilePic],
  ]);
}
