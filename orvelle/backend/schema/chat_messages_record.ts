/*
 * Reads a stored chat message into typed fields, builds the map that writes one, and compares
 * messages by content. Records come from a snapshot or from a map just written, and both ways map
 * the data before the constructor reads it. The equality class exists beside the inherited equals,
 * which looks at class and path alone and so cannot notice an edited text.
 */
import type { CollectionReference, DocumentReference } from '../../../protocol/paths';
import type { WriteMap } from '../../../protocol/values';
import type { DocumentSnapshot } from '../platform/document_store';
import { mapFromFirestore, type DataMap } from '../util/firestore_util';
import { listHash, valueEquals } from '../util/schema_util';
import { FirestoreRecord, collectionNamed, recordData, snapshotData } from './firestore_record';

/** "chat_messages": one message of a community. */
export class ChatMessagesRecord extends FirestoreRecord {
  protected readonly recordName = 'ChatMessagesRecord';

  /**
   * The initializers run after the base constructor has stored snapshotData, which the readers
   * depend on.
   */
  readonly user = this.readRef('user');
  readonly chat = this.readRef('chat');
  readonly text = this.readText('text');
  readonly timestamp = this.readDateTime('timestamp');
  readonly image = this.readText('image');
  readonly video = this.readText('video');
  /** Written on this device and not yet on the server (offline, it waits for the network). */
  pending = false;

  static get collection(): CollectionReference {
    return collectionNamed('chat_messages');
  }

  static fromSnapshot(snapshot: DocumentSnapshot): ChatMessagesRecord {
    const record = new ChatMessagesRecord(snapshot.ref, snapshotData(snapshot));
    // Set after construction because it comes from the snapshot's metadata, not from the
    // document's data; getDocumentFromData leaves it false.
    record.pending = snapshot.metadata.hasPendingWrites;
    return record;
  }

  static getDocumentFromData(data: DataMap, reference: DocumentReference): ChatMessagesRecord {
    return new ChatMessagesRecord(reference, mapFromFirestore(data));
  }
}

export interface ChatMessagesRecordFields {
  user?: DocumentReference | null;
  chat?: DocumentReference | null;
  text?: string | null;
  timestamp?: Date | null;
  image?: string | null;
  video?: string | null;
}

export function createChatMessagesRecordData(f: ChatMessagesRecordFields = {}): WriteMap {
  return recordData([
    ['user', f.user],
    ['chat', f.chat],
    ['text', f.text],
    ['timestamp', f.timestamp],
    ['image', f.image],
    ['video', f.video],
  ]);
}

type MaybeMessage = ChatMessagesRecord | null | undefined;

/** Field-wise equality of messages, so a thread can tell whether a new list changed anything. */
export class ChatMessagesRecordDocumentEquality {
  /**
   * An absent record gives seven nulls, whereas an empty one gives '' for its texts and false for
   * pending, so the two stay unequal. A field added to the record must be added here to count in
   * equals and hash.
   */
  private static values(r: MaybeMessage): unknown[] {
    return [r?.user, r?.chat, r?.text, r?.timestamp, r?.image, r?.video, r?.pending].map(
      (v) => v ?? null,
    );
  }

  equals(a: MaybeMessage, b: MaybeMessage): boolean {
    const va = ChatMessagesRecordDocumentEquality.values(a);
    const vb = ChatMessagesRecordDocumentEquality.values(b);
    // Both lists have the same fixed length, so walking one covers the other.
    return va.every((v, i) => valueEquals(v, vb[i]));
  }

  hash(r: MaybeMessage): number {
    return listHash(ChatMessagesRecordDocumentEquality.values(r));
  }

  isValidKey(o: unknown): boolean {
    return o instanceof ChatMessagesRecord;
  }
}
