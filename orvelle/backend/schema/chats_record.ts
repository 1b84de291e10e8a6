/*
 * Reads a community document into typed fields and builds the map that writes its single-valued
 * fields. Data passes through mapFromFirestore on both ways in, then the constructor reads it; the
 * builder goes the other way through recordData.
 */
import type { CollectionReference, DocumentReference } from '../../../protocol/paths';
import type { WriteMap } from '../../../protocol/values';
import type { DocumentSnapshot } from '../platform/document_store';
import { mapFromFirestore, type DataMap } from '../util/firestore_util';
import type { Integer } from '../util/schema_util';
import { FirestoreRecord, collectionNamed, recordData, snapshotData } from './firestore_record';

/** "chats": one anonymous community. */
export class ChatsRecord extends FirestoreRecord {
  protected readonly recordName = 'ChatsRecord';

  /**
   * An absent list reads as [], but a null member or one that is not a reference raises and no
   * record is made.
   */
  readonly users = this.readRefList('users');
  readonly userA = this.readRef('user_a');
  readonly userB = this.readRef('user_b');
  readonly lastMessage = this.readText('last_message');
  readonly lastMessageTime = this.readDateTime('last_message_time');
  readonly lastMessageSentBy = this.readRef('last_message_sent_by');
  readonly lastMessageSeenBy = this.readRefList('last_message_seen_by');
  /**
   * 0 stands for an absent id as well as a stored 0. A stored 7.0 reads as 7, while 7.5 or the
   * text '7' throws a TypeError.
   */
  readonly groupChatId = this.readInteger('group_chat_id');
  readonly communityName = this.readText('community_name');

  static get collection(): CollectionReference {
    return collectionNamed('chats');
  }

  static fromSnapshot(snapshot: DocumentSnapshot): ChatsRecord {
    return new ChatsRecord(snapshot.ref, snapshotData(snapshot));
  }

  /**
   * Makes no existence check, unlike fromSnapshot, which raises for a missing document.
   */
  static getDocumentFromData(data: DataMap, reference: DocumentReference): ChatsRecord {
    return new ChatsRecord(reference, mapFromFirestore(data));
  }
}

export interface ChatsRecordFields {
  userA?: DocumentReference | null;
  userB?: DocumentReference | null;
  lastMessage?: string | null;
  lastMessageTime?: Date | null;
  lastMessageSentBy?: DocumentReference | null;
  groupChatId?: Integer | null;
  communityName?: string | null;
}

/** List fields ("users", "last_message_seen_by") are added by the caller. */
export function createChatsRecordData(f: ChatsRecordFields = {}): WriteMap {
  // Null and undefined leave a key out, but '' and 0 are written, so passing '' as lastMessage
  // stores an empty text.
  return recordData([
    ['user_a', f.userA],
    ['user_b', f.userB],
    ['last_message', f.lastMessage],
    ['last_message_time', f.lastMessageTime],
    ['last_message_sent_by', f.lastMessageSentBy],
    ['group_chat_id', f.groupChatId],
    ['community_name', f.communityName],
  ]);
}
