/*
 * Reads shared stories into typed fields and builds the map for writing one, with the stored keys
 * spelled out once in each direction.
 */
import type { CollectionReference } from '../../../protocol/paths';
import type { WriteMap } from '../../../protocol/values';
import type { DocumentSnapshot } from '../platform/document_store';
import { FirestoreRecord, collectionNamed, recordData, snapshotData } from './firestore_record';

/** "story_shared": a story every signed-in user reads. */
export class StorySharedRecord extends FirestoreRecord {
  protected readonly recordName = 'StorySharedRecord';

  readonly dateUploaded = this.readDateTime('date_uploaded');
  readonly storyTitle = this.readText('story_title');
  readonly storyDescription = this.readText('story_description');
  /**
   * The poster's name, id and picture are texts held in the story itself, so showing them takes no
   * read of a users document.
   */
  readonly userName = this.readText('user_name');
  readonly userId = this.readText('user_id');
  readonly profilePic = this.readText('profile_pic');

  /**
   * Asks for the platform at each access, so the class can be imported before a platform is in
   * place.
   */
  static get collection(): CollectionReference {
    return collectionNamed('story_shared');
  }

  static fromSnapshot(snapshot: DocumentSnapshot): StorySharedRecord {
    return new StorySharedRecord(snapshot.ref, snapshotData(snapshot));
  }
}

export interface StorySharedRecordFields {
  dateUploaded?: Date | null;
  storyTitle?: string | null;
  storyDescription?: string | null;
  userName?: string | null;
  userId?: string | null;
  profilePic?: string | null;
}

export function createStorySharedRecordData(f: StorySharedRecordFields = {}): WriteMap {
  // { storyTitle: 'T', storyDescription: '' } gives both keys, while a null description would
  // leave story_description out.
  return recordData([
    ['date_uploaded', f.dateUploaded],
    ['story_title', f.storyTitle],
    ['story_description', f.storyDescription],
    ['user_name', f.userName],
    ['user_id', f.userId],
    ['profile_pic', f.profilePic],
  ]);
}
