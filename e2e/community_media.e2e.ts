/*
 * Sends pictures and videos through the real attachment sheet and checks what the other member's
 * page makes of them. Each upload goes through one helper, which returns only when the new address
 * is in place and the message bar has gone, so the next press is not blocked. Playback is read
 * from the video elements. The second test also needs an upload that fails and an address that
 * does not load, so it answers one request itself and writes one message straight to the store.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, test, type Locator, type Page } from './support/test';
import {
  chatPage,
  memberNames,
  messageWithText,
  newMember,
  seedCommunity,
  sendWithButton,
  seedMessages,
  membersClosedAfterEach,
} from './support/community';
import { pageNamed } from './support/shell';

/**
 * The path is resolved from this module, not from the working directory. Both files are read as
 * the module loads, so a missing one stops the run before any test starts.
 */
const fixture = (name: string) =>
  readFileSync(fileURLToPath(new URL(`./fixtures/${name}`, import.meta.url)));
const PICTURE = fixture('picture.png');
const VIDEO = fixture('tiny.mp4');

const members = membersClosedAfterEach();

async function attach(page: Page, source: string, name: string, mimeType: string, buffer: Buffer) {
  await chatPage(page).getByRole('button', { name: 'Attach a picture or video' }).click();
  const sheet = page.locator('ion-action-sheet');
  // The wait for the file chooser is set up before the press that opens it; set up afterwards, it
  // could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: source, exact: true }).click();
  const shown = chatPage(page).getByTestId('attachment');
  // Counting first avoids a wait, since reading an attribute blocks until the element exists. With
  // no earlier attachment the old address is null.
  const before = (await shown.count()) > 0 ? await shown.getAttribute('data-src') : null;
  await (await chooser).setFiles({ name, mimeType, buffer });
  await expect(page.getByText('Success!')).toBeVisible();
  await expect(shown).toHaveAttribute('data-src', /token=/);
  // A second attachment must have an address of its own, which tells a replaced file from the old
  // one still showing.
  expect(await shown.getAttribute('data-src')).not.toBe(before);
  // The message bar lies over the composer until it goes.
  await expect(page.getByTestId('message-bar')).toBeHidden();
}

function video(scope: Locator): Locator {
  return scope.locator('video');
}

/**
 * Position and pause state are live properties of the element, not attributes, so they have to be
 * read inside the page.
 */
const currentTime = (v: Locator) => v.evaluate((el: HTMLVideoElement) => el.currentTime);
const paused = (v: Locator) => v.evaluate((el: HTMLVideoElement) => el.paused);

test('a picture and a video sent by one member show for another, and the video plays', async ({
  browser,
  baseURL,
}) => {
  test.setTimeout(60_000);
  const url = baseURL as string;
  const [an, bo, cy] = memberNames('Ana', 'Bo', 'Cy');
  const a = await newMember(browser, url, an as string);
  const b = await newMember(browser, url, bo as string);
  const c = await newMember(browser, url, cy as string);
  members.push(a, b, c);
  const chat = await seedCommunity(url, [a, b, c]);
  const location = `/chat2Details?chatRef=${chat.id}`;
  await Promise.all([a.page.goto(location), b.page.goto(location)]);
  await expect(chatPage(a.page).getByText('No Messages')).toBeVisible();

  // A picture, then a second one in its place before sending: one attachment per message.
  await attach(a.page, 'Gallery (Photo)', 'first.png', 'image/png', PICTURE);
  await attach(a.page, 'Gallery (Photo)', 'second.png', 'image/png', PICTURE);
  await expect(chatPage(a.page).getByTestId('attachment').locator('img')).toHaveCount(1);
  // Sent without any text, so the button is pressed directly; the message then shows two dashes,
  // and that is how B's copy is found below.
  await chatPage(a.page).getByRole('button', { name: 'Send' }).click();
  await expect(chatPage(a.page).getByTestId('attachment')).toHaveCount(0);

  const pictureMessage = messageWithText(b.page, '--');
  await expect(pictureMessage.locator('img[src*="/files/o/"]')).toBeVisible();
  // The slashes of the stored path are encoded in the address, so chats/ID/media/123.png appears
  // as chats%2FID%2Fmedia%2F123.png.
  const src = await pictureMessage.locator('img[src*="/files/o/"]').getAttribute('src');
  // Stored under the community: the address names no member.
  expect(src).toMatch(new RegExp(`/files/o/chats%2F${chat.id}%2Fmedia%2F\\d+\\.png\\?token=`));
  expect(src).not.toContain(a.account.uid);

  // The video: attached, removed, attached again, sent with a caption.
  await attach(a.page, 'Gallery (Video)', 'clip.mp4', 'video/mp4', VIDEO);
  await chatPage(a.page).getByRole('button', { name: 'Remove attachment' }).click();
  await expect(chatPage(a.page).getByTestId('attachment')).toHaveCount(0);
  await attach(a.page, 'Gallery (Video)', 'clip.mp4', 'video/mp4', VIDEO);
  await sendWithButton(a.page, 'A short clip');

  const clip = messageWithText(b.page, 'A short clip');
  await expect(clip.getByTestId('video-player')).toHaveAttribute('data-state', 'ready');
  await expect(video(clip)).toHaveAttribute('src', /\.mp4/);
  // The same message behaves differently on the two pages: the video does not loop for B, who
  // received it, but does for A, who sent it.
  await expect(video(clip)).not.toHaveAttribute('loop', '');
  await expect(
    video(messageWithText(a.page, 'A short clip')).evaluate((el: HTMLVideoElement) => el.loop),
  ).resolves.toBe(true);
  await clip.getByRole('button', { name: 'play', exact: true }).click();
  await expect.poll(() => currentTime(video(clip))).toBeGreaterThan(0);

  // Opening the picture's page covers the playing video: it pauses and stays paused.
  const playing = await video(clip).elementHandle();
  // The handle taken just before stays bound to that one element. A locator would search again and
  // could find a rebuilt player, which would also be paused.
  await pictureMessage.getByRole('button', { name: 'Open picture' }).click();
  const details = pageNamed(b.page, 'image_Details');
  await expect(details.getByTestId('image-sender')).toHaveText('Anonymous ');
  await expect(details.getByTestId('image-text')).toHaveText('--');
  // Its layout size: the panel's entrance scales it for a moment.
  const tile = details.locator('.community-tile');
  // These sizes leave out transforms, where a bounding box would include the scaling.
  expect(await tile.evaluate((el: HTMLElement) => [el.offsetWidth, el.offsetHeight])).toEqual([
    36, 36,
  ]);
  await expect(details.getByRole('img', { name: 'Picture sent in the community' })).toHaveAttribute(
    'src',
    src as string,
  );
  expect(await playing?.evaluate((el: HTMLVideoElement) => el.paused)).toBe(true);
  await details.getByRole('button', { name: 'Back' }).click();
  await expect(chatPage(b.page)).toBeVisible();
  // The same player, not one built afresh, and still paused.
  expect(await playing?.evaluate((el: HTMLVideoElement) => el.isConnected && el.paused)).toBe(true);
});

test('one video plays at a time, and an address that does not load says so', async ({
  browser,
  baseURL,
}) => {
  test.setTimeout(60_000);
  const url = baseURL as string;
  const [an, bo] = memberNames('Ana', 'Bo');
  const a = await newMember(browser, url, an as string);
  const b = await newMember(browser, url, bo as string);
  members.push(a, b);
  const chat = await seedCommunity(url, [a, b]);
  const logged: string[] = [];
  a.page.on('console', (m) => logged.push(m.text()));
  await a.page.goto(`/chat2Details?chatRef=${chat.id}`);
  await attach(a.page, 'Gallery (Video)', 'clip.mp4', 'video/mp4', VIDEO);
  // A failed upload keeps the attachment there was.
  const attached = await chatPage(a.page).getByTestId('attachment').getAttribute('data-src');
  // The page's upload is answered here with an error and does not reach the server. The steps are
  // written out because the shared helper waits for a success message, which cannot come.
  await a.page.route('**/files/upload*', (route) => route.fulfill({ status: 500, body: '{}' }));
  await chatPage(a.page).getByRole('button', { name: 'Attach a picture or video' }).click();
  const chooser = a.page.waitForEvent('filechooser');
  await a.page.locator('ion-action-sheet').getByRole('button', { name: 'Gallery (Photo)' }).click();
  await (await chooser).setFiles({ name: 'p.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(a.page.getByText('Failed to upload data')).toBeVisible();
  await expect(chatPage(a.page).getByTestId('attachment')).toHaveAttribute(
    'data-src',
    attached ?? '',
  );
  // The route has to go before the next attachment, which needs a working upload.
  await a.page.unroute('**/files/upload*');
  await expect(a.page.getByTestId('message-bar')).toBeHidden();
  await sendWithButton(a.page, 'first');
  await attach(a.page, 'Gallery (Video)', 'clip.mp4', 'video/mp4', VIDEO);
  await sendWithButton(a.page, 'second');
  // Written straight to the store, because an upload through the page would produce a file that
  // exists. The image field carries the video's address here.
  await seedMessages(url, a, chat, [{ text: 'broken', image: `${url}/no-such-file.mp4` }]);

  const first = messageWithText(a.page, 'first');
  const second = messageWithText(a.page, 'second');
  await first.getByRole('button', { name: 'play', exact: true }).click();
  await expect.poll(() => currentTime(video(first))).toBeGreaterThan(0);
  await second.getByRole('button', { name: 'play', exact: true }).click();
  await expect.poll(() => currentTime(video(second))).toBeGreaterThan(0);
  // The second video is known to be running by now, so the first must have given way. Reading the
  // second once more rules out that both were stopped.
  await expect.poll(() => paused(video(first))).toBe(true);
  expect(await paused(video(second))).toBe(false);

  await expect(messageWithText(a.page, 'broken').getByText('Error playing video')).toBeVisible();
  // The prefix with its colon picks out the console line, and the broken address must have been
  // logged once, not on every attempt to draw it.
  await expect
    .poll(() => logged.filter((l) => l.startsWith('Error playing video: ')))
    .toHaveLength(1);
});
