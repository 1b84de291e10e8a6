/*
 * Drives the music page in a real browser and judges playback by the audio elements' own state as
 * well as by the labels. Both tests sign in, reach the page through the More page, then find each
 * track's card by its title. Since a card's state is a snapshot, anything that changes with time
 * is polled, while a plain read follows only where an earlier step has already settled the matter.
 * The second test writes rows while the page is open, so its order of open, seed, look is what
 * shows the live update.
 */
import { randomUUID } from 'node:crypto';
import { expect, test, type Locator, type Page } from './support/test';
import { seedWithNpm } from './support/seed';
import { signedIn } from './support/session';
import { pageNamed } from './support/shell';

interface AudioState {
  readonly paused: boolean;
  readonly currentTime: number;
}

/**
 * The title matches as a substring, so no title used here may be contained in another card's text.
 */
function card(music: Locator, title: string): Locator {
  return music.locator('.tessel-audio-card', { hasText: title });
}

/**
 * The callback runs inside the page, and only plain values can cross back, so the two properties
 * are copied out. The result does not follow the element: read again for each check.
 */
function audioState(entry: Locator): Promise<AudioState> {
  return entry
    .locator('audio')
    .evaluate((a: HTMLAudioElement) => ({ paused: a.paused, currentTime: a.currentTime }));
}

async function openMusic(page: Page): Promise<Locator> {
  await page.goto('/more');
  await pageNamed(page, 'NavBarPage')
    .getByRole('button', { name: 'Play Music Peaceful Melodies', exact: true })
    .click();
  const music = pageNamed(page, 'audioPlayer');
  await expect(music.locator('ion-title')).toHaveText('Calm Music');
  return music;
}

test('calm music: a seeded track plays from the local backend, seeks with a byte range and pauses when a page is pushed; a second plays alongside', async ({
  page,
  baseURL,
}) => {
  await signedIn(page, baseURL ?? '');
  // Listening starts before the page opens, so responses during loading count too. Status 206 is
  // the answer to a request for part of a file.
  const ranges: number[] = [];
  page.on('response', (r) => {
    if (r.url().includes('/files/seed/audio/') && r.status() === 206) ranges.push(r.status());
  });
  const music = await openMusic(page);
  const first = card(music, 'Morning Light');
  const second = card(music, 'Evening Tide');
  // Loaded without starting: the length is known, nothing plays.
  await expect(first.getByTestId('audio-time')).toHaveText('00:00/00:48');
  expect((await audioState(first)).paused).toBe(true);
  await expect(first.getByRole('button', { name: 'Play Morning Light' })).toBeEnabled();

  await first.getByRole('button', { name: 'Play Morning Light' }).click();
  await expect(first.getByRole('button', { name: 'Pause Morning Light' })).toBeVisible();
  // The label changes on the tap; only a growing position shows that sound data is being played.
  await expect.poll(async () => (await audioState(first)).currentTime).toBeGreaterThan(0.5);
  await expect(first.getByTestId('audio-time')).not.toHaveText('00:00/00:48');

  // A tap three quarters along the bar seeks there once the finger is lifted.
  const bar = first.getByRole('slider', { name: 'Seek Morning Light' });
  const box = await bar.boundingBox();
  if (!box) throw new Error('no seek bar');
  // Clicked through the locator: it waits until the card has stopped sliding in.
  await bar.click({ position: { x: box.width * 0.75, y: box.height / 2 } });
  // Three quarters of 48 seconds is 36, and 33 leaves room for rounding. Playing on from the start
  // would need about half a minute to get here, so the jump must come from the seek.
  await expect.poll(async () => (await audioState(first)).currentTime).toBeGreaterThan(33);
  await expect(first.getByTestId('audio-time')).toHaveText(/^00:3\d\/00:48$/);
  expect(ranges.length).toBeGreaterThan(0);

  // Starting a second track leaves the first playing.
  await second.getByRole('button', { name: 'Play Evening Tide' }).click();
  await expect.poll(async () => (await audioState(second)).currentTime).toBeGreaterThan(0.3);
  // Read after the second track has advanced, when a rule of one track at a time would already
  // have stopped the first.
  expect((await audioState(first)).paused).toBe(false);

  // The back arrow pushes the More page over this one: every card pauses.
  await music.getByRole('button', { name: 'Back' }).click();
  await expect(pageNamed(page, 'NavBarPage')).toBeVisible();
  await expect.poll(async () => (await audioState(first)).paused).toBe(true);
  expect((await audioState(second)).paused).toBe(true);
  // Returning does not resume.
  await page.goBack();
  await expect(music).toBeVisible();
  // A poll for "still paused" would pass at once, so a fixed wait gives a wrong resume time to
  // happen.
  await page.waitForTimeout(300);
  expect((await audioState(first)).paused).toBe(true);
});

test('calm music: a track without an address or with a missing file cannot play and leaves the others working; new tracks appear live', async ({
  page,
  baseURL,
}) => {
  await signedIn(page, baseURL ?? '');
  const music = await openMusic(page);
  await expect(card(music, 'Soft Rain')).toBeVisible();
  // A fresh tag per run keeps these titles apart from rows left by earlier runs.
  const tag = randomUUID().slice(0, 8);
  await seedWithNpm(baseURL ?? '', {
    play_music: [
      { audio_title: `No Address ${tag}`, audio_path: '', audio_image: '' },
      {
        audio_title: `Gone ${tag}`,
        audio_path: `${baseURL}/files/seed/audio/missing-${tag}.wav`,
        audio_image: `${baseURL}/files/seed/images/missing-${tag}.svg`,
      },
    ],
  });
  for (const title of [`No Address ${tag}`, `Gone ${tag}`]) {
    const entry = card(music, title);
    await expect(entry).toBeVisible();
    await expect(entry.getByTestId('audio-time')).toHaveText('00:00/00:00');
    await expect(entry.getByRole('button', { name: `Play ${title}` })).toBeDisabled();
    await expect(entry).not.toContainText('undefined');
  }
  const working = card(music, 'Soft Rain');
  await working.getByRole('button', { name: 'Play Soft Rain' }).click();
  await expect.poll(async () => (await audioState(working)).currentTime).toBeGreaterThan(0.3);
  await working.getByRole('button', { name: 'Pause Soft Rain' }).click();
  await expect.poll(async () => (await audioState(working)).paused).toBe(true);
});
