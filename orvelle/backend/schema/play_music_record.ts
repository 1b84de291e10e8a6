/*
 * Reads play_music documents into three texts, with no builder for writing them.
 */
import type { CollectionReference } from '../../../protocol/paths';
import type { DocumentSnapshot } from '../platform/document_store';
import { FirestoreRecord, collectionNamed, snapshotData } from './firestore_record';

/** "play_music": filled outside the app. */
export class PlayMusicRecord extends FirestoreRecord {
  protected readonly recordName = 'PlayMusicRecord';

  readonly audioTitle = this.readText('audio_title');
  readonly audioPath = this.readText('audio_path');
  readonly audioImage = this.readText('audio_image');

  static get collection(): CollectionReference {
    return collectionNamed('play_music');
  }

  /**
   * Calls the imported snapshotData function, not the field of that name; it raises when the
   * document does not exist.
   */
  static fromSnapshot(snapshot: DocumentSnapshot): PlayMusicRecord {
    return new PlayMusicRecord(snapshot.ref, snapshotData(snapshot));
  }
}
