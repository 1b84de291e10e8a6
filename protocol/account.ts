// What of a user is hers alone, and the account endpoints that give her data to her and delete
// it. Shared by the client's data layer, the local server and the Firebase scripts.

/**
 * Keys of a users record that only she may read: they live in her private document, never in
 * the users document that every member can read. "shortDescription" and "last_active_time"
 * are shown to nobody else anywhere, so they stay with her too. "periods" is her period log.
 */
export const PRIVATE_USER_FIELDS = [
  'email',
  'phone_number',
  'shortDescription',
  'last_active_time',
  'last_period_date',
  'periods',
] as const;

const PRIVATE = new Set<string>(PRIVATE_USER_FIELDS);

/** Whether a users-record key (or a dotted path into one) belongs in the private document. */
export function isPrivateUserField(key: string): boolean {
  return PRIVATE.has(key.split('.')[0] ?? key);
}

const PRIVATE_COLLECTION_ID = 'private';
const PRIVATE_DOCUMENT_ID = 'profile';

export function usersDocumentPath(uid: string): string {
  return `users/${uid}`;
}

/** Her one private document, under her users document. */
export function privateDocumentPath(uid: string): string {
  return `users/${uid}/${PRIVATE_COLLECTION_ID}/${PRIVATE_DOCUMENT_ID}`;
}

/** The uid whose private collection a collection path is ("users/<uid>/private"), or null. */
export function privateCollectionOwner(collection: string): string | null {
  const m = /^users\/([^/]+)\/private$/.exec(collection);
  return m?.[1] ?? null;
}

/** Splits a users-record map into what goes to the users document and to the private one. */
export function splitUserFields<V>(data: Readonly<Record<string, V>>): {
  shared: Record<string, V>;
  own: Record<string, V>;
} {
  const shared: Record<string, V> = {};
  const own: Record<string, V> = {};
  for (const [k, v] of Object.entries(data)) (isPrivateUserField(k) ? own : shared)[k] = v;
  return { shared, own };
}

/**
 * The collections of her posts. Quotes, stories and recipes name their poster's uid in
 * "user_id"; a video names only a display name ("post_user"), unless it carries "user_id" too.
 */
export const POST_COLLECTIONS = [
  'quote_shared',
  'story_shared',
  'recipes',
  'uploaded_video',
] as const;

/**
 * The posts deleted with her account: those that name her uid. Videos posted before they kept
 * their poster's uid name her only by display name, which anybody may take, so those stay.
 */
export const DELETED_POST_COLLECTIONS = [
  'quote_shared',
  'story_shared',
  'recipes',
  'uploaded_video',
] as const;

/** GET with her identity token: her data as one JSON file (ExportFile). */
export const ACCOUNT_EXPORT_PATH = '/account/export';
/** POST { password } with her identity token: deletes her account and her data. */
export const ACCOUNT_DELETE_PATH = '/account/delete';

/** Store values in the export are plain JSON: times as RFC 3339 text, references as paths. */
export type PlainValue =
  null | boolean | number | string | PlainValue[] | { [key: string]: PlainValue };

export interface ExportedDocument {
  path: string;
  fields: Record<string, PlainValue>;
}

export interface ExportedCommunity {
  id: string;
  community_name: string;
  group_chat_id: number | null;
}

export interface ExportedFile {
  path: string;
  /** The address she was given for it, where one of her documents still holds it. */
  download_url: string | null;
  content_type?: string;
  size?: number;
}

/** The file "Download my data" gives her. */
export interface ExportFile {
  exported_at: string;
  uid: string;
  user: ExportedDocument | null;
  private: ExportedDocument | null;
  posts: Record<(typeof POST_COLLECTIONS)[number], ExportedDocument[]>;
  messages: ExportedDocument[];
  communities: ExportedCommunity[];
  files: ExportedFile[];
}
