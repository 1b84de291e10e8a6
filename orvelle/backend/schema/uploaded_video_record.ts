/*
 * Reads video posts into typed texts and builds the map for writing one. Unlike the quote, recipe
 * and story records it has no upload date, so a date_uploaded in the document can be reached only
 * through snapshotData.
 */
import type { CollectionReference } from '../../../protocol/paths';
import type { WriteMap } from '../../../protocol/values';
import type { DocumentSnapshot } from '../platform/document_store';
import { FirestoreRecord, collectionNamed, recordData, snapshotData } from './firestore_record';

/** "uploaded_video": an educational video link. */
export class UploadedVideoRecord extends FirestoreRecord {
  protected readonly recordName = 'UploadedVideoRecord';

  /** The poster's uid (videos posted before it was kept have none). */
  readonly userId = this.readText('user_id');
  readonly postTitle = this.readText('post_title');
  readonly postDescription = this.readText('post_description');
  readonly postUser = this.readText('post_user');
  /**
   * One text despite the plural name; a stored list would be of the wrong kind and raise.
   */
  readonly postVideos = this.readText('post_videos');

  static get collection(): CollectionReference {
    return collectionNamed('uploaded_video');
  }

  static fromSnapshot(snapshot: DocumentSnapshot): UploadedVideoRecord {
    return new UploadedVideoRecord(snapshot.ref, snapshotData(snapshot));
  }
}

export interface UploadedVideoRecordFields {
  userId?: string | null;
  postTitle?: string | null;
  postDescription?: string | null;
  postUser?: string | null;
  postVideos?: string | null;
}

export function createUploadedVideoRecordData(f: UploadedVideoRecordFields = {}): WriteMap {
  // Leaving out userId omits user_id from the map, and the record then reads it as '', the same as
  // for the older posts.
  return recordData([
    ['user_id', f.userId],
    ['post_title', f.postTitle],
    ['post_description', f.postDescription],
    ['post_user', f.postUser],
    ['post_videos', f.postVideos],
  ]);
}
