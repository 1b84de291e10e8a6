// The shared boards with two users at once: what one posts or deletes, the other sees live.
import { expect, test, type Page } from './support/test';
import { readFileSync } from 'node:fs';
import { errorOf, fieldOf, message, person, seedPosts } from './support/posts';
import { pageNamed } from './support/shell';

/**
 * Read once, when the module loads, by a path relative to the working directory: the run has to
 * start from the folder that holds assets/.
 */
const PNG = readFileSync('assets/images/Logo.png');
/**
 * Base 36 writes a random fraction as "0." followed by digits and letters; slice(2, 8) drops the
 * "0." and keeps up to six of them. The tag goes into titles so that a test finds its own posts
 * among those already on the boards.
 */
const tag = () => Math.random().toString(36).slice(2, 8);

// Every journey here reads the top of boards that the others write to.
test.describe.configure({ mode: 'serial' });

/**
 * A lazy locator, not an element: it is looked up anew at each assertion, so one constant follows
 * whichever card is on top at that moment. A post slipped in by another journey would change what
 * it points to.
 */
const firstCard = (page: Page, pageName: string, testId: string) =>
  pageNamed(page, pageName).getByTestId(testId).first();

// For each kind of post the reader opens the board first and the poster uploads afterwards. The
// reader's page is neither reloaded nor moved in between, so the new card can reach it only
// through a live update.
test('a quote, a story and a recipe with a picture reach the other user live, at the top', async ({
  browser,
  baseURL,
}) => {
  const base = baseURL ?? '';
  // An absolute address on the app's own origin: the content policy refuses pictures from outside,
  // and the src attributes further down are compared with this exact string.
  const picture = `${base}/assets/images/team_2.jpg`;
  const poster = await person(browser, base, { display_name: 'Quiet Heron', photo_url: picture });
  const reader = await person(browser, base, { display_name: 'Still Brook' });
  const t = tag();
  try {
    const p = poster.page;
    const r = reader.page;

    // Quote.
    await r.goto('/quoteSharing');
    // The list has to stand on the reader's screen before the poster uploads. Without this wait
    // the quote could arrive with the first load, and the test would pass with no live update at
    // all.
    await expect(pageNamed(r, 'QuoteSharing').getByTestId('quote-list')).toBeVisible();
    await p.goto('/uploadQuotePage');
    await fieldOf(p, 'quote-title').fill(`Calm ${t}`);
    await fieldOf(p, 'quote-description').fill('Rest is part of the rhythm, not a break from it.');
    await pageNamed(p, 'UploadQuotePage').getByRole('button', { name: 'Upload' }).click();
    await expect(message(p)).toHaveText('Quote successfully uploaded...');
    // There is no goto to the board here: a successful upload itself takes the poster from the
    // form to the shared list.
    await expect(firstCard(p, 'QuoteSharing', 'quote-card')).toContainText(`Calm ${t}`);
    const quote = firstCard(r, 'QuoteSharing', 'quote-card');
    await expect(quote).toContainText(`Calm ${t}`);
    await expect(quote).toContainText('Quiet Heron');
    await expect(quote.locator('img.post-avatar')).toHaveAttribute('src', picture);

    // Story.
    await r.goto('/storySharing');
    await expect(pageNamed(r, 'StorySharing').getByTestId('story-list')).toBeVisible();
    await p.goto('/uploadStoryPage');
    await fieldOf(p, 'story-title').fill(`Spring ${t}`);
    await fieldOf(p, 'story-description').fill(
      'The first month I tracked my cycle, I finally understood why some weeks felt heavier.',
    );
    await pageNamed(p, 'UploadStoryPage').getByRole('button', { name: 'Upload' }).click();
    await expect(message(p)).toHaveText('Story successfully uploaded...');
    const story = firstCard(r, 'StorySharing', 'story-card');
    await expect(story).toContainText(`Spring ${t}`);
    await expect(story).toContainText('Quiet Heron');
    await expect(story.locator('img.post-avatar')).toHaveAttribute('src', picture);

    // Recipe, with a picture.
    await r.goto('/recipeDisplay');
    await expect(pageNamed(r, 'RecipeDisplay').getByTestId('recipe-list')).toBeVisible();
    await p.goto('/uploadRecipe');
    const form = pageNamed(p, 'UploadRecipe');
    await form.getByRole('button', { name: 'Add a recipe picture' }).click();
    const sheet = p.locator('ion-action-sheet');
    await expect(sheet.getByText('Choose Source')).toBeVisible();
    // The wait for the chooser is set up before the click that opens it; set up afterwards, it
    // could miss the event and hang until the timeout. It is awaited only on the next step, since
    // awaiting it here would block the click.
    const choosing = p.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Gallery', exact: true }).click();
    // The inner await yields the chooser, the outer one waits until the file is handed over. The
    // bytes come from memory, so no soup.png needs to exist on disk.
    await (await choosing).setFiles({ name: 'soup.png', mimeType: 'image/png', buffer: PNG });
    const chosen = form.getByRole('img', { name: 'The recipe picture' });
    await expect(chosen).toBeVisible();
    // By the time the picture shows, its src must begin with http, which rules out a local blob:
    // or data: preview. The same address is expected on the reader's card later.
    const address = await chosen.getAttribute('src');
    expect(address).toMatch(/^http/);
    // Picking the picture must leave no toast behind, so that the one read after "Create Recipe"
    // can only come from that press.
    await expect(message(p)).toHaveCount(0);
    await fieldOf(p, 'recipe-name').fill(`Ginger Soup ${t}`);
    await fieldOf(p, 'recipe-description').fill(
      'Simmer ginger, carrot and lentils for 20 minutes.',
    );
    await form.getByRole('button', { name: 'Create Recipe' }).click();
    await expect(message(p)).toHaveText('Recipe uploaded...');
    const recipe = firstCard(r, 'RecipeDisplay', 'recipe-card');
    await expect(recipe).toContainText(`Ginger Soup ${t}`);
    await expect(recipe).toContainText('Quiet Heron');
    // The fallback is there for the type alone: a null address would already have failed the
    // toMatch above.
    await expect(recipe.locator('img.recipe-picture')).toHaveAttribute('src', address ?? '');
    await expect(recipe.locator('img.post-avatar')).toHaveAttribute('src', picture);
  } finally {
    // Runs after a failed assertion as well, so neither user's session stays open behind the test.
    await poster.close();
    await reader.close();
  }
});

test('a deleted quote leaves both quote lists for both users', async ({ browser, baseURL }) => {
  const base = baseURL ?? '';
  const poster = await person(browser, base, { display_name: 'Low Tide' });
  const reader = await person(browser, base);
  const title = `Gone ${tag()}`;
  try {
    // Seeding skips the upload form, which the first test covers. The name is passed along but no
    // picture, and that is what puts the placeholder on the card.
    await seedPosts(
      base,
      poster.account,
      'quote_shared',
      [{ quote_title: title, quote_description: 'Soon to be removed, as quotes sometimes are.' }],
      { name: 'Low Tide' },
    );
    const own = pageNamed(poster.page, 'quoteSharedByUser');
    await poster.page.goto('/quoteSharedByUser');
    // Found by its title and not by position: a plain "first card" would simply move on to the
    // next quote after the deletion, and a count of 0 could not be checked.
    const card = own.getByTestId('quote-card').filter({ hasText: title });
    await expect(card).toBeVisible();
    // No picture: the placeholder stands in.
    await expect(card.locator('img.post-avatar')).toHaveAttribute('src', /Anonymous\.jpg$/);
    await reader.page.goto('/quoteSharing');
    const seen = pageNamed(reader.page, 'QuoteSharing').getByTestId('quote-card').filter({
      hasText: title,
    });
    // The card must be seen in both lists before it is deleted; otherwise the counts of 0 below
    // would also hold for a list that never loaded it.
    await expect(seen).toBeVisible();

    await card.getByRole('button', { name: 'Delete quote' }).click();
    // Given a string, toHaveText trims and collapses white space on both sides, so the trailing
    // space decides nothing here.
    await expect(message(poster.page)).toHaveText('Quote deleted successfully! ');
    await expect(card).toHaveCount(0);
    // The reader has done nothing since opening the board, so the card can leave this list only by
    // a live removal.
    await expect(seen).toHaveCount(0);
    await own.getByRole('button', { name: 'Back' }).click();
    // The list must be visible first, because a count of 0 is also true of a page that has not
    // rendered yet.
    await expect(pageNamed(poster.page, 'QuoteSharing').getByTestId('quote-list')).toBeVisible();
    await expect(
      pageNamed(poster.page, 'QuoteSharing').getByTestId('quote-card').filter({ hasText: title }),
    ).toHaveCount(0);
  } finally {
    await poster.close();
    await reader.close();
  }
});

test('a board of 60 stories shows 50, the rest as she scrolls, and arrivals still come in at the top', async ({
  browser,
  baseURL,
}) => {
  const base = baseURL ?? '';
  const poster = await person(browser, base);
  const reader = await person(browser, base);
  try {
    const t = tag();
    // The titles run from "Story <tag> 0" to "Story <tag> 59": ten more than the 50 that the board
    // shows at first.
    await seedPosts(
      base,
      poster.account,
      'story_shared',
      Array.from({ length: 60 }, (_, i) => ({
        story_title: `Story ${t} ${i}`,
        story_description: 'A story long enough to stand on a board of its own, told here.',
      })),
    );
    const board = pageNamed(reader.page, 'StorySharing');
    // hasText matches part of the text, so this filter takes in the 60 numbered stories and also
    // the later one ending in "new", but no stories left by other tests.
    const cards = board.getByTestId('story-card').filter({ hasText: `Story ${t}` });
    await reader.page.goto('/storySharing');
    await expect(cards).toHaveCount(50);
    // Bringing the 50th card into view is what makes the board load the remaining ten.
    await cards.last().scrollIntoViewIfNeeded();
    await expect(cards).toHaveCount(60);

    // A new story reaches her at the top while she is far down; none of the others goes.
    await seedPosts(base, poster.account, 'story_shared', [
      {
        story_title: `Story ${t} new`,
        story_description: 'Written while she was reading the older ones further down.',
      },
    ]);
    await expect(board.getByTestId('story-card').first()).toContainText(`Story ${t} new`);
    // 60 + 1: a board that kept a window of fixed size would drop its oldest card when the new one
    // arrives and stay at 60.
    await expect(cards).toHaveCount(61);

    const own = pageNamed(poster.page, 'StorySharedByUser');
    const mine = own.getByTestId('story-card');
    await poster.page.goto('/storySharedByUser');
    // This list is opened only after the 61st story exists, so it starts again at 50 and scrolling
    // brings the other 11. It needs no filter by tag, since the poster's account was made for this
    // test and has no other stories.
    await expect(mine).toHaveCount(50);
    await mine.last().scrollIntoViewIfNeeded();
    await expect(mine).toHaveCount(61);
  } finally {
    await poster.close();
    await reader.close();
  }
});

test('her own boards, empty, say what goes there and how to add the first', async ({
  browser,
  baseURL,
}) => {
  // The account is made for this test and posts nothing, which is what brings up the empty state
  // on both boards.
  const user = await person(browser, baseURL ?? '');
  try {
    for (const [path, name, title] of [
      ['/quoteSharedByUser', 'quoteSharedByUser', "You haven't shared a quote yet"],
      ['/storySharedByUser', 'StorySharedByUser', "You haven't shared a story yet"],
    ]) {
      // The casts are for the type checker: the rows are inferred as string[] and not as fixed
      // triples, so under strict index checks each entry counts as possibly undefined.
      await user.page.goto(path as string);
      const empty = pageNamed(user.page, name as string).getByTestId('empty-state');
      await expect(empty.getByRole('heading')).toHaveText(title as string);
      await expect(empty).toContainText('Upload');
    }
  } finally {
    await user.close();
  }
});

test('the quote form: its rules show at once, block the post, and input stops at 100', async ({
  browser,
  baseURL,
}) => {
  const user = await person(browser, baseURL ?? '');
  try {
    const p = user.page;
    await p.goto('/uploadQuotePage');
    // Both errors are expected before a key is pressed or the form is sent.
    await expect(errorOf(p, 'quote-title')).toHaveText('Field is required');
    await expect(errorOf(p, 'quote-description')).toHaveText('Field is required');
    await fieldOf(p, 'quote-title').fill('Calm');
    // "Calm" has four characters, one short of the minimum.
    await expect(errorOf(p, 'quote-title')).toHaveText('Minimum 5 characters required ');
    // The flower takes two UTF-16 units, so the text is 99 + 2 = 101 units long and a plain cut at
    // 100 would leave half a character behind.
    await fieldOf(p, 'quote-description').fill('x'.repeat(99) + '\u{1F338}');
    // The flower would straddle the limit: it is left out whole.
    await expect(fieldOf(p, 'quote-description')).toHaveValue('x'.repeat(99));
    await expect(p.getByTestId('quote-description-counter')).toHaveText('99/100');
    // Letters of one unit each can fill the field exactly: of 130 the first 100 stay.
    await fieldOf(p, 'quote-description').fill('y'.repeat(130));
    await expect(fieldOf(p, 'quote-description')).toHaveValue('y'.repeat(100));
    // The description is valid by now, but the title is still "Calm". That one broken rule must be
    // enough to hold the form back: the page stays and no toast appears.
    await pageNamed(p, 'UploadQuotePage').getByRole('button', { name: 'Upload' }).click();
    await expect(pageNamed(p, 'UploadQuotePage')).toBeVisible();
    await expect(message(p)).toHaveCount(0);
    // Markup in a title stays text.
    await fieldOf(p, 'quote-title').fill('<b>bold</b>');
    // "<b>bold</b>" counts as its 11 typed characters, tags included, and so passes the minimum of
    // five.
    await expect(errorOf(p, 'quote-title')).toHaveCount(0);
  } finally {
    await user.close();
  }
});

test('post text shows as text, with its age, and a long word wraps', async ({
  browser,
  baseURL,
}) => {
  const base = baseURL ?? '';
  const user = await person(browser, base, { display_name: 'Amber Field' });
  try {
    // If the title were rendered as HTML, the heading would lose this part of its text and gain an
    // img element; the two checks on the heading catch either one.
    const title = `<img src=x> ${tag()}`;
    await seedPosts(
      base,
      user.account,
      'quote_shared',
      [{ quote_title: title, quote_description: `${'W'.repeat(90)} and more` }],
      { name: 'Amber Field' },
    );
    await user.page.goto('/quoteSharing');
    const card = pageNamed(user.page, 'QuoteSharing').getByTestId('quote-card').first();
    await expect(card.getByRole('heading')).toHaveText(title);
    await expect(card.locator('h2 img')).toHaveCount(0);
    await expect(card).toContainText(/a moment ago|just now/);
    // A long word wraps inside the card instead of running out of it.
    const overflow = await card
      .locator('p.post-text')
      .evaluate((el) => el.scrollWidth - el.clientWidth);
    // scrollWidth measures the content and clientWidth the visible box. The 90 letters offer no
    // natural place to break, so if they did not wrap the difference would be above 0.
    expect(overflow).toBeLessThanOrEqual(0);
  } finally {
    await user.close();
  }
});

test('a recipe waits for its required fields; without a picture it shows the placeholder', async ({
  browser,
  baseURL,
}) => {
  const user = await person(browser, baseURL ?? '', { display_name: 'Plain Oat' });
  try {
    const p = user.page;
    await p.goto('/uploadRecipe');
    const form = pageNamed(p, 'UploadRecipe');
    const create = form.getByRole('button', { name: 'Create Recipe' });
    await expect(errorOf(p, 'recipe-name')).toHaveText('Field is required');
    await expect(errorOf(p, 'recipe-description')).toHaveText('Field is required');
    // Pressed with both fields still empty; the second press below comes with a valid name and a
    // description of 24 characters, one under the minimum.
    await create.click();
    await fieldOf(p, 'recipe-name').fill('Warm Rice');
    await fieldOf(p, 'recipe-description').fill('r'.repeat(24));
    await expect(errorOf(p, 'recipe-description')).toHaveText('Minimum 25 characters required ');
    await create.click();
    // Neither press posted nor claimed success.
    await expect(form).toBeVisible();
    await expect(message(p)).toHaveCount(0);

    await fieldOf(p, 'recipe-description').fill(
      'Rice cooked soft with ginger and a pinch of salt.',
    );
    // The same button now posts, which shows that the two earlier presses were stopped by the
    // rules and not by a button that does nothing.
    await create.click();
    await expect(message(p)).toHaveText('Recipe uploaded...');
    const card = firstCard(p, 'RecipeDisplay', 'recipe-card');
    await expect(card).toContainText('Plain Oat');
    await expect(card.locator('h2')).toHaveText('Warm Rice');
    await expect(card.locator('img.recipe-picture')).toHaveAttribute('src', /banner2\.png$/);
    // The picture spans the card from edge to edge: no strip beside it.
    const edges = await card.evaluate((el) => {
      // Both rectangles are relative to the viewport, so the differences are the gaps at the left
      // and right edges. A missing picture yields null, which fails the comparison below instead
      // of passing as "no gap".
      const card = el.getBoundingClientRect();
      const picture = el.querySelector('img.recipe-picture')?.getBoundingClientRect();
      return picture ? [picture.left - card.left, card.right - picture.right] : null;
    });
    // Rounding forgives a fraction of a pixel from layout: a gap of 0.3 counts as 0, one of 0.5 or
    // more fails.
    expect(edges?.map(Math.round)).toEqual([0, 0]);
  } finally {
    await user.close();
  }
});

test('on a wide screen a story opens with the decorative picture, without the poster picture', async ({
  browser,
  baseURL,
}) => {
  const base = baseURL ?? '';
  const user = await person(browser, base, { display_name: 'Wide View' });
  try {
    const title = `Wide ${tag()}`;
    await seedPosts(
      base,
      user.account,
      'story_shared',
      [{ story_title: title, story_description: 'Told on a large screen, with room to spare.' }],
      { name: 'Wide View' },
    );
    const card = pageNamed(user.page, 'StorySharing').getByTestId('story-card').first();
    await user.page.goto('/storySharing');
    await expect(card).toContainText(title);
    // Checked in the narrow layout first, so that the counts after the resize prove a change and
    // not a fixed state.
    await expect(card.locator('img.post-avatar')).toHaveCount(1);
    await expect(card.locator('img.story-decoration')).toHaveCount(0);
    // No reload follows: the open card itself has to swap the poster's picture for the decoration
    // when the window widens.
    await user.page.setViewportSize({ width: 1100, height: 800 });
    await expect(card.locator('img.story-decoration')).toHaveCount(1);
    await expect(card.locator('img.post-avatar')).toHaveCount(0);
  } finally {
    await user.close();
  }
});

test('a recipe picture is stored scaled to within 720 × 1280, in its own format', async ({
  browser,
  baseURL,
}) => {
  const user = await person(browser, baseURL ?? '', { display_name: 'Big Plate' });
  try {
    const p = user.page;
    await p.goto('/uploadRecipe');
    // A 1600 × 2000 picture, drawn by the browser.
    const dataUrl = await p.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 1600;
      canvas.height = 2000;
      const g = canvas.getContext('2d');
      if (g) {
        g.fillStyle = '#f8bbd0';
        g.fillRect(0, 0, 1600, 2000);
      }
      return canvas.toDataURL('image/png');
    });
    // A data URL carries its base64 text after the first comma; that part is decoded back into the
    // bytes of the PNG.
    const big = Buffer.from(dataUrl.split(',')[1] ?? '', 'base64');
    const form = pageNamed(p, 'UploadRecipe');
    await form.getByRole('button', { name: 'Add a recipe picture' }).click();
    const choosing = p.waitForEvent('filechooser');
    await p
      .locator('ion-action-sheet')
      .getByRole('button', { name: 'Gallery', exact: true })
      .click();
    await (await choosing).setFiles({ name: 'plate.png', mimeType: 'image/png', buffer: big });
    const chosen = form.getByRole('img', { name: 'The recipe picture' });
    await expect(chosen).toBeVisible();
    const address = (await chosen.getAttribute('src')) ?? '';
    // The extension may end the address or be followed by a query string.
    expect(address).toMatch(/\.png(\?|$)/);
    const stored = Buffer.from(await (await p.request.get(address)).body());
    // A PNG's size stands in its header: width and height from byte 16.
    expect(stored.subarray(1, 4).toString('latin1')).toBe('PNG');
    // The tighter side sets the scale: 720/1600 = 0.45 against 1280/2000 = 0.64, so 0.45 applies
    // to both sides and gives 720 × 900. Stretching to the full 720 × 1280 would fail here.
    expect([stored.readUInt32BE(16), stored.readUInt32BE(20)]).toEqual([720, 900]);
  } finally {
    await user.close();
  }
});
