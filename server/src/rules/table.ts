/**
 * Who may do what, per collection: the access policy that both backends state (the local
 * server in rules.ts, production in firebase/firestore.rules). Each operation lists the people
 * it is granted to, acting on a document that belongs to "owner":
 *   owner   — the document's own user (the users document's uid, a chat's creator, a message's
 *             sender, the member an alias names, a post's poster; for videos, their poster,
 *             who must hold the role "School" to post);
 *   member  — another user who belongs with the document (a chat's member), where that applies;
 *   other   — any other signed-in user;
 *   signedOut — nobody signed in.
 * "list" means finding the document through a query the person is allowed to run.
 */
export type Persona = 'owner' | 'member' | 'other' | 'signedOut';
export type Operation = 'get' | 'list' | 'create' | 'update' | 'delete';
export type CollectionName =
  | 'users'
  | 'users/{uid}/private'
  | 'chats'
  | 'chat_messages'
  | 'chats/{chat}/members'
  | 'exercise'
  | 'play_music'
  | 'quote_shared'
  | 'story_shared'
  | 'recipes'
  | 'uploaded_video'
  | 'settings';

type Grants = Readonly<Record<Operation, readonly Persona[]>>;

const SIGNED_IN = ['owner', 'member', 'other'] as const;
const NOBODY = [] as const;
const READ_ONLY: Grants = {
  get: SIGNED_IN,
  list: SIGNED_IN,
  create: NOBODY,
  update: NOBODY,
  delete: NOBODY,
};

export const ACCESS_TABLE: Readonly<Record<CollectionName, Grants>> = {
  users: {
    get: SIGNED_IN,
    list: SIGNED_IN,
    create: ['owner'],
    update: ['owner'],
    delete: ['owner'],
  },
  // Her e-mail, phone number and period date: nobody else, not even through a query.
  'users/{uid}/private': {
    get: ['owner'],
    list: ['owner'],
    create: ['owner'],
    update: ['owner'],
    delete: ['owner'],
  },
  chats: {
    get: ['owner', 'member'],
    list: ['owner', 'member'],
    create: ['owner'],
    update: ['owner', 'member'],
    delete: ['owner'],
  },
  chat_messages: {
    get: ['owner', 'member'],
    list: ['owner', 'member'],
    create: ['owner'],
    update: NOBODY,
    delete: NOBODY,
  },
  // Her alias in one community ("owner": the member it names; the community's creator reads it
  // too, which the community rules' own test checks).
  'chats/{chat}/members': {
    get: ['owner'],
    list: ['owner'],
    create: ['owner'],
    update: NOBODY,
    delete: NOBODY,
  },
  exercise: READ_ONLY,
  play_music: READ_ONLY,
  quote_shared: { ...READ_ONLY, create: ['owner'], delete: ['owner'] },
  story_shared: { ...READ_ONLY, create: ['owner'], delete: ['owner'] },
  recipes: { ...READ_ONLY, create: ['owner'], delete: ['owner'] },
  uploaded_video: { ...READ_ONLY, create: ['owner'], delete: ['owner'] },
  // The server's settings the app and the rules read (which roles only the operator grants).
  settings: READ_ONLY,
};

/**
 * File storage, by folder: "owner" is the user whose uid the path names. Reads go through the
 * download address's own token, so any signed-in reader may fetch a file she was given; on
 * Firebase, a community's files are also refused to anybody outside it.
 */
export const STORAGE_ACCESS_TABLE: Readonly<
  Record<'users/{uid}/uploads' | 'chats/{chat}/media', Grants>
> = {
  'users/{uid}/uploads': {
    get: SIGNED_IN,
    list: NOBODY,
    create: ['owner'],
    update: NOBODY,
    // Her files go with her account; the local server deletes them only then.
    delete: ['owner'],
  },
  // A community's pictures and videos ("member": its members), so that no address names the
  // member who sent one.
  'chats/{chat}/media': {
    get: ['member'],
    list: NOBODY,
    create: ['member'],
    update: NOBODY,
    delete: NOBODY,
  },
};
