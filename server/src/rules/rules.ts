import {
  isPrivateUserField,
  privateCollectionOwner,
  privateDocumentPath,
} from '../../../protocol/account.js';
import { TRUSTED_ROLES_FIELD, TRUSTED_ROLES_PATH } from '../../../protocol/roles.js';
import { MAX_LOGGED_PERIODS } from '../../../protocol/period_log.js';
import type { WhereOp, WireFields, WireValue } from '../../../protocol/wire.js';
import { POST_SHAPES, fitsShape } from './post_fields.js';
import type { CollectionName } from './table.js';

/** What a rule may know: the caller, and the current documents (read inside the commit). */
export interface RuleEnv {
  uid: string | null;
  lookup(path: string): WireFields | null;
  /** The commit's time (RFC 3339), where a write is being checked. */
  time?: string;
}

/** The conditions of a query, which decide alone whether it may run (as in production). */
export interface QueryConditions {
  collection: string;
  filters: readonly { field: string; op: WhereOp; value: WireValue }[];
  order?: { field: string } | null;
}

export interface CollectionRules {
  /** `collection` is the document's collection path (it names the owner of a private one). */
  read(env: RuleEnv, doc: WireFields | null, collection: string): boolean;
  list(env: RuleEnv, query: QueryConditions): boolean;
  create(env: RuleEnv, path: string, after: WireFields): boolean;
  update(env: RuleEnv, path: string, before: WireFields, after: WireFields): boolean;
  delete(env: RuleEnv, path: string, before: WireFields | null): boolean;
}

const me = (env: RuleEnv) => `users/${env.uid}`;
const refOf = (v: WireValue | undefined): string | null =>
  v && 'referenceValue' in v ? v.referenceValue : null;
const ref = (f: WireFields | null, name: string) => refOf(f?.[name]);
const text = (f: WireFields | null, name: string): string | null => {
  const v = f?.[name];
  return v && 'stringValue' in v ? v.stringValue : null;
};
const texts = (f: WireFields | null, name: string): string[] => {
  const v = f?.[name];
  if (!v || !('arrayValue' in v)) return [];
  return (v.arrayValue.values ?? []).flatMap((e) => ('stringValue' in e ? [e.stringValue] : []));
};
const refs = (f: WireFields | null, name: string): string[] => {
  const v = f?.[name];
  if (!v || !('arrayValue' in v)) return [];
  const out: string[] = [];
  for (const e of v.arrayValue.values ?? []) if ('referenceValue' in e) out.push(e.referenceValue);
  return out;
};
// Per array value, and stored values are shared per document version: a chat's member set is
// built once per version, however many members' listens are checked against it.
const refSets = new WeakMap<WireValue, Set<string>>();
const hasRef = (f: WireFields | null, name: string, path: string): boolean => {
  const v = f?.[name];
  if (!v || !('arrayValue' in v)) return false;
  let set = refSets.get(v);
  if (!set) refSets.set(v, (set = new Set(refs(f, name))));
  return set.has(path);
};
const sameValue = (a: WireValue | undefined, b: WireValue | undefined) =>
  JSON.stringify(a) === JSON.stringify(b);
/** The same as `sameValue`, element by element: a chat's seen-by list is checked at every mark. */
function sameList(a: WireValue | undefined, b: WireValue | undefined): boolean {
  if (!a || !b || !('arrayValue' in a) || !('arrayValue' in b)) return sameValue(a, b);
  const x = a.arrayValue.values ?? [];
  const y = b.arrayValue.values ?? [];
  if (x.length !== y.length) return false;
  return x.every((e, i) => {
    const f = y[i];
    if (f && 'referenceValue' in e && 'referenceValue' in f) {
      return e.referenceValue === f.referenceValue;
    }
    return sameValue(e, f);
  });
}

function isChatMember(env: RuleEnv, chat: string | null): boolean {
  if (!chat || !/^chats\/[^/]+$/.test(chat)) return false;
  return hasRef(env.lookup(chat), 'users', me(env));
}
const isChatCreator = (env: RuleEnv, chat: string | null) =>
  !!chat && /^chats\/[^/]+$/.test(chat) && ref(env.lookup(chat), 'user_a') === me(env);
/** Whether `alias` is one of her own aliases in `chat`: a member document naming her. */
const isMyAlias = (env: RuleEnv, chat: string | null, alias: string | null): boolean =>
  !!chat &&
  !!alias &&
  membersChat(alias.slice(0, alias.lastIndexOf('/'))) === chat &&
  /^[^/]+$/.test(alias.slice(alias.lastIndexOf('/') + 1)) &&
  ref(env.lookup(alias), 'user') === me(env);
const atCommitTime = (env: RuleEnv, v: WireValue | undefined) =>
  env.time !== undefined && !!v && 'timestampValue' in v && v.timestampValue === env.time;
const SUMMARY = ['last_message', 'last_message_time', 'last_message_sent_by'] as const;
const FIXED = ['user_a', 'user_b', 'group_chat_id'] as const;

/**
 * A chat's summary names its last writer by her alias, at the commit's time, and a send resets
 * those who have seen it to her alone; any other change may only add her own alias to them.
 */
function chatSummaryHolds(env: RuleEnv, path: string, before: WireFields, after: WireFields) {
  const seenBefore = refs(before, 'last_message_seen_by');
  const seenAfter = refs(after, 'last_message_seen_by');
  const sender = ref(after, 'last_message_sent_by');
  if (SUMMARY.some((k) => !sameValue(before[k], after[k]))) {
    return (
      isMyAlias(env, path, sender) &&
      atCommitTime(env, after.last_message_time) &&
      seenAfter.length === 1 &&
      seenAfter[0] === sender
    );
  }
  if (sameList(before.last_message_seen_by, after.last_message_seen_by)) return true;
  const gained = seenAfter.at(-1) ?? null;
  return (
    seenAfter.length === seenBefore.length + 1 &&
    seenBefore.every((s, i) => seenAfter[i] === s) &&
    isMyAlias(env, path, gained)
  );
}

/** A new chat names nobody as its last sender or among those who have seen it. */
function newChatSummaryHolds(env: RuleEnv, after: WireFields) {
  return (
    after.last_message_sent_by === undefined &&
    refs(after, 'last_message_seen_by').length === 0 &&
    (after.last_message_time === undefined || atCommitTime(env, after.last_message_time))
  );
}

/** The chat whose member collection this is ("chats/c1/members" → "chats/c1"). */
export function membersChat(collection: string): string | null {
  const m = /^(chats\/[^/]+)\/members$/.exec(collection);
  return m?.[1] ?? null;
}

const never = () => false;
const signedIn = () => true;
const readOnly: CollectionRules = {
  read: signedIn,
  list: signedIn,
  create: never,
  update: never,
  delete: never,
};
const ownsPost = (env: RuleEnv, doc: WireFields | null) => text(doc, 'user_id') === env.uid;
/** Her name and picture as her users document holds them now (absent reads as ""). */
const myName = (env: RuleEnv) => text(env.lookup(me(env)), 'display_name') ?? '';
const myPicture = (env: RuleEnv) => text(env.lookup(me(env)), 'photo_url') ?? '';
type PostCollection = 'quote_shared' | 'story_shared' | 'recipes';
const newPost =
  (collection: PostCollection) =>
  (env: RuleEnv, _path: string, after: WireFields): boolean =>
    ownsPost(env, after) &&
    fitsShape(after, POST_SHAPES[collection], env.time) &&
    text(after, 'user_name') === myName(env) &&
    text(after, 'profile_pic') === myPicture(env);
const posts = (collection: PostCollection): CollectionRules => ({
  ...readOnly,
  create: newPost(collection),
  delete: (env, _path, before) => ownsPost(env, before),
});
const ownUserDoc = (env: RuleEnv, path: string, after: WireFields | null) =>
  path === me(env) && (after?.uid === undefined || text(after, 'uid') === env.uid);
const isTrusted = (env: RuleEnv, role: string) =>
  texts(env.lookup(TRUSTED_ROLES_PATH), TRUSTED_ROLES_FIELD).includes(role);
// A trusted role is the operator's to give (`npm run role`): she may keep it or leave it, never
// take it up herself.
const roleKept = (env: RuleEnv, before: WireFields | null, after: WireFields) => {
  const role = text(after, 'role');
  return role === null || role === text(before, 'role') || !isTrusted(env, role);
};
// Private fields never go into the document everybody reads, nor may a query name them: its
// result (or its order) would tell who has a period date or a phone number.
const holdsPrivate = (doc: WireFields) => Object.keys(doc).some(isPrivateUserField);
const namesPrivate = (q: QueryConditions) =>
  q.filters.some((f) => isPrivateUserField(f.field)) ||
  (q.order ? isPrivateUserField(q.order.field) : false);
const ownPrivate = (env: RuleEnv, collection: string) =>
  privateCollectionOwner(collection) === env.uid;
const ownPrivateDoc = (env: RuleEnv, path: string) => path === privateDocumentPath(env.uid ?? '');
// Her period log is a list in her private document, of a bounded length.
const fitsPeriodLog = (doc: WireFields) => {
  const log = doc.periods;
  if (log === undefined) return true;
  return 'arrayValue' in log && (log.arrayValue.values ?? []).length <= MAX_LOGGED_PERIODS;
};

/** Signed-in callers only; every rule below may assume env.uid is set. */
export const COLLECTION_RULES: Readonly<Record<CollectionName, CollectionRules>> = {
  users: {
    read: signedIn,
    list: (_env, q) => !namesPrivate(q),
    create: (env, path, after) =>
      ownUserDoc(env, path, after) && !holdsPrivate(after) && roleKept(env, null, after),
    update: (env, path, before, after) =>
      ownUserDoc(env, path, after) && !holdsPrivate(after) && roleKept(env, before, after),
    delete: (env, path) => ownUserDoc(env, path, null),
  },
  'users/{uid}/private': {
    read: (env, _doc, collection) => ownPrivate(env, collection),
    list: (env, q) => ownPrivate(env, q.collection),
    create: (env, path, after) => ownPrivateDoc(env, path) && fitsPeriodLog(after),
    update: (env, path, _before, after) => ownPrivateDoc(env, path) && fitsPeriodLog(after),
    delete: (env, path) => ownPrivateDoc(env, path),
  },
  chats: {
    read: (env, doc) => hasRef(doc, 'users', me(env)),
    list: (env, q) =>
      q.filters.some(
        (f) => f.field === 'users' && f.op === 'array-contains' && refOf(f.value) === me(env),
      ),
    create: (env, _path, after) =>
      refs(after, 'users').includes(me(env)) &&
      ref(after, 'user_a') === me(env) &&
      newChatSummaryHolds(env, after),
    // Members invite and remove members, but never the creator: she alone renames and deletes.
    update: (env, path, before, after) =>
      hasRef(before, 'users', me(env)) &&
      FIXED.every((k) => sameValue(before[k], after[k])) &&
      // Only she herself takes the creator out (her account's deletion does).
      (hasRef(after, 'users', ref(before, 'user_a') ?? '') || ref(before, 'user_a') === me(env)) &&
      (sameValue(before.community_name, after.community_name) ||
        ref(before, 'user_a') === me(env)) &&
      chatSummaryHolds(env, path, before, after),
    delete: (env, _path, before) => ref(before, 'user_a') === me(env),
  },
  chat_messages: {
    read: (env, doc) => isChatMember(env, ref(doc, 'chat')),
    list: (env, q) =>
      q.filters.some(
        (f) => f.field === 'chat' && f.op === '==' && isChatMember(env, refOf(f.value)),
      ),
    // Signed by her alias in that chat, never by her users document, at the commit's time.
    create: (env, _path, after) =>
      isChatMember(env, ref(after, 'chat')) &&
      isMyAlias(env, ref(after, 'chat'), ref(after, 'user')) &&
      atCommitTime(env, after.timestamp),
    update: never,
    delete: never,
  },
  // Who is behind an alias: known to the community's creator and to herself, nobody else; a
  // query must name her as the member, unless the creator asks.
  'chats/{chat}/members': {
    read: (env, doc, collection) =>
      ref(doc, 'user') === me(env) || isChatCreator(env, membersChat(collection)),
    list: (env, q) =>
      isChatCreator(env, membersChat(q.collection)) ||
      q.filters.some((f) => f.field === 'user' && f.op === '==' && refOf(f.value) === me(env)),
    create: (env, path, after) =>
      Object.keys(after).length === 1 &&
      ref(after, 'user') === me(env) &&
      isChatMember(env, membersChat(path.slice(0, path.lastIndexOf('/')))),
    update: never,
    delete: never,
  },
  exercise: readOnly,
  play_music: readOnly,
  quote_shared: posts('quote_shared'),
  story_shared: posts('story_shared'),
  // Deletable by her so that deleting her account can take them on either backend.
  recipes: posts('recipes'),
  uploaded_video: {
    ...readOnly,
    create: (env, _path, after) =>
      text(env.lookup(me(env)), 'role') === 'School' &&
      ownsPost(env, after) &&
      fitsShape(after, POST_SHAPES.uploaded_video, env.time) &&
      text(after, 'post_user') === myName(env),
    delete: (env, _path, before) => ownsPost(env, before),
  },
  settings: readOnly,
};

/**
 * Boards everybody reads: a listen of one may hear of a new or removed post up to the hub's
 * short window late, together with those that came meanwhile, so a busy board costs each of its
 * readers one frame per window rather than one per post. A chat's messages never wait.
 */
export const SHARED_BOARDS: ReadonlySet<string> = new Set([
  'quote_shared',
  'story_shared',
  'recipes',
  'uploaded_video',
]);

/**
 * Reads that depend on another collection: a message is readable through its chat, so a change
 * to a chat can change what its members' message listeners may see.
 */
export const READ_DEPENDENCIES: Readonly<Record<string, { collection: string; field: string }>> = {
  chat_messages: { collection: 'chats', field: 'chat' },
};
