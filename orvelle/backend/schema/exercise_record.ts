/*
 * Reads exercise documents into typed texts; there is no builder, as the class is only read from.
 */
import type { CollectionReference } from '../../../protocol/paths';
import type { DocumentSnapshot } from '../platform/document_store';
import { FirestoreRecord, collectionNamed, snapshotData } from './firestore_record';

/** "exercise": filled outside the app. */
export class ExerciseRecord extends FirestoreRecord {
  protected readonly recordName = 'ExerciseRecord';

  /**
   * Absent texts read as '', so a missing image cannot be told from an empty one.
   */
  readonly name = this.readText('name');
  readonly description = this.readText('description');
  readonly image = this.readText('image');
  readonly type = this.readText('type');

  static get collection(): CollectionReference {
    return collectionNamed('exercise');
  }

  static fromSnapshot(snapshot: DocumentSnapshot): ExerciseRecord {
    return new ExerciseRecord(snapshot.ref, snapshotData(snapshot));
  }
}
