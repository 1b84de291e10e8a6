// The boards' actions against a store whose writes succeed or fail: what is written, and that a
// failed write leaves the page where it was, with no message.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CollectionReference, DocumentReference } from '../protocol/paths';
import { ServerTimestampTransform, type WriteMap } from '../protocol/values';
import { FakeIdentity } from './auth/__tests__/fake_platform';
import {
  BaseAuthUser,
  setCurrentAuthUser,
  setCurrentUserRecord,
} from './auth/base_auth_user_provider';
import { setPlatform } from './backend/platform';
import type { DocumentStore } from './backend/platform/document_store';
import { QuoteSharedRecord } from './backend/schema/quote_shared_record';
import { UsersRecord } from './backend/schema/users_record';
import { UploadVideoPageModel } from './digital_menstrual_education_platform/upload_video_page/upload_video_page_model';
import { UploadRecipeModel } from './period_friendly_recipes/upload_recipe/upload_recipe_model';
import { QuoteSharedByUserModel } from './quote_sharing_space/quote_shared_by_user/quote_shared_by_user_model';
import { UploadQuotePageModel } from './quote_sharing_space/upload_quote_page/upload_quote_page_model';
import { UploadStoryPageModel } from './story_sharing_hub/upload_story_page/upload_story_page_model';
import { setMessageBar } from './tessel/message_bar/message_bar';
import type { TesselNavigation } from './tessel/nav/navigation';

/**
 * The signed-in user the actions see. Its uid is what ends up in user_id, and its displayName is
 * null, so the 'Quiet Heron' the tests expect can come only from the users record set in
 * beforeEach.
 */
class SignedIn extends BaseAuthUser {
  get loggedIn() {
    return true;
  }
  get authUserInfo() {
    return { uid: 'ann', email: null, displayName: null, photoUrl: null, phoneNumber: null };
  }
}

/**
 * Page openings and messages share one log, so a single toEqual checks their order as well as
 * their text.
 */
let events: string[];
/**
 * Read at the moment of each write, so a test can turn it on after beforeEach has already
 * installed the store.
 */
let fail: boolean;
/**
 * Only writes that succeeded land here; data is null for a deletion.
 */
const writes: { path: string; data: WriteMap | null }[] = [];

/**
 * A store that can only create and delete. Any read, query, update or batch throws, so an action
 * that starts to use one fails its test.
 */
function store(): DocumentStore {
  // Returning never lets this one function stand in for members with quite different return types.
  const notUsed = (): never => {
    throw new Error('not used by this test');
  };
  // Being async, it turns the throw into a rejected promise, which is how the awaiting action
  // meets the failure. The throw comes before the push, so a failed write leaves no entry.
  const write = async (path: string, data: WriteMap | null) => {
    if (fail) throw new Error('permission-denied');
    writes.push({ path, data });
  };
  return {
    collection: (name) => new CollectionReference(name),
    doc: (path) => new DocumentReference(path),
    // The id is fixed, so a created document has a known path, such as 'uploaded_video/new1'.
    newDoc: (c) => c.doc('new1'),
    setDoc: (ref, data) => write(ref.path, data),
    deleteDoc: (ref) => write(ref.path, null),
    query: notUsed,
    getDoc: notUsed,
    getDocs: notUsed,
    onDocSnapshot: notUsed,
    onQuerySnapshot: notUsed,
    updateDoc: notUsed,
    batch: notUsed,
  };
}

/**
 * Logs the page name and drops the transition argument. The cast hides that nothing else exists
 * here: an action calling another navigation method would raise a TypeError.
 */
const nav = {
  pushNamed: (name: string) => events.push(`open ${name}`),
} as unknown as TesselNavigation;

beforeEach(() => {
  // A new array is enough, because nav and the message bar look the variable up on each push.
  events = [];
  fail = false;
  // The array is a const that the store's closure also uses, so it is emptied in place.
  writes.length = 0;
  setPlatform({
    identity: new FakeIdentity(),
    store: store(),
    storage: { upload: async () => '' },
    account: { exportData: async () => new Blob([]), deleteAccount: async () => undefined },
  });
  setCurrentAuthUser(new SignedIn());
  setCurrentUserRecord(
    new UsersRecord(new DocumentReference('users/ann'), {
      display_name: 'Quiet Heron',
      photo_url: 'https://pics.example/heron.jpg',
      role: 'School',
    }),
  );
  // Only the text of a message is logged; its duration and colours go unchecked.
  setMessageBar({
    show: (m) => events.push(`show ${m}`),
    hideCurrent: () => undefined,
    clear: () => undefined,
  });
});
// These three are module-wide, so they are cleared to keep one test's user and message bar out of
// the next. The platform is simply installed anew by beforeEach.
afterEach(() => {
  setMessageBar(null);
  setCurrentUserRecord(null);
  setCurrentAuthUser(null);
});

/**
 * The form helpers fill the controllers directly and draw no page, so it is the action's own
 * validation that accepts or refuses the text.
 */
function quoteForm(title: string, text: string) {
  const m = new UploadQuotePageModel();
  m.textController1.text = title;
  m.textController2.text = text;
  return m;
}
function storyForm(title: string, text: string) {
  const m = new UploadStoryPageModel();
  m.textController1.text = title;
  m.textController2.text = text;
  return m;
}
function videoForm(title: string, text: string, link: string) {
  const m = new UploadVideoPageModel();
  m.textController1.text = title;
  m.textController2.text = text;
  m.textController3.text = link;
  return m;
}
/**
 * No picture is set, which is why the posted recipe is expected to have '' as its image.
 */
function recipeForm(name: string, text: string) {
  const m = new UploadRecipeModel();
  m.recipeNameTextController.text = name;
  m.descriptionTextController.text = text;
  return m;
}
/**
 * Each text has the shortest length its form accepts: one character less (29, 24 or 49) is refused
 * further down.
 */
const QUOTE = 'q'.repeat(30);
const RECIPE = 'r'.repeat(25);
const STORY = 's'.repeat(50);

describe('posting', () => {
  // Each row holds a function, not a promise, so the form is built and posted inside the test,
  // after beforeEach has run. The expected order differs on purpose: a quote opens its board
  // first, a story or recipe shows its message first.
  it.each<[string, () => Promise<void>, string[], Record<string, unknown>]>([
    [
      'a quote: written, then the board, then the message',
      () => quoteForm('Calm!', QUOTE).upload(nav),
      ['open QuoteSharing', 'show Quote successfully uploaded...'],
      {
        quote_title: 'Calm!',
        quote_description: QUOTE,
        user_id: 'ann',
        user_name: 'Quiet Heron',
        profile_pic: 'https://pics.example/heron.jpg',
      },
    ],
    [
      'a story: the message comes before the board',
      () => storyForm('Spring', STORY).upload(nav),
      ['show Story successfully uploaded...', 'open StorySharing'],
      { story_title: 'Spring', story_description: STORY, user_name: 'Quiet Heron' },
    ],
    [
      'a recipe without a picture: its image written as the empty text',
      () => recipeForm('Warm Rice', RECIPE).createRecipe(nav),
      ['show Recipe uploaded...', 'open RecipeDisplay'],
      { recipe_title: 'Warm Rice', recipe_description: RECIPE, recipe_image: '', user_id: 'ann' },
    ],
  ])('%s', async (_name, post, expected, fields) => {
    await post();
    expect(events).toEqual(expected);
    expect(writes).toHaveLength(1);
    const data = writes[0]?.data ?? {};
    // Only the listed fields are compared, so others may be present, such as the upload time
    // checked next.
    expect(data).toMatchObject(fields);
    expect(data['date_uploaded']).toBeInstanceOf(ServerTimestampTransform);
  });

  // The whole write is compared here, so an added date_uploaded would fail the test. The 600
  // characters also show that a description past the counter's 500 is stored uncut.
  it('a video keeps its link as typed and carries no time', async () => {
    const link = 'http://youtu.be/dQw_4w9-WgX';
    await videoForm('Cycle basics', 'd'.repeat(600), link).upload(nav);
    expect(events).toEqual(['open EducationalVideos', 'show Video successfully uploaded...']);
    expect(writes[0]).toEqual({
      path: 'uploaded_video/new1',
      data: {
        user_id: 'ann',
        post_title: 'Cycle basics',
        post_description: 'd'.repeat(600),
        post_user: 'Quiet Heron',
        post_videos: link,
      },
    });
  });

  // A refusal is silent: the action resolves without raising. Every row but the one with empty
  // fields breaks one rule alone; 'T' and 'D' are enough for a video, so there it is the link that
  // is refused.
  it.each<[string, () => Promise<void>]>([
    ['a quote title of 4', () => quoteForm('Calm', QUOTE).upload(nav)],
    ['a quote text of 29', () => quoteForm('Calm!', QUOTE.slice(1)).upload(nav)],
    ['a story text of 49', () => storyForm('Spring', STORY.slice(1)).upload(nav)],
    ['a bare video id', () => videoForm('T', 'D', 'dQw_4w9-WgX').upload(nav)],
    ['a recipe with empty fields', () => recipeForm('', '').createRecipe(nav)],
    ['a recipe text of 24', () => recipeForm('Warm Rice', RECIPE.slice(1)).createRecipe(nav)],
  ])('%s is refused: nothing written, nothing shown', async (_name, post) => {
    await post();
    expect(writes).toEqual([]);
    expect(events).toEqual([]);
  });

  it.each<[string, () => Promise<void>]>([
    ['a quote', () => quoteForm('Calm!', QUOTE).upload(nav)],
    ['a story', () => storyForm('Spring', STORY).upload(nav)],
    ['a recipe', () => recipeForm('Warm Rice', RECIPE).createRecipe(nav)],
    ['a video', () => videoForm('T', 'D', 'https://youtu.be/dQw_4w9-WgX').upload(nav)],
    [
      'a deletion',
      () =>
        new QuoteSharedByUserModel().deletePost(
          new QuoteSharedRecord(new DocumentReference('quote_shared/q1'), { user_id: 'ann' }),
        ),
    ],
  ])('a failed write of %s raises, and nothing is opened or shown', async (_name, act) => {
    // Set here and not in the table, since beforeEach puts it back to false before each row.
    fail = true;
    await expect(act()).rejects.toThrow('permission-denied');
    // An empty log shows that the action waits for the write before it opens a page or shows a
    // message.
    expect(events).toEqual([]);
  });

  // The space at the end of the expected message is part of the text the model shows, and toEqual
  // compares it exactly.
  it('a deletion removes the document and says so', async () => {
    const quote = new QuoteSharedRecord(new DocumentReference('quote_shared/q1'), {});
    await new QuoteSharedByUserModel().deletePost(quote);
    expect(writes).toEqual([{ path: 'quote_shared/q1', data: null }]);
    expect(events).toEqual(['show Quote deleted successfully! ']);
  });
});
