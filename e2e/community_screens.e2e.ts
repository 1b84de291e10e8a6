/*
 * Drives the community pages in a browser: inviting, composing, attaching pictures and clips,
 * playing full screen, and showing senders' pictures. Each test gets its members from the shared
 * helpers, acts through the controls a user would press, then checks computed styles, settled
 * boxes or the stored bytes. The attachment tests share one route through the file chooser and
 * wait for the page to show the upload before they go on. All members land in one list that the
 * whole file shares.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from './support/test';
import {
  CAMERA_MAKE,
  COMMENT_MARK,
  XMP_MARK,
  holds,
  withJpegMetadata,
} from '../protocol/picture_metadata/__fixtures__/pictures';
import { readOrientation } from '../protocol/picture_metadata/exif';
import {
  chatPage,
  composer,
  memberNames,
  membersClosedAfterEach,
  newMember,
  openCommunityTab,
  row,
  seedCommunity,
  sendWithButton,
  twoInACommunity,
} from './support/community';
import { messageBar, messageBarBox, messageBarLook } from './support/message_bar';
import { pageNamed, settledBox } from './support/shell';

/**
 * Tests push the members they create here, and twoInACommunity is handed the same list. Pushing
 * comes straight after creation, so a check that fails later still leaves the member registered.
 */
const members = membersClosedAfterEach();

/**
 * Goes the way a user goes: attach button, source in the action sheet, file chooser. The content
 * comes from memory, so a test can build its picture on the spot. It returns once the file is
 * handed over, not once it is uploaded, so callers must wait for the message bar or the
 * attachment's address.
 */
async function attach(page: Page, name: string, mimeType: string, buffer: Buffer) {
  await chatPage(page).getByRole('button', { name: 'Attach a picture or video' }).click();
  // Waiting starts before the click that opens the chooser; started afterwards, it could miss the
  // event. It is not awaited yet, because the chooser only comes with the click below.
  const chooser = page.waitForEvent('filechooser');
  // "video/mp4" takes the video entry; a type without the "video/" prefix, such as "image/png",
  // takes the photo one.
  const source = mimeType.startsWith('video/') ? 'Gallery (Video)' : 'Gallery (Photo)';
  await page.locator('ion-action-sheet').getByRole('button', { name: source }).click();
  await (await chooser).setFiles({ name, mimeType, buffer });
}

/**
 * Touching edges count as above: a box at y 700 that is 48 high ends at 748, which passes against
 * a lower box starting at 748 and fails against one starting at 747.
 */
const above = (upper: { y: number; height: number }, lower: { y: number }) =>
  upper.y + upper.height <= lower.y;

test('the invite page takes the focus, its bar keeps its colour and stays above "Send Invites"', async ({
  browser,
  baseURL,
}) => {
  const [an] = memberNames('Ana');
  const a = await newMember(browser, baseURL as string, an as string);
  members.push(a);
  await openCommunityTab(a.page);
  await pageNamed(a.page, 'NavBarPage').getByRole('button', { name: 'New community' }).click();
  const invite = pageNamed(a.page, 'chat_2_InviteUsers');
  await expect(invite.getByRole('textbox', { name: 'Enter community name' })).toBeFocused();

  const send = invite.getByRole('button', { name: 'Send Invites' });
  // Measured before the message bar comes up; the same box is compared with the bar's at the end.
  const button = await settledBox(send);
  const screenWidth = a.page.viewportSize()?.width ?? 0;
  // At most 32 px in all may stay free beside the button: on a screen 390 px wide it must be at
  // least 358 px.
  expect(button.width).toBeGreaterThanOrEqual(screenWidth - 32);

  // Pressed with nobody selected, which is what brings up the refusal.
  await send.click();
  await expect(messageBar(a.page)).toContainText(
    'You must select at least one other user to start a chat.',
  );
  // White text on the colour of the page's primary button, not the toast's own dark grey.
  const shown = await messageBarLook(a.page);
  // Read from the live button instead of written as a constant, so the bar is held to whatever the
  // primary colour is.
  const primary = await send.evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(shown).toMatchObject({ background: primary, color: 'rgb(255, 255, 255)' });
  // The match above would also hold if button and bar were both this grey; this rules that out.
  expect(shown.background).not.toBe('rgb(51, 51, 51)');
  expect(above(await messageBarBox(a.page), button)).toBe(true);
});

test('the composer opens at one full line with the focus; a JPEG is stored without its location and its bar stays above the composer', async ({
  browser,
  baseURL,
}) => {
  test.setTimeout(60_000);
  const { a, chat } = await twoInACommunity(browser, baseURL as string, members);
  await openCommunityTab(a.page);
  await row(a.page, chat).getByRole('button').first().click();

  // Opened through the page's transition: focused once it has ended, one whole line high.
  const field = composer(a.page);
  await expect(field).toBeFocused();
  // The two checks below catch different faults. With a 24 px line, a field 20 px high cuts the
  // line off and fails the first; content of 30 px in a field of 24 px would scroll and fails the
  // second. A computed line height of "normal" parses to NaN, which also fails, so the field needs
  // a definite one.
  const size = await field.evaluate((el: HTMLTextAreaElement) => ({
    height: el.clientHeight,
    content: el.scrollHeight,
    line: parseFloat(getComputedStyle(el).lineHeight),
  }));
  expect(size.height).toBeGreaterThanOrEqual(size.line);
  expect(size.content).toBeLessThanOrEqual(size.height);

  // A photo as a phone takes it: GPS block, camera make, XMP, IPTC, a comment; turned 90°.
  const photo = Buffer.from(withJpegMetadata(readFileSync('assets/images/team_2.jpg'), 6));
  // Shows that the mark really is in the upload; without this, its absence from the stored file
  // would prove nothing.
  expect(holds(photo, CAMERA_MAKE)).toBe(true);
  await attach(a.page, 'home.jpg', 'image/jpeg', photo);
  await expect(messageBar(a.page)).toContainText('Success!');
  const panel = await settledBox(chatPage(a.page).locator('.community-composer'));
  expect(above(await messageBarBox(a.page), panel)).toBe(true);

  const address = await chatPage(a.page).getByTestId('attachment').getAttribute('data-src');
  // Fetched again with the page's own cookies, so the checks below look at what the server hands
  // out and not at a copy held by the page.
  const stored = await a.page.request.get(address as string);
  expect(stored.status()).toBe(200);
  const bytes = new Uint8Array(await stored.body());
  for (const mark of [CAMERA_MAKE, XMP_MARK, COMMENT_MARK]) expect(holds(bytes, mark)).toBe(false);
  // The one Exif segment left holds the orientation alone (no GPS pointer, no make), so the
  // photo still stands the right way up.
  const tiff = Buffer.from(bytes).indexOf('MM\0*');
  // Counted back from the TIFF header: 6 bytes of Exif identifier, 2 of segment length, 2 of
  // marker (FF E1). The length is big-endian and counts itself, so 2 + 6 + 26 = 34. The 26 are an
  // 8-byte header, a 2-byte entry count, one 12-byte entry and a 4-byte offset to the next
  // directory; a second entry would make it 38.
  expect([
    bytes[tiff - 10],
    bytes[tiff - 9],
    (bytes[tiff - 8] ?? 0) * 256 + (bytes[tiff - 7] ?? 0),
  ]).toEqual([0xff, 0xe1, 2 + 6 + 26]);
  // The reader gets the bytes from the TIFF header on, and must find the same 6 that was put into
  // the photo above.
  expect(readOrientation(bytes.subarray(tiff))).toBe(6);
  expect(bytes.length).toBeLessThan(photo.length);
});

test('a portrait picture keeps its shape in the bubble, and its page decodes it at most 1200 × 1200', async ({
  browser,
  baseURL,
}) => {
  test.setTimeout(60_000);
  const { a, chat } = await twoInACommunity(browser, baseURL as string, members);
  await a.page.goto(`/chat2Details?chatRef=${chat.id}`);
  // A 1600 × 2400 portrait picture, drawn by the browser.
  const dataUrl = await a.page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1600;
    canvas.height = 2400;
    canvas.getContext('2d')?.fillRect(0, 0, 1600, 2400);
    return canvas.toDataURL('image/png');
  });
  // In a base64 data URL the file itself is the part after the comma.
  const portrait = Buffer.from(dataUrl.split(',')[1] ?? '', 'base64');
  await attach(a.page, 'tall.png', 'image/png', portrait);
  // Sending waits for the attachment's address with its token; only then is there an uploaded
  // picture to send.
  await expect(chatPage(a.page).getByTestId('attachment')).toHaveAttribute('data-src', /token=/);
  await chatPage(a.page).getByRole('button', { name: 'Send' }).click();

  const bubble = chatPage(a.page).getByRole('button', { name: 'Open picture' }).locator('img');
  await expect(bubble).toBeVisible();
  // naturalWidth is 0 until the picture's size is known, hence the poll. The full 1600 also shows
  // that the bubble draws the large file, so its small shape comes from layout alone.
  await expect.poll(() => bubble.evaluate((el: HTMLImageElement) => el.naturalWidth)).toBe(1600);
  const shape = await settledBox(bubble);
  expect(shape.width).toBeLessThanOrEqual(300);
  // One digit of precision allows a difference below 0.05: at 300 px wide, the height must lie
  // between 435 and 465 px.
  expect(shape.height / shape.width).toBeCloseTo(1.5, 1);

  await chatPage(a.page).getByRole('button', { name: 'Open picture' }).click();
  const large = pageNamed(a.page, 'image_Details').getByTestId('image-details-picture');
  await expect(large).toBeVisible();
  // An element that is not a canvas yields an empty list, which keeps the poll going. Fitting 1600
  // × 2400 into 1200 × 1200 scales by 1200 / 2400 = 0.5, hence 800 × 1200.
  await expect
    .poll(() =>
      large.evaluate((el) => (el instanceof HTMLCanvasElement ? [el.width, el.height] : [])),
    )
    .toEqual([800, 1200]);
  const drawn = await settledBox(large);
  expect(drawn.height / drawn.width).toBeCloseTo(1.5, 1);
});

test('a video player turns the screen only for its own full screen', async ({
  browser,
  baseURL,
}) => {
  test.setTimeout(60_000);
  const { a, chat } = await twoInACommunity(browser, baseURL as string, members);
  // Must be added before the page is opened below: it runs in each new document ahead of the
  // page's own scripts, so the player finds the replaced lock and the list starts empty.
  await a.page.addInitScript(() => {
    const locks: string[] = [];
    Object.assign(window, { orientationLocks: locks });
    // Replaced on the prototype, where screen.orientation looks the method up. It resolves like a
    // granted lock, so the outcome does not depend on whether the test browser can turn its
    // screen.
    Object.defineProperty(ScreenOrientation.prototype, 'lock', {
      value: (orientation: string) => {
        locks.push(orientation);
        return Promise.resolve();
      },
    });
  });
  const locks = () =>
    a.page.evaluate(() => (window as unknown as { orientationLocks: string[] }).orientationLocks);
  await a.page.goto(`/chat2Details?chatRef=${chat.id}`);
  // Resolved against this module, so the clip is found whatever the working directory is.
  const clip = readFileSync(fileURLToPath(new URL('./fixtures/tiny.mp4', import.meta.url)));
  // Two players share the page, so the exact lists below also show that the idle one adds no lock
  // of its own.
  for (const caption of ['first clip', 'second clip']) {
    await attach(a.page, 'clip.mp4', 'video/mp4', clip);
    await expect(chatPage(a.page).getByTestId('attachment')).toHaveAttribute('data-src', /token=/);
    await sendWithButton(a.page, caption);
  }
  const players = chatPage(a.page).getByTestId('video-player');
  await expect(players).toHaveCount(2);
  await expect(players.nth(1)).toHaveAttribute('data-state', 'ready');

  await players.nth(1).getByRole('button', { name: 'enter fullscreen mode' }).click();
  await expect.poll(() => a.page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
  await expect.poll(locks).toEqual(['landscape']);
  // Left through the document and not through the player's button, so the return to portrait must
  // come from the player noticing the change.
  await a.page.evaluate(() => document.exitFullscreen());
  await expect.poll(locks).toEqual(['landscape', 'portrait-primary']);
});

test("the other sender's own picture fades in over 200 ms; the anonymous tile does not", async ({
  browser,
  baseURL,
}) => {
  const url = baseURL as string;
  const [an, bo] = memberNames('Ana', 'Bo');
  const a = await newMember(browser, url, an as string);
  const b = await newMember(browser, url, bo as string, {
    photo_url: `${url}/assets/images/team_1.jpg`,
  });
  members.push(a, b);
  const chat = await seedCommunity(url, [a, b]);
  await b.page.goto(`/chat2Details?chatRef=${chat.id}`);
  await sendWithButton(b.page, 'hello from Bo');
  await a.page.goto(`/chat2Details?chatRef=${chat.id}`);
  // The creator sees the sender's picture.
  const avatar = chatPage(a.page).getByTestId('message').locator('.community-message__avatar');
  await expect(avatar).toHaveAttribute('src', /team_1\.jpg$/);
  // Joins name and duration so that one comparison covers both; an element without an animation
  // gives "none 0s".
  const fade = (target: typeof avatar) =>
    target.evaluate((el) => {
      const s = getComputedStyle(el);
      return `${s.animationName} ${s.animationDuration}`;
    });
  expect(await fade(avatar)).toBe('community-fade-in 0.2s');
  // Now the other way round: Bo's page receives Ana's message and shows the anonymous tile for
  // her.
  await sendWithButton(a.page, 'hello from Ana');
  const tile = chatPage(b.page).getByTestId('message').locator('.community-message__avatar');
  await expect(tile).toHaveAttribute('src', /Anonymous\.jpg$/);
  expect(await fade(tile)).toBe('none 0s');
});
