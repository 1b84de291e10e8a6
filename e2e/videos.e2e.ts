// The Video tab with two users at once, and the embedded player against a stand-in API.
import { expect, test, type Browser, type Page } from './support/test';
import { CUED, PAUSED, PLAYING, playerState, serveFakeYoutube } from './support/fake_youtube';
import { errorOf, fieldOf, message, person, userLoaded, type Person } from './support/posts';
import { writeDocuments } from './support/session';
import { messageBarLook } from './support/message_bar';
import { pageNamed, tab } from './support/shell';

/**
 * Up to six base-36 characters after the "0.". The main server is shared by the journeys, so
 * titles carry this tag and a test can pick out its own cards.
 */
const tag = () => Math.random().toString(36).slice(2, 8);
const SCHOOL = { role: 'School', display_name: 'Hill School' };

/**
 * Writes all the videos in one commit as the school's account, past the upload form. The index
 * separates the documents of one call, and the random tag separates those of repeated calls.
 */
async function seedVideos(baseURL: string, school: Person, videos: [string, string][]) {
  const docs = Object.fromEntries(
    videos.map(([title, link], i) => [
      `uploaded_video/${school.account.uid}-${i}-${tag()}`,
      {
        user_id: school.account.uid,
        post_title: title,
        post_description: `About ${title}`,
        post_user: SCHOOL.display_name,
        post_videos: link,
      },
    ]),
  );
  await writeDocuments(baseURL, school.account, docs);
}

/** Her Video tab, once her users document has arrived. */
async function openVideos(page: Page, name: string) {
  // This goes through the home page and waits for the name there, so the tab is opened by a click
  // inside the running app, without another page load.
  await userLoaded(page, name);
  await tab(page, 'Video').click();
  await expect(pageNamed(page, 'NavBarPage').getByTestId('video-list')).toBeVisible();
}

/**
 * The text filter matches part of a card's text: a bare tag finds all cards of the test, while "A
 * " plus the tag finds one.
 */
const cards = (page: Page, text: string) =>
  pageNamed(page, 'NavBarPage').getByTestId('video-card').filter({ hasText: text });
const addButton = (page: Page) =>
  pageNamed(page, 'NavBarPage').getByRole('button', { name: 'Upload a video' });

/** A school's Video tab with one video of its own, cued; then its player is started. */
async function playingVideo(browser: Browser, baseURL: string, id: string) {
  const school = await person(browser, baseURL, SCHOOL);
  // The id "FFFFFFFFFFF" gives the title "F " plus a tag.
  const title = `${id.slice(0, 1)} ${tag()}`;
  // The route must be in place before the app is opened, or the request for the player script
  // would miss it.
  await serveFakeYoutube(school.page);
  await seedVideos(baseURL, school, [[title, `https://youtu.be/${id}`]]);
  await openVideos(school.page, SCHOOL.display_name);
  const card = cards(school.page, title);
  const iframe = card.locator('iframe');
  // Cueing sets the state to 5. A click on Play before that would have its state 1 overwritten by
  // the late cue.
  await expect.poll(async () => (await playerState(iframe)).state).toBe(CUED);
  const controls = card.frameLocator('iframe');
  await controls.getByRole('button', { name: 'Play video' }).click();
  // The clock gains 0.05 every 50 ms, so passing 0.3 takes about seven ticks and shows that it
  // really runs.
  await expect.poll(async () => (await playerState(iframe)).time).toBeGreaterThan(0.3);
  return { school, iframe, controls };
}

test('only the role "School" sees "+"; a school posts a link and it takes its title order, live', async ({
  browser,
  baseURL,
}) => {
  const base = baseURL ?? '';
  const school = await person(browser, base, SCHOOL);
  // The lower-case "school" is deliberate: it differs from the privileged role only in case, so
  // the missing button below shows that the comparison is exact.
  const student = await person(browser, base, { role: 'school', display_name: 'Small Fern' });
  const t = tag();
  try {
    await serveFakeYoutube(school.page);
    await serveFakeYoutube(student.page);
    // A and C leave a gap. B is uploaded last and must still land between them, which an order by
    // upload time would not give.
    await seedVideos(base, school, [
      [`A ${t}`, 'https://youtu.be/AAAAAAAAAAA'],
      [`C ${t}`, 'https://youtu.be/CCCCCCCCCCC'],
    ]);
    // The student's list is open before the upload and is not reloaded afterwards, so whatever
    // changes in it later arrived live.
    await openVideos(student.page, 'Small Fern');
    await expect(cards(student.page, t)).toHaveCount(2);
    await expect(addButton(student.page)).toHaveCount(0);

    const p = school.page;
    await openVideos(p, 'Hill School');
    await addButton(p).click();
    const form = pageNamed(p, 'UploadVideoPage');
    await expect(form).toBeVisible();
    // The form is untouched here: the required errors show from the start, before any input or
    // press of Upload.
    for (const id of ['video-title', 'video-description', 'video-link']) {
      await expect(errorOf(p, id)).toHaveText('Field is required');
    }
    // A bare id of eleven letters is not accepted as a link, and pressing Upload with that error
    // showing keeps the form open.
    await fieldOf(p, 'video-link').fill('BBBBBBBBBBB');
    await expect(errorOf(p, 'video-link')).toHaveText('Not a embedded url');
    await form.getByRole('button', { name: 'Upload' }).click();
    await expect(form).toBeVisible();
    await fieldOf(p, 'video-link').fill('https://youtu.be/BBBBBBBBBBB');
    await expect(errorOf(p, 'video-link')).toHaveCount(0);
    // A valid link brings up a preview player inside the form, before anything is uploaded.
    await expect(form.locator('[data-video-id="BBBBBBBBBBB"] iframe')).toHaveCount(1);
    await fieldOf(p, 'video-title').fill(`B ${t}`);
    // The counter's 500 is no hard limit: 520 characters are accepted here, and the student's card
    // must later show them uncut.
    await fieldOf(p, 'video-description').fill('d'.repeat(520));
    await expect(p.getByTestId('video-description-counter')).toHaveText('520/500');
    await form.getByRole('button', { name: 'Upload' }).click();
    await expect(message(p)).toHaveText('Video successfully uploaded...');
    expect(await messageBarLook(p)).toEqual({
      background: 'rgb(50, 50, 50)',
      color: 'rgb(255, 255, 255)',
      fontSize: '12px',
    });
    await expect(pageNamed(p, 'NavBarPage').getByTestId('video-list')).toBeVisible();

    // Polled because the new card reaches the other browser some time after the uploader sees the
    // message.
    await expect
      .poll(() => cards(student.page, t).locator('h2').allTextContents())
      .toEqual([`A ${t}`, `B ${t}`, `C ${t}`]);
    await expect(cards(student.page, `B ${t}`)).toContainText('d'.repeat(520));

    // Her own videos carry a delete button for her alone; a deletion leaves every board live.
    const deleteOf = (page: Page, title: string) =>
      cards(page, title).getByRole('button', { name: 'Delete video' });
    // The count of 0 means something because the student's cards were found just above; an empty
    // list would pass it too.
    await expect(deleteOf(student.page, t)).toHaveCount(0);
    await expect(deleteOf(p, t)).toHaveCount(3);
    await deleteOf(p, `A ${t}`).click();
    await expect(message(p)).toHaveText('Video deleted');
    await expect
      .poll(() => cards(student.page, t).locator('h2').allTextContents())
      .toEqual([`B ${t}`, `C ${t}`]);
  } finally {
    await school.close();
    await student.close();
  }
});

test("a link the player does not know leaves an empty box; a blocked player says the video can't load here, with its link", async ({
  browser,
  baseURL,
}) => {
  const base = baseURL ?? '';
  const school = await person(browser, base, SCHOOL);
  const offline = await person(browser, base, { display_name: 'Far Away' });
  const t = tag();
  try {
    await serveFakeYoutube(school.page);
    // Routes belong to one page, so only this user's script request is aborted; the school's page
    // still gets its player.
    await serveFakeYoutube(offline.page, false);
    // D differs from the accepted short links by its http scheme and gets no player. E carries an
    // extra "&t=4", which must be gone from both the cued id and the fallback link.
    await seedVideos(base, school, [
      [`D ${t}`, 'http://youtu.be/DDDDDDDDDDD'],
      [`E ${t}`, 'https://www.youtube.com/watch?v=EEEEEEEEEEE&t=4'],
    ]);
    const p = school.page;
    await openVideos(p, 'Hill School');
    // Waiting for the description first proves that the card is drawn; the zero counts that follow
    // would also pass on a card not there yet.
    await expect(cards(p, `D ${t}`)).toContainText(`About D ${t}`);
    await expect(cards(p, `D ${t}`).locator('iframe')).toHaveCount(0);
    await expect(cards(p, `D ${t}`).locator('[data-video-id]')).toHaveCount(0);
    const iframe = cards(p, `E ${t}`).locator('iframe');
    await expect(iframe).toHaveCount(1);
    await expect(iframe).toHaveAttribute('data-host', 'https://www.youtube-nocookie.com');
    await expect.poll(async () => (await playerState(iframe)).state).toBe(CUED);
    expect((await playerState(iframe)).videoId).toBe('EEEEEEEEEEE');

    // The player's script is blocked: the page and each card say so, with the video's link.
    await openVideos(offline.page, 'Far Away');
    const blocked = cards(offline.page, `E ${t}`);
    await expect(blocked).toContainText(`About E ${t}`);
    await expect(blocked.locator('iframe')).toHaveCount(0);
    await expect(blocked.getByTestId('video-cannot-load')).toContainText(
      "This video can't load here",
    );
    await expect(blocked.getByRole('link', { name: 'Open the video' })).toHaveAttribute(
      'href',
      'https://www.youtube.com/watch?v=EEEEEEEEEEE',
    );
    await expect(
      pageNamed(offline.page, 'NavBarPage').getByTestId('videos-cannot-load'),
    ).toContainText("Videos can't load here");
    // A link the player does not know stays an empty box, without the message.
    await expect(cards(offline.page, `D ${t}`).getByTestId('video-cannot-load')).toHaveCount(0);
    // Where the script loads, no card says it.
    await expect(cards(p, `E ${t}`).getByTestId('video-cannot-load')).toHaveCount(0);
  } finally {
    await school.close();
    await offline.close();
  }
});

test('full screen and back keeps the same player, still playing where it was', async ({
  browser,
  baseURL,
}) => {
  const { school, iframe, controls } = await playingVideo(browser, baseURL ?? '', 'FFFFFFFFFFF');
  try {
    const p = school.page;
    // The request is made inside the frame, so in the outer document the full-screen element is
    // the iframe itself.
    await controls.getByRole('button', { name: 'Full screen' }).click();
    const wrapper = pageNamed(p, 'NavBarPage').locator('[data-full-screen-video="FFFFFFFFFFF"]');
    await expect(wrapper).toHaveCount(1);
    expect(await p.evaluate(() => document.fullscreenElement?.tagName)).toBe('IFRAME');
    const before = (await playerState(iframe)).time;

    await p.evaluate(() => document.exitFullscreen());
    await expect(wrapper).toHaveCount(0);
    // A frame moved to another parent reloads, which would raise this count to 2 and restart the
    // player's clock. A count of 1 shows that it stayed in place.
    await expect(iframe).toHaveAttribute('data-loads', '1');
    const after = await playerState(iframe);
    expect(after.state).toBe(PLAYING);
    // The clock keeps running between the two readings, so the later time may be larger but not
    // smaller.
    expect(after.time).toBeGreaterThanOrEqual(before);
  } finally {
    await school.close();
  }
});

test('a page pushed over a playing video pauses it, and coming back does not resume it', async ({
  browser,
  baseURL,
}) => {
  const { school, iframe } = await playingVideo(browser, baseURL ?? '', 'GGGGGGGGGGG');
  try {
    const p = school.page;
    await addButton(p).click();
    await expect(pageNamed(p, 'UploadVideoPage')).toBeVisible();
    // The state is read from the iframe while the upload page covers it, so the tab page has to
    // stay in the document; removing it would lose the player.
    await expect.poll(async () => (await playerState(iframe)).state).toBe(PAUSED);
    await p.goBack();
    await expect(pageNamed(p, 'NavBarPage')).toBeVisible();
    // The sample is taken after the return, and 300 ms is about six ticks. A resumed player would
    // have gained roughly 0.3 by then, so an equal time shows that it stands still.
    const paused = await playerState(iframe);
    await p.waitForTimeout(300);
    expect((await playerState(iframe)).time).toBe(paused.time);
    expect(paused.state).toBe(PAUSED);
  } finally {
    await school.close();
  }
});
