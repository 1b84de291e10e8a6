/*
 * Reads recipes into typed fields and builds the map for writing one. Reading turns absent texts
 * into '', and building leaves absent values out, so a record's '' passed back to the builder is
 * written as an empty text.
 */
import type { CollectionReference } from '../../../protocol/paths';
import type { WriteMap } from '../../../protocol/values';
import type { DocumentSnapshot } from '../platform/document_store';
import { FirestoreRecord, collectionNamed, recordData, snapshotData } from './firestore_record';

/** "recipes": a recipe every signed-in user reads. */
export class RecipesRecord extends FirestoreRecord {
  protected readonly recordName = 'RecipesRecord';

  /**
   * A plain text id, not a DocumentReference as in chat messages; a stored reference here would
   * raise on construction.
   */
  readonly userId = this.readText('user_id');
  readonly userName = this.readText('user_name');
  readonly recipeTitle = this.readText('recipe_title');
  readonly recipeDescription = this.readText('recipe_description');
  readonly recipeImage = this.readText('recipe_image');
  readonly dateUploaded = this.readDateTime('date_uploaded');
  readonly profilePic = this.readText('profile_pic');

  static get collection(): CollectionReference {
    return collectionNamed('recipes');
  }

  static fromSnapshot(snapshot: DocumentSnapshot): RecipesRecord {
    return new RecipesRecord(snapshot.ref, snapshotData(snapshot));
  }
}

export interface RecipesRecordFields {
  userId?: string | null;
  userName?: string | null;
  recipeTitle?: string | null;
  recipeDescription?: string | null;
  recipeImage?: string | null;
  dateUploaded?: Date | null;
  profilePic?: string | null;
}

export function createRecipesRecordData(f: RecipesRecordFields = {}): WriteMap {
  // Keys follow this list, not the caller's order: { recipeTitle: 'Soup', userId: 'u1' } gives
  // user_id and then recipe_title.
  return recordData([
    ['user_id', f.userId],
    ['user_name', f.userName],
    ['recipe_title', f.recipeTitle],
    ['recipe_description', f.recipeDescription],
    ['recipe_image', f.recipeImage],
    ['date_uploaded', f.dateUploaded],
    ['profile_pic', f.profilePic],
  ]);
}
