import { CollectionReference, type DocumentReference } from '../../../protocol/paths';
import type { WriteMap } from '../../../protocol/values';
import type { DocumentSnapshot } from '../platform/document_store';
import { FirestoreRecord, recordData, snapshotData } from './firestore_record';

/**
 * "chats/{chat}/members": one member's alias in one community. Messages and the chat's summary
 * name the alias; only the community's creator and the member herself read whose it is.
 */
export class ChatMembersRecord extends FirestoreRecord {
  protected readonly recordName = 'ChatMembersRecord';

  readonly user = this.readRef('user');

  static collectionOf(chat: DocumentReference): CollectionReference {
    return new CollectionReference(`${chat.path}/members`);
  }

  static fromSnapshot(snapshot: DocumentSnapshot): ChatMembersRecord {
    return new ChatMembersRecord(snapshot.ref, snapshotData(snapshot));
  }
}

export function createChatMembersRecordData(f: { user?: DocumentReference | null } = {}): WriteMap {
  return recordData([['user', f.user]]);
}
