// The boards on a server of their own, whose store starts empty and whose result cap a board of
// long stories outgrows: empty boards say what goes there, a refused list says so plainly.
import { expect, test } from './support/test';
import { person, seedPosts } from './support/posts';
import { SMALL_BASE_URL } from './support/servers';
import { writeDocuments } from './support/session';
import { pageNamed } from './support/shell';

// Both tests use one store, so they must run in order and not side by side: stories seeded by the
// second would fill a board the first expects to be empty.
test.describe.configure({ mode: 'serial' });

test('empty boards say what goes there and how to add the first', async ({ browser }) => {
  const user = await person(browser, SMALL_BASE_URL, { display_name: 'First Light' });
  const p = user.page;
  try {
    // Each entry holds the address, the page it opens, the empty heading and the label of the
    // control that adds the first item. The videos are a tab, so their page is the shell,
    // NavBarPage.
    for (const [path, name, title, how] of [
      ['/quoteSharing', 'QuoteSharing', 'No quotes yet', 'Upload Quote'],
      ['/storySharing', 'StorySharing', 'No stories yet', 'Upload Your Story'],
      ['/recipeDisplay', 'RecipeDisplay', 'No recipes yet', '+'],
      ['/educationalVideos', 'NavBarPage', 'No videos yet', '+'],
    ] as const) {
      await p.goto(`${SMALL_BASE_URL}${path}`);
      const empty = pageNamed(p, name).getByTestId('empty-state');
      await expect(empty.getByRole('heading')).toHaveText(title);
      await expect(empty).toContainText(how);
    }
  } finally {
    await user.close();
  }
});

test('a board larger than the server allows says so, and "Try again" shows it once it fits', async ({
  browser,
}) => {
  const poster = await person(browser, SMALL_BASE_URL);
  const reader = await person(browser, SMALL_BASE_URL);
  // Each description is 14 × 70 = 980 characters, so 25 stories carry about 24,500 and ten about
  // 9,800. The server's cap must lie between the two boards for this test to hold.
  const paths = await seedPosts(
    SMALL_BASE_URL,
    poster.account,
    'story_shared',
    Array.from({ length: 25 }, (_, i) => ({
      story_title: `Long story ${i}`,
      story_description: 'A long story. '.repeat(70),
    })),
  );
  let kept = paths;
  // Keeps the first n stories and writes null for the rest. `kept` shrinks along with it, so a
  // later call touches only what is left: keepOnly(10) removes 15 of 25, and keepOnly(0) then the
  // last 10.
  const keepOnly = async (n: number) => {
    const gone = kept.slice(n);
    kept = kept.slice(0, n);
    await writeDocuments(
      SMALL_BASE_URL,
      poster.account,
      Object.fromEntries(gone.map((path) => [path, null])),
    );
  };
  try {
    const board = pageNamed(reader.page, 'StorySharing');
    await reader.page.goto(`${SMALL_BASE_URL}/storySharing`);
    const failed = board.getByTestId('list-failed');
    await expect(failed.getByRole('heading')).toHaveText("This list couldn't be loaded");
    await expect(failed).toContainText('Check your connection, then try again.');
    // The failure must replace the loading sign, not stand beside it.
    await expect(board.getByRole('progressbar')).toHaveCount(0);

    await keepOnly(10);
    await failed.getByRole('button', { name: 'Try again' }).click();
    await expect(board.getByTestId('story-card')).toHaveCount(10);
    await expect(failed).toHaveCount(0);
  } finally {
    // Runs after a failure too, and removes whatever is left, be it 10 stories or all 25. It comes
    // before the pages are closed, so the store is emptied first.
    await keepOnly(0);
    await poster.close();
    await reader.close();
  }
});
