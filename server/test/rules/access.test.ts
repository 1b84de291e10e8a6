/*
 * Checks the access rules from the outside: a client sends requests under changing identities, and
 * each test compares the answer, and for most writes the stored document too, with what is
 * expected. The first suite crosses ACCESS_TABLE with every operation and persona, taking its
 * documents and requests from SCENARIOS. The other suites cover what a table of personas can't
 * express, such as field limits, copied names, deleted chats and trusted roles. Starting documents
 * go in through commitAsServer, which names no user. Each suite shares one store and one client
 * among its tests, so client.auth must come before the request it is meant for.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TRUSTED_ROLES_FIELD, TRUSTED_ROLES_PATH } from '../../../protocol/roles.js';
import type { WireFields, WireWrite, WireWriteFields } from '../../../protocol/wire.js';
import {
  ACCESS_TABLE,
  type CollectionName,
  type Operation,
  type Persona,
} from '../../src/rules/table.js';
import {
  int,
  paths,
  ref,
  refs,
  startStore,
  str,
  StoreClient,
  ts,
  type TestStore,
} from '../store/harness.js';

/** The people of one case; fresh ids per case, so no case sees another's documents. */
interface Cast {
  /**
   * The persona names are also the keys of this type, so a case finds its uid by indexing the cast
   * with its persona.
   */
  owner: string;
  member: string;
  other: string;
  /**
   * Goes into document ids as well, as in chats/c7 for case 7.
   */
  n: number;
}
const user = (uid: string) => `users/${uid}`;
/**
 * Planted in seeded documents, so a refused case can search the received frames for it. Some tests
 * also use it as a plain string where another type is expected.
 */
const MARK = str('marker-7f3a');
const NOW = ts('2024-05-01T08:00:00.000000Z');
/** A period log of `n` entries, as her private document holds it. */
const periodLog = (n: number) => ({
  arrayValue: {
    values: Array.from({ length: n }, (_, i) => ({
      mapValue: { fields: { id: str(`p${i}`), start: NOW } },
    })),
  },
});

/**
 * What one collection must supply for its rows in the access table. The paths are functions of the
 * cast because every case works on its own documents.
 */
interface Scenario {
  /** The document under test (and the documents it needs), written by the server. */
  seed(c: Cast): WireWrite[];
  /**
   * Must be the path of a document in seed. A create drops that document from the seed by this
   * path, and a list looks for this path among the results.
   */
  target(c: Cast): string;
  /** A new document belonging to the owner, for "create". */
  created(c: Cast): { path: string; fields: WireWriteFields };
  /**
   * Plain fields without a path, since the case adds target. Each scenario picks a value that
   * differs from the seeded one, so a granted update is a real change.
   */
  update: WireFields;
  /** The query by which `uid` would look for the document. */
  list(c: Cast, uid: string): Record<string, unknown>;
}

/**
 * Returns a function that ignores the cast: the query covers the whole collection, whoever asks.
 */
const byDate = (collection: string) => () => ({
  collection,
  orderBy: { field: 'date_uploaded', direction: 'desc' },
});
/**
 * Asks the server to put in its own time. Posts must use it, and a fixed time such as NOW in its
 * place is refused.
 */
const SERVER_TIME = { serverTimestamp: true } as const;
/** A post as the app writes it, by a poster whose users document has no name or picture. */
function newPost(collection: string, uid: string): WireWriteFields {
  // The two text fields have other names in each collection, so they are looked up and used as
  // computed keys below. For quote_shared the post gets quote_title and quote_description.
  const [title, text] = POST_TEXT_FIELDS[collection] ?? ['', ''];
  return {
    user_id: str(uid),
    user_name: str(''),
    profile_pic: str(''),
    date_uploaded: SERVER_TIME,
    [title]: str('Soft mornings'),
    [text]: str('A slow walk and warm tea help more than I expected.'),
    ...(collection === 'recipes' ? { recipe_image: str('') } : {}),
  };
}
/**
 * newPost stands higher up but reads this only when it is called, so no call may run before this
 * line has been evaluated.
 */
const POST_TEXT_FIELDS: Record<string, [string, string]> = {
  quote_shared: ['quote_title', 'quote_description'],
  story_shared: ['story_title', 'story_description'],
  recipes: ['recipe_title', 'recipe_description'],
};
/**
 * Shared by the three collections of user posts. The seeded document is smaller than a real post
 * and carries the marker, while created goes through newPost because a client's post is checked
 * field by field.
 */
const post = (collection: string, extra: WireFields = {}): Scenario => ({
  seed: (c) => [
    {
      op: 'set',
      path: `${collection}/p${c.n}`,
      fields: { user_id: str(c.owner), date_uploaded: NOW, m: MARK, ...extra },
    },
  ],
  target: (c) => `${collection}/p${c.n}`,
  // A different id from the seeded one, so a create is a new document and not a replacement.
  created: (c) => ({ path: `${collection}/new${c.n}`, fields: newPost(collection, c.owner) }),
  update: { m: str('changed') },
  list: byDate(collection),
});
/**
 * For collections whose documents have no owner. The type field is there because the exercise
 * query filters on it; the other collections simply carry it along.
 */
const readOnly = (collection: string, list: Scenario['list']): Scenario => ({
  seed: (c) => [
    { op: 'set', path: `${collection}/x${c.n}`, fields: { type: str('All'), m: MARK } },
  ],
  target: (c) => `${collection}/x${c.n}`,
  created: (c) => ({ path: `${collection}/new${c.n}`, fields: { type: str('All') } }),
  update: { m: str('changed') },
  list,
});
/**
 * The owner is the creator in user_a and the member is only in users. The persona "other" appears
 * in neither, which is what sets the three apart for chats and messages.
 */
const chat = (c: Cast): WireWrite => ({
  op: 'set',
  path: `chats/c${c.n}`,
  fields: {
    users: refs(user(c.owner), user(c.member)),
    user_a: ref(user(c.owner)),
    last_message_time: NOW,
    m: MARK,
  },
});

/**
 * The id holds only the case number, so the path doesn't tell whose alias it is; that stands in
 * the user field alone.
 */
const aliasOf = (c: Cast) => `chats/c${c.n}/members/a${c.n}`;
const alias = (c: Cast): WireWrite => ({
  op: 'set',
  path: aliasOf(c),
  fields: { user: ref(user(c.owner)), m: MARK },
});

/**
 * Typed as a Record over CollectionName, so a collection added to that type won't compile until it
 * has a scenario here.
 */
const SCENARIOS: Record<CollectionName, Scenario> = {
  users: {
    seed: (c) => [
      {
        op: 'set',
        path: user(c.owner),
        fields: { uid: str(c.owner), display_name: str('Fern'), m: MARK },
      },
    ],
    target: (c) => user(c.owner),
    // The same path as target, because a users document is named by its uid. The create case
    // removes the seeded one first, so this is a true create.
    created: (c) => ({ path: user(c.owner), fields: { uid: str(c.owner) } }),
    update: { display_name: str('Moss') },
    list: () => ({ collection: 'users', orderBy: { field: 'display_name', direction: 'asc' } }),
  },
  'users/{uid}/private': {
    seed: (c) => [
      {
        op: 'set',
        path: `${user(c.owner)}/private/profile`,
        fields: {
          email: str(`${c.owner}@example.org`),
          last_period_date: NOW,
          periods: periodLog(2),
          m: MARK,
        },
      },
    ],
    // Each user has one private document with the fixed id "profile"; a second id in that folder
    // is refused further down.
    target: (c) => `${user(c.owner)}/private/profile`,
    created: (c) => ({
      path: `${user(c.owner)}/private/profile`,
      fields: { email: MARK, periods: periodLog(1) },
    }),
    update: { phone_number: str('9876543210') },
    list: (c) => ({ collection: `${user(c.owner)}/private` }),
  },
  chats: {
    seed: (c) => [chat(c)],
    target: (c) => `chats/c${c.n}`,
    created: (c) => ({
      path: `chats/new${c.n}`,
      fields: { users: refs(user(c.owner), user(c.member)), user_a: ref(user(c.owner)) },
    }),
    update: { m: str('changed') },
    // Asks for the chats of whoever is signed in. An outsider's query is therefore well formed but
    // finds nothing, which the case counts as not granted.
    list: (_c, uid) => ({
      collection: 'chats',
      where: [{ field: 'users', op: 'array-contains', value: ref(user(uid)) }],
      orderBy: { field: 'last_message_time', direction: 'desc' },
    }),
  },
  chat_messages: {
    // The message is signed with the alias and not with the users document, so the chat and the
    // alias must both exist. Both also stay in place for a create, because only the message itself
    // is the target.
    seed: (c) => [
      chat(c),
      alias(c),
      {
        op: 'set',
        path: `chat_messages/m${c.n}`,
        fields: { user: ref(aliasOf(c)), chat: ref(`chats/c${c.n}`), timestamp: NOW, m: MARK },
      },
    ],
    target: (c) => `chat_messages/m${c.n}`,
    created: (c) => ({
      path: `chat_messages/new${c.n}`,
      fields: {
        user: ref(aliasOf(c)),
        chat: ref(`chats/c${c.n}`),
        text: str('hi'),
        timestamp: SERVER_TIME,
      },
    }),
    update: { text: str('changed') },
    // The query names the chat but not the reader, so the answer depends on who is listed in that
    // chat's document.
    list: (c) => ({
      collection: 'chat_messages',
      where: [{ field: 'chat', op: '==', value: ref(`chats/c${c.n}`) }],
      orderBy: { field: 'timestamp', direction: 'desc' },
    }),
  },
  // The alias of a member who did not create the community: the creator is someone else.
  'chats/{chat}/members': {
    // In case 7 the chat is created by dee7, with ann7 and bea7 as members. The owner persona is
    // thus tested as the person behind the alias, without the rights a creator has.
    seed: (c) => [
      {
        op: 'set',
        path: `chats/c${c.n}`,
        fields: {
          users: refs(user(`dee${c.n}`), user(c.owner), user(c.member)),
          user_a: ref(user(`dee${c.n}`)),
        },
      },
      alias(c),
    ],
    target: aliasOf,
    created: (c) => ({
      path: `chats/c${c.n}/members/new${c.n}`,
      fields: { user: ref(user(c.owner)) },
    }),
    update: { m: str('changed') },
    // Filters on the asker's own users document; a query for all the aliases of a chat is a
    // different right, tested with the community screens.
    list: (c, uid) => ({
      collection: `chats/c${c.n}/members`,
      where: [{ field: 'user', op: '==', value: ref(user(uid)) }],
    }),
  },
  exercise: readOnly('exercise', () => ({
    collection: 'exercise',
    where: [{ field: 'type', op: '==', value: str('All') }],
  })),
  play_music: readOnly('play_music', () => ({ collection: 'play_music' })),
  quote_shared: post('quote_shared'),
  story_shared: post('story_shared'),
  recipes: post('recipes'),
  uploaded_video: {
    // The two users documents belong to the seed because the right to upload hangs on the role
    // stored there. They remain for a create, where just the video is left out. The persona
    // "other" has no users document at all.
    seed: (c): WireWrite[] => [
      { op: 'set', path: user(c.owner), fields: { role: str('School') } },
      { op: 'set', path: user(c.member), fields: { role: str('Student') } },
      {
        op: 'set',
        path: `uploaded_video/v${c.n}`,
        fields: { user_id: str(c.owner), post_title: str('Cycle basics'), m: MARK },
      },
    ],
    target: (c) => `uploaded_video/v${c.n}`,
    // post_user is empty to agree with the owner's users document, which is seeded with a role but
    // no display name.
    created: (c) => ({
      path: `uploaded_video/new${c.n}`,
      fields: {
        user_id: str(c.owner),
        post_title: str('New'),
        post_description: str('About the cycle'),
        post_user: str(''),
        post_videos: str('https://youtu.be/abcdefghijk'),
      },
    }),
    update: { post_title: str('changed') },
    list: () => ({
      collection: 'uploaded_video',
      orderBy: { field: 'post_title', direction: 'asc' },
    }),
  },
  settings: readOnly('settings', () => ({ collection: 'settings' })),
};

const PERSONAS: Persona[] = ['owner', 'member', 'other', 'signedOut'];
const OPERATIONS: Operation[] = ['get', 'list', 'create', 'update', 'delete'];
/**
 * Five operations times four personas give twenty cases for each collection. A persona absent from
 * the table's entry still gets a case, with allowed false, so refusals are tested as thoroughly as
 * grants.
 */
const CASES = (Object.keys(ACCESS_TABLE) as CollectionName[]).flatMap((collection) =>
  OPERATIONS.flatMap((op) =>
    PERSONAS.map((persona) => ({
      collection,
      op,
      persona,
      allowed: ACCESS_TABLE[collection][op].includes(persona),
    })),
  ),
);

describe('access rules', () => {
  let store: TestStore;
  let client: StoreClient;
  let n = 0;
  beforeAll(async () => {
    store = await startStore();
    client = await StoreClient.open(store.url, null, true);
  });
  afterAll(async () => {
    client.close();
    await store.close();
  });

  it.each(CASES)(
    '$collection: $op by $persona is allowed: $allowed',
    async ({ collection, op, persona, allowed }) => {
      // Raised before the cast is built, so case 1 uses ann1, bea1 and cy1 and no later case meets
      // their documents.
      n++;
      const cast: Cast = { owner: `ann${n}`, member: `bea${n}`, other: `cy${n}`, n };
      const s = SCENARIOS[collection];
      // For a create of a chat message in case 7 the seed is chats/c7, its alias and
      // chat_messages/m7; the filter below drops the message and keeps the other two.
      const seed = s.seed(cast);
      const target = s.target(cast);
      // A create starts from nothing: of the seed, only what the new document hangs on stays.
      store.repo.commitAsServer(op === 'create' ? seed.filter((w) => w.path !== target) : seed);
      const uid = persona === 'signedOut' ? null : cast[persona];
      // The && passes null through for the signed-out persona; the others become a token such as
      // test:ann7.
      await client.auth(uid && `test:${uid}`);
      // Taken after the sign-in, so the search for the marker covers only the frames this case's
      // own requests bring.
      const framesBefore = client.frames?.length ?? 0;
      // Reads the repository directly, so it shows what is stored even when the client may not see
      // it. A create is watched at its new path, the other operations at the target.
      const stored = () => store.repo.getDocument(op === 'create' ? s.created(cast).path : target);
      const before = stored();

      let granted: boolean;
      if (op === 'get') {
        const a = await client.request({ op: 'get', path: target });
        // A refusal and an answer without the document both count as not granted; only the very
        // document asked for counts as a grant.
        granted =
          a.ok && a.result !== undefined && 'doc' in a.result && a.result.doc?.path === target;
      } else if (op === 'list') {
        // A signed-out reader has no uid, so the placeholder "nobody" keeps the query well formed.
        const a = await client.request({ op: 'query', query: s.list(cast, uid ?? 'nobody') });
        // A refused query counts as an empty result, so a refusal and a list that lacks the target
        // give the same verdict.
        const docs = a.ok && a.result && 'docs' in a.result ? a.result.docs : [];
        granted = paths(docs).includes(target);
        // Whatever a query may return, its reader may also get one by one.
        for (const p of paths(docs)) expect(await client.get(p)).not.toBeNull();
      } else {
        const write: WireWrite =
          op === 'create'
            ? { op: 'set', ...s.created(cast) }
            : op === 'update'
              ? { op: 'update', path: target, fields: s.update }
              : { op: 'delete', path: target };
        const a = await client.request({ op: 'commit', writes: [write] });
        // A write may fail only for lack of permission. Without this, a malformed write would pass
        // for a correct refusal.
        if (!a.ok) expect(a.error.code).toBe('permission-denied');
        granted = a.ok;
        const after = stored();
        // One comparison serves all three writes: a create goes from undefined to a time, an
        // update from one time to another, and a delete from a time to undefined.
        if (granted) expect(after?.update_time).not.toBe(before?.update_time);
        else expect(after).toEqual(before);
      }
      expect(granted).toBe(allowed);
      // A refusal must not carry the content along, in the answer or in its error text. A create
      // is left out because its target was not seeded.
      if (!allowed && op !== 'create') {
        expect(client.frames?.slice(framesBefore).join('')).not.toContain(MARK.stringValue);
      }
    },
  );

  describe('queries that could return unreadable documents are refused whole', () => {
    // These queries are refused outright, not answered with the readable part. Sorting or
    // filtering users by a private field is refused too, because even the order or the number of
    // hits would tell something about values the reader may not see.
    const QUERIES: [string, Record<string, unknown>][] = [
      ['chats without the membership condition', { collection: 'chats' }],
      [
        'a chat by community id alone',
        { collection: 'chats', where: [{ field: 'group_chat_id', op: '==', value: int(1) }] },
      ],
      [
        'chats of another member',
        {
          collection: 'chats',
          where: [{ field: 'users', op: 'array-contains', value: ref('users/bea') }],
        },
      ],
      ['messages of every chat', { collection: 'chat_messages' }],
      [
        'messages of a chat she is not in',
        {
          collection: 'chat_messages',
          where: [{ field: 'chat', op: '==', value: ref('chats/theirs') }],
        },
      ],
      ["another user's private collection", { collection: 'users/bea/private' }],
      ['a collection outside the table', { collection: 'notes' }],
      [
        'users by period date',
        { collection: 'users', orderBy: { field: 'last_period_date', direction: 'asc' } },
      ],
      [
        'users by e-mail address',
        { collection: 'users', where: [{ field: 'email', op: '==', value: str('bea@x.org') }] },
      ],
      [
        'users by a field inside a private one',
        { collection: 'users', where: [{ field: 'phone_number.n', op: '==', value: int(1) }] },
      ],
    ];
    // The chat seeded here holds only bea and has community id 1, so the query by that id has a
    // real match that ann must not get.
    it.each(QUERIES)('%s', async (_name, query) => {
      store.repo.commitAsServer([
        {
          op: 'set',
          path: 'chats/theirs',
          fields: { users: refs('users/bea'), group_chat_id: int(1) },
        },
      ]);
      await client.auth('test:ann');
      expect((await client.error({ op: 'query', query })).code).toBe('permission-denied');
    });
  });

  // Every row is a single write sent as ann. The rows touch different rules: whose name a document
  // bears, who may be a chat's creator, and which fields belong in the private document instead of
  // the public one.
  it.each<[string, WireWrite]>([
    [
      'a chat whose creator is someone else',
      {
        op: 'set',
        path: 'chats/x1',
        fields: { users: refs('users/ann', 'users/bea'), user_a: ref('users/bea') },
      },
    ],
    [
      'a chat she is not in',
      {
        op: 'set',
        path: 'chats/x2',
        fields: { users: refs('users/bea'), user_a: ref('users/ann') },
      },
    ],
    [
      'taking over a chat as creator',
      { op: 'update', path: 'chats/shared', fields: { user_a: ref('users/ann') } },
    ],
    [
      'her users document naming another uid',
      { op: 'set', path: 'users/ann', fields: { uid: str('bea') } },
    ],
    [
      'a message as another member',
      {
        op: 'set',
        path: 'chat_messages/x3',
        fields: { user: ref('users/bea'), chat: ref('chats/shared') },
      },
    ],
    [
      'a quote in another name',
      { op: 'set', path: 'quote_shared/x4', fields: { user_id: str('bea') } },
    ],
    ['a document outside the table', { op: 'set', path: 'notes/x5', fields: {} }],
    [
      'her period date in the users document everybody reads',
      { op: 'set', path: 'users/ann', fields: { uid: str('ann'), last_period_date: NOW } },
    ],
    [
      'her e-mail added to the users document',
      { op: 'update', path: 'users/ann', fields: { email: str('ann@example.org') } },
    ],
    [
      "a private document in another user's folder",
      { op: 'set', path: 'users/bea/private/profile', fields: { email: str('ann@example.org') } },
    ],
    [
      'her period log in the users document everybody reads',
      { op: 'set', path: 'users/ann', fields: { uid: str('ann'), periods: periodLog(1) } },
    ],
    [
      "a period log in another user's private document",
      { op: 'set', path: 'users/bea/private/profile', fields: { periods: periodLog(1) } },
    ],
    [
      'a period log past its longest',
      { op: 'set', path: 'users/ann/private/profile', fields: { periods: periodLog(801) } },
    ],
    [
      'a period log that is not a list',
      { op: 'set', path: 'users/ann/private/profile', fields: { periods: MARK } },
    ],
    [
      'a second private document',
      { op: 'set', path: 'users/ann/private/extra', fields: { email: str('ann@example.org') } },
    ],
  ])('refuses %s', async (_name, write) => {
    // ann is a member of chats/shared but not its creator. Both this chat and her users document
    // must exist, or the rows that update them could fail for want of a target and not because of
    // the rule.
    store.repo.commitAsServer([
      { op: 'set', path: 'users/ann', fields: { uid: str('ann'), display_name: str('Fern') } },
      {
        op: 'set',
        path: 'chats/shared',
        fields: { users: refs('users/ann', 'users/bea'), user_a: ref('users/bea') },
      },
    ]);
    await client.auth('test:ann');
    expect((await client.error({ op: 'commit', writes: [write] })).code).toBe('permission-denied');
  });

  it('never lets a deleted chat be made again, so its old messages stay unread', async () => {
    // bea is the creator, so she can delete the chat, while ann is the member who then tries to
    // bring it back as her own.
    const chat = { users: refs('users/ann', 'users/bea'), user_a: ref('users/bea') };
    store.repo.commitAsServer([
      { op: 'set', path: 'chats/gone', fields: chat },
      {
        op: 'set',
        path: 'chat_messages/old1',
        fields: { user: ref('users/bea'), chat: ref('chats/gone'), text: MARK },
      },
    ]);
    await client.auth('test:bea');
    await client.commit([{ op: 'delete', path: 'chats/gone' }]);
    await client.auth('test:ann');
    // An ordinary create for ann under any unused id, as chats/fresh shows at the end, so the
    // refusal comes from the id having been used before.
    const mine = { users: refs('users/ann'), user_a: ref('users/ann') };
    const again = { op: 'set', path: 'chats/gone', fields: mine };
    expect((await client.error({ op: 'commit', writes: [again] })).code).toBe('permission-denied');
    const messages = {
      collection: 'chat_messages',
      where: [{ field: 'chat', op: '==', value: ref('chats/gone') }],
    };
    // The old message is still stored and refers to this path. If ann could make the chat again
    // with herself in it, this query would hand her the message.
    expect((await client.error({ op: 'query', query: messages })).code).toBe('permission-denied');
    // Deleting and making it again in one commit is refused alike; a fresh id is fine.
    store.repo.commitAsServer([{ op: 'set', path: 'chats/twice', fields: mine }]);
    // ann created chats/twice and could delete it on its own, so it is the second write that gets
    // this commit refused.
    const both = [
      { op: 'delete', path: 'chats/twice' },
      { op: 'set', path: 'chats/twice', fields: mine },
    ];
    expect((await client.error({ op: 'commit', writes: both })).code).toBe('permission-denied');
    // The commit is refused as a whole: the delete in front of the forbidden write has no effect
    // either.
    expect(store.repo.getDocument('chats/twice')).not.toBeNull();
    await client.commit([{ op: 'set', path: 'chats/fresh', fields: mine }]);
    expect(store.repo.getDocument('chats/fresh')).not.toBeNull();
  });

  // The counterpart of the row with 801 entries above; the two together fix the limit at exactly
  // 800.
  it('keeps a period log of the longest length', async () => {
    await client.auth('test:ann');
    const path = 'users/ann/private/profile';
    await client.commit([{ op: 'set', path, fields: { periods: periodLog(800) } }]);
    expect(store.repo.getDocument(path)).not.toBeNull();
  });
});

describe('what a post may hold', () => {
  let store: TestStore;
  let client: StoreClient;
  beforeAll(async () => {
    store = await startStore();
    client = await StoreClient.open(store.url, null, true);
    // The poster has a name, a picture and the role "School", because posts are compared with the
    // users document of their writer.
    store.repo.commitAsServer([
      {
        op: 'set',
        path: 'users/poster',
        fields: {
          display_name: str('Quiet Heron'),
          photo_url: str('https://pics.example/heron.jpg'),
          role: str('School'),
        },
      },
      {
        op: 'set',
        path: 'users/reader',
        fields: { display_name: str('Reader'), role: str('school') },
      },
    ]);
  });
  afterAll(async () => {
    client.close();
    await store.close();
  });

  // Repeats the poster's own name and picture. newPost leaves both empty, which fits only a user
  // whose document has neither.
  const me = { user_name: str('Quiet Heron'), profile_pic: str('https://pics.example/heron.jpg') };
  // Later spreads win, so a row's fields replace the valid ones. A row built this way starts from
  // an accepted post and changes only what it names.
  const quote = (fields: WireWriteFields = {}): WireWriteFields => ({
    ...newPost('quote_shared', 'poster'),
    ...me,
    ...fields,
  });
  // The description is already at its limit of 5000, so the accepted row also tests the upper
  // bound, and the row with 5001 passes it by one.
  const video = (fields: WireWriteFields = {}): WireWriteFields => ({
    user_id: str('poster'),
    post_title: str('Cycle basics'),
    post_description: str('d'.repeat(5000)),
    post_user: str('Quiet Heron'),
    post_videos: str('https://youtu.be/abcdefghijk'),
    ...fields,
  });
  // Shows that lengths are counted in UTF-16 units and not in characters: fifty of them make 100
  // units and are accepted, while one more letter makes 101 and is refused.
  const emoji = '\u{1F338}'; // two UTF-16 units
  let n = 0;

  // The columns are the name, the collection, the fields, the uid that writes and whether the
  // write is allowed. Limits come in pairs where possible, such as a title of 25 and one of 26.
  it.each<[string, string, WireWriteFields, string, boolean]>([
    ['a quote as the app writes it', 'quote_shared', quote(), 'poster', true],
    [
      'a quote title of 25 and a text of 100 units',
      'quote_shared',
      quote({ quote_title: str('t'.repeat(25)), quote_description: str(emoji.repeat(50)) }),
      'poster',
      true,
    ],
    [
      'a quote title of 26',
      'quote_shared',
      quote({ quote_title: str('t'.repeat(26)) }),
      'poster',
      false,
    ],
    [
      'a quote text of 101 units',
      'quote_shared',
      quote({ quote_description: str('x' + emoji.repeat(50)) }),
      'poster',
      false,
    ],
    [
      'a megabyte-sized quote text',
      'quote_shared',
      quote({ quote_description: str('x'.repeat(900_000)) }),
      'poster',
      false,
    ],
    ['a title that is no text', 'quote_shared', quote({ quote_title: int(5) }), 'poster', false],
    ['a field the app never writes', 'quote_shared', quote({ likes: int(1000) }), 'poster', false],
    [
      'a quote without its title',
      'quote_shared',
      (() => {
        const q = quote();
        // Removes the key altogether. That differs from an empty text, which the recipe row
        // further down shows to be acceptable.
        delete q['quote_title'];
        return q;
      })(),
      'poster',
      false,
    ],
    [
      "a time of the client's choosing",
      'quote_shared',
      quote({ date_uploaded: NOW }),
      'poster',
      false,
    ],
    [
      'another name than her own',
      'quote_shared',
      quote({ user_name: str('Staff') }),
      'poster',
      false,
    ],
    [
      'another picture than her own',
      'quote_shared',
      quote({ profile_pic: str('https://pics.example/else.jpg') }),
      'poster',
      false,
    ],
    [
      'a story of 1000 units and a title of 30',
      'story_shared',
      {
        ...newPost('story_shared', 'poster'),
        ...me,
        story_title: str('t'.repeat(30)),
        story_description: str('s'.repeat(1000)),
      },
      'poster',
      true,
    ],
    [
      'a story of 1001 units',
      'story_shared',
      { ...newPost('story_shared', 'poster'), ...me, story_description: str('s'.repeat(1001)) },
      'poster',
      false,
    ],
    [
      'a recipe with empty texts',
      'recipes',
      {
        ...newPost('recipes', 'poster'),
        ...me,
        recipe_title: str(''),
        recipe_description: str(''),
      },
      'poster',
      true,
    ],
    [
      'a recipe of 1001 units',
      'recipes',
      { ...newPost('recipes', 'poster'), ...me, recipe_description: str('r'.repeat(1001)) },
      'poster',
      false,
    ],
    ['a video by a school', 'uploaded_video', video(), 'poster', true],
    [
      'a video description over 5000',
      'uploaded_video',
      video({ post_description: str('d'.repeat(5001)) }),
      'poster',
      false,
    ],
    [
      'a video in another name',
      'uploaded_video',
      video({ post_user: str('Staff') }),
      'poster',
      false,
    ],
    [
      "a video in another's uid",
      'uploaded_video',
      video({ user_id: str('reader') }),
      'poster',
      false,
    ],
    [
      'a video by the role "school"',
      'uploaded_video',
      video({ post_user: str('Reader') }),
      'reader',
      false,
    ],
  ])('%s', async (_name, collection, fields, uid, allowed) => {
    await client.auth(`test:${uid}`);
    // A new id for each row, so a document found at this path afterwards can only come from this
    // row's commit.
    const path = `${collection}/shape${++n}`;
    const a = await client.request({ op: 'commit', writes: [{ op: 'set', path, fields }] });
    if (!a.ok) expect(a.error.code).toBe('permission-denied');
    expect(a.ok).toBe(allowed);
    // The store must agree with the answer: a refused post leaves nothing behind, and an accepted
    // one is there.
    expect(store.repo.getDocument(path) !== null).toBe(allowed);
  });
});

describe('roles only the operator grants', () => {
  let store: TestStore;
  let client: StoreClient;
  let n = 0;
  beforeAll(async () => {
    store = await startStore();
    client = await StoreClient.open(store.url, null, true);
  });
  afterAll(async () => {
    client.close();
    await store.close();
  });

  // Writes the list of trusted roles as the server. Each row writes it anew, the empty list
  // included, so the list of the row before doesn't carry over.
  const trusting = (roles: string[]): WireWrite => ({
    op: 'set',
    path: TRUSTED_ROLES_PATH,
    fields: { [TRUSTED_ROLES_FIELD]: { arrayValue: { values: roles.map(str) } } },
  });

  // The columns are the name, the trusted roles, the role held before (null for no users document
  // yet), the fields written and the verdict. What counts is the change: a trusted role can't be
  // newly taken, but one already held may be written again or given up.
  it.each<[string, string[], string | null, WireWriteFields, boolean]>([
    ['choosing "School" while nothing is trusted', [], 'Student', { role: str('School') }, true],
    [
      'choosing "School" when it is trusted',
      ['School', 'Doctor'],
      'Student',
      { role: str('School') },
      false,
    ],
    [
      'a new document with "Doctor" when it is trusted',
      ['School', 'Doctor'],
      null,
      { role: str('Doctor') },
      false,
    ],
    [
      'choosing "Student" when "School" is trusted',
      ['School'],
      'Set Role',
      { role: str('Student') },
      true,
    ],
    [
      'keeping a granted "School" while changing her name',
      ['School'],
      'School',
      { role: str('School'), display_name: str('Staff') },
      true,
    ],
    ['leaving a granted "School"', ['School'], 'School', { role: str('Student') }, true],
  ])('%s is allowed: %s', async (_name, trusted, before, fields, allowed) => {
    const uid = `ann${++n}`;
    const path = `users/${uid}`;
    // With no role before, only the trusted list is seeded, so the write below creates the users
    // document; otherwise it updates the one seeded here.
    store.repo.commitAsServer([
      trusting(trusted),
      ...(before === null ? [] : [{ op: 'set' as const, path, fields: { role: str(before) } }]),
    ]);
    await client.auth(`test:${uid}`);
    const write: WireWrite =
      before === null ? { op: 'set', path, fields } : { op: 'update', path, fields };
    const a = await client.request({ op: 'commit', writes: [write] });
    if (!a.ok) expect(a.error.code).toBe('permission-denied');
    expect(a.ok).toBe(allowed);
  });
});
