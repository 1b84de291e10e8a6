/*
 * Drives the profile editor, the profile picture and log-out in the browser, and checks the
 * outcome both on screen and in the user's stored document. The locator helpers are functions of
 * the page, scoped to the editor, because Ionic can keep earlier pages in the DOM beside the
 * current one. Journeys that save wait for the Profile page before they read the document, so the
 * read does not overtake the write. The last journey runs against a second server with settings of
 * its own, since trusted roles would change what the others may choose.
 */
import { expect, test, type Page } from './support/test';
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { promisify } from 'node:util';
import type { StoreMap } from '../protocol/values';
import { ownUserData, signedIn, type TestAccount } from './support/session';
import { person } from './support/posts';
import { startSecondServer } from './support/second_server';
import { pageNamed } from './support/shell';

/**
 * The promise yields stdout and stderr and rejects when the command exits with an error, so a
 * failing command ends the test by itself.
 */
const execFileAsync = promisify(execFile);

const PHONE_MESSAGE = 'Phone number is not valid, Enter 10 valid numbers';
/**
 * One picture serves three ends: it is the file handed to the picker, the measure for the stored
 * bytes, and the answer of the outside server.
 */
const PNG = readFileSync('assets/images/Logo.png');

const edit = (page: Page) => pageNamed(page, 'EditProfile');
/**
 * The test id sits on an element around the input, which is why the input, the error and the label
 * are each looked up inside the same wrapper.
 */
const field = (page: Page, testId: string) => edit(page).getByTestId(testId).locator('input');
const errorOf = (page: Page, testId: string) =>
  edit(page).getByTestId(testId).locator('.error-text');
const labelOf = (page: Page, testId: string) =>
  edit(page).getByTestId(testId).locator('.label-text');
const save = (page: Page) => edit(page).getByRole('button', { name: 'Save Changes' });
/**
 * Searched in the whole page and not through edit(), so a toast is found wherever it is attached.
 */
const message = (page: Page) => page.locator('ion-toast .toast-message');

function userDocument(baseURL: string, account: TestAccount): Promise<StoreMap> {
  // Asks the server directly with the account's own token, so the result shows what was stored and
  // not what the app still holds in memory.
  return ownUserData(baseURL, account.uid, account.session.idToken);
}

async function openEditor(page: Page): Promise<void> {
  await page.goto('/editProfile');
  await expect(save(page)).toBeVisible();
}

/**
 * Chooses a source in the "Choose Source" sheet and hands the picker a file; yields what the
 * picker was asked for.
 */
async function pick(page: Page, source: string, name: string, mimeType: string) {
  await edit(page).getByRole('button', { name: 'Change picture' }).click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.getByText('Choose Source')).toBeVisible();
  // Listening starts before the click; the chooser may open at once, and an event that fires with
  // no listener is lost.
  const waiting = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: source, exact: true }).click();
  const chooser = await waiting;
  const input = chooser.element();
  // getAttribute yields null for a missing attribute, so capture: null means that the picker was
  // not asked for the camera.
  const asked = {
    accept: await input.getAttribute('accept'),
    capture: await input.getAttribute('capture'),
  };
  // The bytes are those of the PNG whatever name and type the caller gives. "photo.webp" is
  // therefore a webp picture in name and declared type only.
  await chooser.setFiles({ name, mimeType, buffer: PNG });
  return asked;
}

test('the phone rule, the designation of a school, and what Save stores', async ({
  page,
  baseURL,
}) => {
  const account = await signedIn(page, baseURL ?? '');
  await openEditor(page);
  // toHaveValue compares exactly, so the trailing space of the default name counts here, unlike in
  // a toHaveText check.
  await expect(field(page, 'edit-name')).toHaveValue('Unknown ');
  await expect(labelOf(page, 'edit-name')).toHaveText('Enter Your Name');
  // The description and designation hints are hints, not text.
  await expect(field(page, 'edit-description')).toHaveValue('');
  await expect(field(page, 'edit-description')).toHaveAttribute(
    'placeholder',
    'Description is not set',
  );

  // An empty name keeps the form from saving while the phone texts are tried.
  await field(page, 'edit-name').fill('');
  // The first four are one ten-digit number, bare or behind +91, 91 or 0. The last three each
  // break one thing: a leading 5, nine digits instead of ten, a space in the middle.
  const phones: [string, boolean][] = [
    ['9876543210', true],
    ['+919876543210', true],
    ['919876543210', true],
    ['09876543210', true],
    ['5876543210', false],
    ['987654321', false],
    ['98765 43210', false],
  ];
  for (const [phone, valid] of phones) {
    await field(page, 'edit-phone').fill(phone);
    await save(page).click();
    // In the first round this wait shows that the press has run the rules. Only then does a hidden
    // phone error mean that the number was accepted, since toBeHidden also passes for an element
    // that is not there.
    await expect(errorOf(page, 'edit-name')).toHaveText('Field is required');
    if (valid) await expect(errorOf(page, 'edit-phone')).toBeHidden();
    else await expect(errorOf(page, 'edit-phone')).toHaveText(PHONE_MESSAGE);
  }
  // Once the number is put right the message goes, before Save is pressed again.
  await field(page, 'edit-phone').fill('+919876543210');
  await expect(errorOf(page, 'edit-phone')).toBeHidden();
  await field(page, 'edit-name').fill('Unknown ');
  await field(page, 'edit-description').fill('Peer support volunteer');

  await expect(edit(page).getByTestId('edit-designation')).toBeHidden();
  await edit(page).getByRole('radio', { name: 'School' }).click();
  await expect(field(page, 'edit-designation')).toHaveValue('');
  await save(page).click();
  await expect(errorOf(page, 'edit-designation')).toHaveText('Field is required');
  await field(page, 'edit-designation').fill('Counsellor');
  await expect(errorOf(page, 'edit-designation')).toBeHidden();
  // Changing to Student hides the designation but must not lose it: after the change back to
  // School nothing is typed again, and "Counsellor" is still what gets saved.
  await edit(page).getByRole('radio', { name: 'Student' }).click();
  await expect(edit(page).getByTestId('edit-designation')).toBeHidden();
  await edit(page).getByRole('radio', { name: 'School' }).click();
  await save(page).click();

  // Leaving the editor for the Profile page marks the end of the save, so the document is read
  // only after this.
  await expect(pageNamed(page, 'Profile')).toBeVisible();
  await expect(pageNamed(page, 'Profile').getByRole('heading', { name: 'Unknown' })).toBeVisible();
  // toMatchObject looks at the listed fields alone and lets others be. The name is expected with
  // its trailing space, just as it was typed.
  expect(await userDocument(baseURL ?? '', account)).toMatchObject({
    display_name: 'Unknown ',
    phone_number: '+919876543210',
    shortDescription: 'Peer support volunteer',
    role: 'School',
    designation: 'Counsellor',
  });
});

test('saving without choosing a role stores "Set Role" and no hint as text', async ({
  page,
  baseURL,
}) => {
  const account = await signedIn(page, baseURL ?? '', { display_name: 'Quiet Fern' });
  await openEditor(page);
  await expect(field(page, 'edit-name')).toHaveValue('Quiet Fern');
  await expect(labelOf(page, 'edit-name')).toHaveText('Update your name');
  await field(page, 'edit-phone').fill('9876543210');
  await save(page).click();
  await expect(pageNamed(page, 'Profile')).toBeVisible();
  const doc = await userDocument(baseURL ?? '', account);
  expect(doc).toMatchObject({ role: 'Set Role' });
  // Absence needs checks of its own, as toMatchObject passes over fields it is not told about. A
  // hint saved as if it were text would show up here.
  expect(doc['designation']).toBeUndefined();
  expect(doc['shortDescription']).toBeUndefined();
});

test('a picture upload sets "photo_url"; a webp picture and a closed sheet change nothing', async ({
  page,
  baseURL,
}) => {
  const account = await signedIn(page, baseURL ?? '');
  await page.goto('/profile');
  await expect(pageNamed(page, 'Profile').getByTestId('profile-picture')).toHaveAttribute(
    'src',
    /\/assets\/images\/Anonymous\.jpg$/,
  );
  await pageNamed(page, 'Profile').getByRole('button', { name: 'Edit Profile' }).click();
  await expect(save(page)).toBeVisible();

  await edit(page).getByRole('button', { name: 'Change picture' }).click();
  // An array asks for exactly these buttons in this order, so an added third source would fail as
  // well.
  await expect(page.locator('ion-action-sheet').getByRole('button')).toHaveText([
    'Gallery',
    'Camera',
  ]);
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-action-sheet')).toBeHidden();
  await expect(message(page)).toHaveCount(0);
  expect((await userDocument(baseURL ?? '', account))['photo_url']).toBeUndefined();

  // pick returns once the file is handed over, not when the app has dealt with it; the toast
  // awaited next marks that the refusal has happened before the document is read.
  expect(await pick(page, 'Gallery', 'photo.webp', 'image/webp')).toEqual({
    accept: 'image/*',
    capture: null,
  });
  await expect(message(page)).toHaveText('Invalid file format: image/webp');
  expect((await userDocument(baseURL ?? '', account))['photo_url']).toBeUndefined();

  // The camera takes a photo.
  expect(await pick(page, 'Camera', 'photo.PNG', 'image/png')).toEqual({
    accept: 'image/*',
    capture: 'environment',
  });
  await expect(edit(page).getByRole('img', { name: 'Your new picture' })).toBeVisible();
  // Save is never pressed: the upload alone writes the field. Polling allows for a write that
  // lands after the picture shows. The pattern expects the user's own folder with its slashes
  // encoded as %2F, a name of 16 digits, and the extension in its original case.
  await expect
    .poll(async () => (await userDocument(baseURL ?? '', account))['photo_url'])
    .toMatch(new RegExp(`/files/o/users%2F${account.uid}%2Fuploads%2F\\d{16}\\.PNG\\?`));
  const url = String((await userDocument(baseURL ?? '', account))['photo_url']);
  const picture = await page.request.get(url);
  expect(picture.headers()['content-type']).toBe('image/png');
  // Compared byte for byte, so a picture that was re-encoded on its way would fail even if it
  // looked the same.
  expect(Buffer.from(await picture.body()).equals(PNG)).toBe(true);

  await page.goto('/profile');
  await expect(pageNamed(page, 'Profile').getByTestId('profile-picture')).toHaveAttribute(
    'src',
    url,
  );
});

test('log-out shows the authentication page with nothing to go back to', async ({
  page,
  baseURL,
}) => {
  await signedIn(page, baseURL ?? '');
  await page.goto('/profile');
  await pageNamed(page, 'Profile').getByRole('button', { name: 'Log Out' }).click();
  await expect(
    pageNamed(page, 'AuthenticationPage').getByRole('tab', { name: 'Log In' }),
  ).toBeVisible();
  const stack = page.locator('ion-router-outlet > .ion-page');
  // Only direct children of the outlet count; a profile page kept hidden beneath the
  // authentication page would make this two.
  await expect(stack).toHaveCount(1);
  // The profile's history entry was replaced: going back leaves the app.
  await page.goBack();
  expect(page.url()).toBe('about:blank');
});

test.describe('a picture from an outside origin', () => {
  // The option holds for this describe block alone, which is why a single test has a group to
  // itself.
  test.use({ expectedRefusal: /\/tracking-pixel\.png/ });

  test('is refused by the content policy, never fetched, and shows the placeholder', async ({
    page,
    baseURL,
  }) => {
    let fetched = 0;
    // Answers with a real picture, so if the policy let the request through, the counter would
    // rise and the picture would load instead of the placeholder.
    const outside = createServer((_req, res) => {
      fetched++;
      res.writeHead(200, { 'Content-Type': 'image/png' }).end(PNG);
    });
    // Port 0 lets the system pick a free port. The number can be read from address() only once
    // listening has begun, hence the wait.
    await new Promise<void>((resolve) => outside.listen(0, '127.0.0.1', resolve));
    const { port } = outside.address() as AddressInfo;
    try {
      const pixel = `http://127.0.0.1:${port}/tracking-pixel.png`;
      // Set up before the profile opens, because the refusal is logged while the page loads and
      // could otherwise be missed.
      const refused = page.waitForEvent('console', (m) => m.text().includes(pixel));
      await signedIn(page, baseURL ?? '', { photo_url: pixel });
      await page.goto('/profile');
      expect((await refused).text()).toMatch(/Content Security Policy/);
      await expect(pageNamed(page, 'Profile').getByTestId('profile-picture')).toHaveAttribute(
        'aria-label',
        'Your picture (picture not available)',
      );
      // Read after the refusal and the placeholder have both been seen, so the browser has already
      // dealt with the picture and a 0 is not just an early look.
      expect(fetched).toBe(0);
    } finally {
      outside.close();
    }
  });
});

test('with trusted roles, "School" is the operator\'s to give: her chips show it read-only', async ({
  browser,
}) => {
  const server = await startSecondServer({ ORVELLE_TRUSTED_ROLES: 'School,Doctor' });
  const base = server.baseURL;
  const pupil = await person(browser, base, { role: 'Student', display_name: 'Small Fern' });
  const staff = await person(browser, base, { display_name: 'Hill School' });
  try {
    // The role is granted by the command-line tool in a separate process, pointed at the second
    // server's data folder while that server is running. The rest of the environment is passed on,
    // and the relative script path relies on the working directory.
    const granted = await execFileAsync(
      process.execPath,
      ['--import', 'tsx', 'server/src/roles/cli.ts', staff.account.email, 'School'],
      { env: { ...process.env, ORVELLE_DATA_DIR: server.dataDir } },
    );
    expect(granted.stdout).toContain('now has the role "School"');

    const chip = (p: Page, name: string) => edit(p).getByRole('radio', { name });
    // The full address is spelled out so that the page surely opens on the second server and not
    // on the one the other journeys use.
    await pupil.page.goto(`${base}/editProfile`);
    await expect(chip(pupil.page, 'Student')).toHaveAttribute('aria-checked', 'true');
    await expect(chip(pupil.page, 'Student')).toBeEnabled();
    await expect(chip(pupil.page, 'School')).toBeDisabled();
    // force skips Playwright's wait for an enabled element, which would otherwise run into the
    // timeout. The press must then change nothing: no chip checked, no designation field.
    await chip(pupil.page, 'School').click({ force: true });
    await expect(chip(pupil.page, 'School')).toHaveAttribute('aria-checked', 'false');
    await expect(edit(pupil.page).getByTestId('edit-designation')).toHaveCount(0);

    await staff.page.goto(`${base}/editProfile`);
    await expect(chip(staff.page, 'School')).toHaveAttribute('aria-checked', 'true');
    // Having been given the role, she cannot trade it away either: both chips are locked, while
    // the pupil's Student chip stays enabled.
    for (const name of ['Student', 'School']) await expect(chip(staff.page, name)).toBeDisabled();
    await staff.page.goto(`${base}/educationalVideos`);
    await expect(
      pageNamed(staff.page, 'NavBarPage').getByRole('button', { name: 'Upload a video' }),
    ).toBeVisible();
  } finally {
    // The users' sessions are closed before the server they talk to is stopped.
    await pupil.close();
    await staff.close();
    await server.stop();
  }
});
