/*
 * Signs one account in on two separate browser contexts, edits the profile in one and expects the
 * other to show the new name without navigating. The second page's WebSocket frames are collected
 * throughout, so the test can also tell that the news came as a change message.
 */
import { expect, test } from './support/test';
import { signInPage, signedIn } from './support/session';
import { pageNamed } from './support/shell';

// Two devices of one user: what one saves shows on the other at once, carried as a change to
// the listened document, with no reload.
test('a profile saved on one device shows live on the other', async ({
  page,
  browser,
  baseURL,
}) => {
  const account = await signedIn(page, baseURL as string, { display_name: 'Quiet Fern' });
  const other = await browser.newContext();
  try {
    const phone = await other.newPage();
    const frames: string[] = [];
    // Attached before sign-in, so a socket opened early is heard as well.
    phone.on('websocket', (ws) => ws.on('framereceived', (f) => frames.push(String(f.payload))));
    await signInPage(phone, account);
    await phone.goto('/profile');
    const heading = (name: string) =>
      pageNamed(phone, 'Profile').getByRole('heading', { name, exact: true });
    await expect(heading('Quiet Fern')).toBeVisible();

    // Two rounds: the second name shows that the listener still works after its first change.
    for (const name of ['Morning Wren', 'Still Water']) {
      await page.goto('/editProfile');
      const edit = pageNamed(page, 'EditProfile');
      // Waits until the saved name is in the form; typing earlier could be overwritten when it
      // arrives.
      await expect(edit.getByTestId('edit-name').locator('input')).not.toHaveValue('');
      await edit.getByTestId('edit-name').locator('input').fill(name);
      await edit.getByTestId('edit-phone').locator('input').fill('9876543210');
      await edit.getByRole('button', { name: 'Save Changes' }).click();
      await expect(pageNamed(page, 'Profile')).toBeVisible();
      await expect(heading(name)).toBeVisible();
    }
    await expect(pageNamed(phone, 'Profile')).toBeVisible();
    expect(frames.filter((f) => f.startsWith('{"op":"changes"'))).not.toHaveLength(0);
  } finally {
    await other.close();
  }
});
