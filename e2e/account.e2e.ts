/*
 * Walks the account flows through the real pages: sign-up with the checks of form and server,
 * log-in, resetting a forgotten password, and log-in while another client keeps guessing. Tests
 * that need an existing account make their own with createAccount, so none relies on what another
 * left behind. The small helpers find the fields on the sign-in page by their labels. Objections
 * of the form are read from the card, refusals after a press from the toast.
 */
import { expect, test, type Page } from './support/test';
import { createAccount, latestResetLink, signIn, uniqueEmail } from './support/accounts';
import { ownUserData } from './support/session';
import { PASSWORD_RULE_MESSAGE as WEAK } from '../protocol/identity';
import { expectShellOn, pageNamed } from './support/shell';

/**
 * Playwright's CSS locators look into open shadow roots, which is where ion-toast keeps its
 * message.
 */
const message = (page: Page) => page.locator('ion-toast .toast-message');
const card = (page: Page) => pageNamed(page, 'AuthenticationPage');

/**
 * Waits until Log In is the selected tab before switching, so the click does not come before the
 * page has taken up its starting state.
 */
async function openSignUp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(card(page).getByRole('tab', { name: 'Log In' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await card(page).getByRole('tab', { name: 'Create Account' }).click();
}

/**
 * Exact, because a loose match on "Password" could also find other labels containing the word,
 * such as that of the "Show password" button.
 */
async function fill(page: Page, label: string, text: string): Promise<void> {
  await card(page).getByLabel(label, { exact: true }).fill(text);
}

/** The users document of an account, read as that account. */
async function userDocument(baseURL: string, email: string, password: string) {
  // Signs in by a request of its own, so the session in the browser page is neither used nor
  // changed.
  const res = await signIn(baseURL, email, password);
  const { idToken, localId } = res.body as { idToken: string; localId: string };
  return ownUserData(baseURL, localId, idToken);
}

test('sign-up checks the form, then gives the account a generated name and onboards', async ({
  page,
  baseURL,
}) => {
  const base = baseURL ?? '';
  await openSignUp(page);
  const getStarted = card(page).getByRole('button', { name: 'Get Started' });

  // The e-mail is left empty and the password is weak, so a single press has to bring up both
  // objections.
  await fill(page, 'Password', 'abcd1234');
  await getStarted.click();
  await expect(card(page).getByText('Field is required')).toBeVisible();
  await expect(card(page).getByText(WEAK)).toBeVisible();

  const email = uniqueEmail('signup');
  // The leading space alone makes the address invalid, and the message must appear without another
  // press of the button.
  await fill(page, 'Email', ` ${email}`);
  await expect(card(page).getByText('Has to be a valid email address.')).toBeVisible();
  await fill(page, 'Email', email);
  // Seven characters with letters, digits and a sign are still too weak, while "quiet#lake42",
  // with the same kinds of characters but twelve of them, is accepted further down.
  await fill(page, 'Password', 'ab1!cd2');
  await getStarted.click();
  await expect(card(page).getByText(WEAK)).toBeVisible();

  // The form's rule holds, but the server also refuses what a guesser tries first.
  await fill(page, 'Password', 'Password1!');
  await expect(card(page).getByText(WEAK)).toBeHidden();
  await getStarted.click();
  await expect(message(page)).toHaveText(
    'Error: Password is too common; choose one that is harder to guess.',
  );
  await fill(page, 'Password', 'quiet#lake42');
  await getStarted.click();
  await expect(pageNamed(page, 'onboard')).toBeVisible();
  await expect(pageNamed(page, 'onboard').getByText('Why Orvelle?').first()).toBeVisible();

  // Reading the document with the new password also shows that the account was created with
  // exactly that password.
  const doc = await userDocument(base, email, 'quiet#lake42');
  const name = doc?.['display_name'];
  expect(typeof name).toBe('string');
  // The text "null" would pass both the type check and the length check, so it is ruled out
  // separately.
  expect(name).not.toBe('null');
  expect(String(name).length).toBeGreaterThan(0);
  expect(doc?.['email']).toBe(email);
});

test('sign-up with an address already in use says so and stays', async ({ page, baseURL }) => {
  const account = await createAccount(baseURL ?? '');
  await openSignUp(page);
  await fill(page, 'Email', account.email);
  // A password that the sign-up test shows to be accepted, which leaves the address as the one
  // thing to refuse.
  await fill(page, 'Password', 'quiet#lake42');
  await card(page).getByRole('button', { name: 'Get Started' }).click();
  await expect(message(page)).toHaveText(
    'Error: The email is already in use by a different account',
  );
  await expect(card(page)).toBeVisible();
});

test('log-in: empty fields still ask, a wrong password is refused, the right one opens Home', async ({
  page,
  baseURL,
}) => {
  const account = await createAccount(baseURL ?? '');
  await page.goto('/');
  const signInButton = card(page).getByRole('button', { name: 'Sign In' });

  await signInButton.click();
  // Any text after "Error: " will do here; what matters is that an empty form gets an answer.
  await expect(message(page)).toHaveText(/^Error: \S/);

  await fill(page, 'Email', account.email);
  await fill(page, 'Password', 'not-the-password-1');
  await signInButton.click();
  // The toast of the empty attempt may still be showing; toHaveText keeps trying until the new
  // text is there.
  await expect(message(page)).toHaveText(
    'Error: The supplied auth credential is incorrect, malformed or has expired',
  );

  await fill(page, 'Password', account.password);
  // Showing the password turns the field into a plain text field, and signing in has to work from
  // that state as well.
  await card(page).getByRole('button', { name: 'Show password' }).click();
  await expect(card(page).getByLabel('Password', { exact: true })).toHaveAttribute('type', 'text');
  await signInButton.click();
  await expectShellOn(page, 'Home');
});

test('a forgotten password is reset through the e-mailed link', async ({ page, baseURL }) => {
  const base = baseURL ?? '';
  // The old password is given explicitly because it is tried again after the reset, when it must
  // no longer work.
  const account = await createAccount(base, undefined, 'old#secret1');
  await page.goto('/');
  await card(page).getByRole('button', { name: 'Forgot Password ?' }).click();
  const forgot = pageNamed(page, 'ForgotPassword');
  const sendLink = forgot.getByRole('button', { name: 'Send Link' });

  await sendLink.click();
  await expect(message(page)).toHaveText('Email required!');

  const field = forgot.getByLabel('Your email address...');
  // Three spaces are not treated like an empty field: they get past "Email required!" and end in
  // an error toast instead.
  await field.fill('   ');
  await sendLink.click();
  await expect(message(page)).toHaveText(/^Error: \S/);

  await field.fill(account.email);
  await sendLink.click();
  await expect(message(page)).toHaveText('Password reset email sent');
  await expect(field).toHaveValue(account.email);

  // The link is opened in a second tab, so the first one stays on the forgotten-password page and
  // can go back to log-in from there.
  const reset = await page.context().newPage();
  await reset.goto(await latestResetLink(base, account.email));
  await reset.getByLabel('New password', { exact: true }).fill('fresh#tide12');
  await reset.getByLabel('Confirm new password').fill('fresh#tide12');
  await reset.getByRole('button', { name: 'Save' }).click();
  await expect(reset.getByRole('heading', { name: 'Password changed' })).toBeVisible();
  await reset.close();

  await forgot.getByRole('button', { name: 'Back' }).first().click();
  await fill(page, 'Email', account.email);
  // The old password comes first: if it still opened Home, the reset would have added a password
  // rather than replaced it.
  await fill(page, 'Password', 'old#secret1');
  await card(page).getByRole('button', { name: 'Sign In' }).click();
  await expect(message(page)).toHaveText(
    'Error: The supplied auth credential is incorrect, malformed or has expired',
  );
  await fill(page, 'Password', 'fresh#tide12');
  await card(page).getByRole('button', { name: 'Sign In' }).click();
  await expectShellOn(page, 'Home');
});

test('while someone keeps guessing her password, the owner still signs in from her own browser', async ({
  page,
  baseURL,
}) => {
  // Each checked guess costs the server a full password hash.
  test.setTimeout(60_000);
  const base = baseURL ?? '';
  const account = await createAccount(base);
  // Only presses the button and does not wait for the outcome, so a caller has to check for Home
  // itself.
  const logIn = async (p: Page) => {
    await p.goto('/');
    await card(p).getByLabel('Email', { exact: true }).fill(account.email);
    await card(p).getByLabel('Password', { exact: true }).fill(account.password);
    await card(p).getByRole('button', { name: 'Sign In' }).click();
  };
  // Her phone has signed in before.
  await logIn(page);
  await expectShellOn(page, 'Home');
  // Logging out forces the later log-in to go through the password again, while the browser stays
  // the one that has signed in before.
  await page.goto('/profile');
  await pageNamed(page, 'Profile').getByRole('button', { name: 'Log Out' }).click();
  await expect(card(page).getByRole('tab', { name: 'Log In' })).toBeVisible();

  // A guesser tries one password after another without pause, until the end of the test.
  const answers: number[] = [];
  // The flag is shared with the loop below, which looks at it before each guess and so ends after
  // the one in progress.
  let guessing = true;
  const guesser = (async () => {
    for (let i = 0; guessing; i++) {
      // The number makes each guess a different password: guess-0-x!, guess-1-x! and so on. Each
      // answer is awaited before the next guess is sent.
      answers.push((await signIn(base, account.email, `guess-${i}-x!`)).status);
      await new Promise((r) => setTimeout(r, 5));
    }
  })();
  try {
    // Past the free failures the account is made to wait between guesses; another browser
    // would be turned away now (the server tests show it), hers is not.
    await expect.poll(() => answers.includes(429), { timeout: 20_000 }).toBe(true);
    // The guesser is still running at this point, so her log-in competes with it.
    await logIn(page);
    await expectShellOn(page, 'Home');
  } finally {
    // Done in finally so that the loop also ends when a check above fails. Waiting for it means
    // the answers are complete before they are counted.
    guessing = false;
    await guesser;
  }
  // Of all those guesses, only a handful had their password checked.
  expect(answers.filter((s) => s === 400).length).toBeLessThanOrEqual(8);
  // A 400 is a guess that was checked and found wrong, a 429 one that was turned away. More than
  // ten of the latter show that the guessing went on well past the limit.
  expect(answers.filter((s) => s === 429).length).toBeGreaterThan(10);
});

test('the e-mail field of the shown tab takes the focus', async ({ page }) => {
  await page.goto('/');
  await expect(card(page).getByLabel('Email', { exact: true })).toBeFocused();
  // The click takes the focus off the first field, so the page itself has to put it into the field
  // of the newly shown tab.
  await card(page).getByRole('tab', { name: 'Create Account' }).click();
  await expect(card(page).getByLabel('Email', { exact: true })).toBeFocused();
  // A tap outside any field takes the focus away (the keyboard closes).
  await card(page).getByRole('heading', { name: 'Create Account' }).click();
  await expect(card(page).getByLabel('Email', { exact: true })).not.toBeFocused();
});
