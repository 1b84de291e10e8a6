import {
  POST_COLLECTIONS,
  privateDocumentPath,
  usersDocumentPath,
  type ExportedDocument,
  type ExportFile,
  type PlainValue,
} from '../../../../protocol/account';
import { DocumentReference } from '../../../../protocol/paths';
import { GeoPoint, Timestamp, type StoreMap, type StoreValue } from '../../../../protocol/values';
import type { DocumentSnapshot, DocumentStore, Query } from '../document_store';

function plain(v: StoreValue): PlainValue {
  if (v instanceof Timestamp) return v.toRfc3339();
  if (v instanceof DocumentReference) return v.path;
  if (v instanceof GeoPoint) return { latitude: v.latitude, longitude: v.longitude };
  if (typeof v === 'bigint') return v.toString();
  if (Array.isArray(v)) return v.map(plain);
  if (v !== null && typeof v === 'object') return plainMap(v);
  return v;
}

function plainMap(m: StoreMap): Record<string, PlainValue> {
  const out: Record<string, PlainValue> = {};
  for (const [k, v] of Object.entries(m)) out[k] = plain(v);
  return out;
}

const exported = (s: DocumentSnapshot): ExportedDocument => ({
  path: s.ref.path,
  fields: plainMap(s.data() ?? {}),
});

export interface HerFiles {
  /** Her uploads: each object's path and its download address. */
  list(uid: string): Promise<{ path: string; downloadUrl: string }[]>;
}

/**
 * Her data as the client may read it: her two documents, her posts, the communities she is in
 * and her messages in them (found through her aliases there). Communities she has left are no
 * longer hers to read.
 */
export async function assembleExport(
  store: DocumentStore,
  files: HerFiles,
  uid: string,
): Promise<ExportFile> {
  const me = store.doc(usersDocumentPath(uid));
  const read = async (q: Query) => (await store.getDocs(q)).docs;
  const [user, own] = await Promise.all([
    store.getDoc(me),
    store.getDoc(store.doc(privateDocumentPath(uid))),
  ]);
  const name = user.exists ? user.get('display_name') : undefined;
  const posts = {} as ExportFile['posts'];
  for (const c of POST_COLLECTIONS) {
    const q = store.query(store.collection(c));
    const mine = await read(q.where('user_id', '==', uid));
    // A video names its poster by display name only.
    const named =
      c === 'uploaded_video' && typeof name === 'string' && name !== ''
        ? (await read(q.where('post_user', '==', name))).filter((d) => d.get('user_id') == null)
        : [];
    posts[c] = [...mine, ...named].map(exported);
  }
  const chats = await read(
    store.query(store.collection('chats')).where('users', 'array-contains', me),
  );
  const messages: ExportedDocument[] = [];
  for (const chat of chats) {
    // Her messages name her alias in the chat (or, before the alias move, her users document).
    const aliases = await read(
      store.query(store.collection(`${chat.ref.path}/members`)).where('user', '==', me),
    );
    for (const sender of [me, ...aliases.map((a) => a.ref)]) {
      const q = store
        .query(store.collection('chat_messages'))
        .where('chat', '==', chat.ref)
        .where('user', '==', sender);
      messages.push(...(await read(q)).map(exported));
    }
  }
  const uploads = await files.list(uid);
  return {
    exported_at: new Date().toISOString(),
    uid,
    user: user.exists ? exported(user) : null,
    private: own.exists ? exported(own) : null,
    posts,
    messages,
    communities: chats.map((c) => {
      const id = c.get('group_chat_id');
      const communityName = c.get('community_name');
      return {
        id: c.id,
        community_name: typeof communityName === 'string' ? communityName : '',
        group_chat_id: typeof id === 'number' ? id : null,
      };
    }),
    files: uploads.map((f) => ({ path: f.path, download_url: f.downloadUrl })),
  };
}
