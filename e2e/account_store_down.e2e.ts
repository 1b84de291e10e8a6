/*
 * Checks that signing in or signing up while the store fails shows a message and leaves the page
 * usable, and that pressing the same button again succeeds once the store is back. storeOutage
 * answers the page's store socket itself until restore is called. Plain HTTP requests are not
 * intercepted.
 */
import type { WebSocketRoute } from '@playwright/test';
import { expect, test, type Page } from './support/test';
import { createAccount, uniqueEmail } from './support/accounts';
import { expectShellOn, pageNamed } from './support/shell';

const LOAD_FAILED = "We couldn't load your account. Check your connection and try again.";
const card = (page: Page) => pageNamed(page, 'AuthenticationPage');
const message = (page: Page) => page.locator('ion-toast .toast-message');

/** Stands in for a store that accepts the socket and fails every request, until brought back. */
async function storeOutage(page: Page): Promise<{ restore: () => Promise<void> }> {
  let down = true;
  const fakes: WebSocketRoute[] = [];
  // Only sockets opened after this call are intercepted, so it has to come before the page is
  // opened.
  await page.routeWebSocket(/\/store/, (ws) => {
    if (!down) {
      ws.connectToServer();
      return;
    }
    fakes.push(ws);
    ws.onMessage((frame) => {
      const req = JSON.parse(String(frame)) as { id: number; op: string };
      // Sign-in on the socket succeeds without a user and other requests fail as unavailable. Each
      // reply repeats the id of its request, which ties the two together.
      const reply =
        req.op === 'auth'
          ? { id: req.id, ok: true, result: { uid: null } }
          : { id: req.id, ok: false, error: { code: 'unavailable', message: 'The store is down' } };
      ws.send(JSON.stringify(reply));
    });
  });
  return {
    restore: async () => {
      // Cleared before the sockets are closed, so that a page reconnecting at once is passed on to
      // the real server.
      down = false;
      for (const ws of fakes) await ws.close();
    },
  };
}

async function fill(page: Page, label: string, text: string): Promise<void> {
  await card(page).getByLabel(label, { exact: true }).fill(text);
}

test('sign-in while the store is down says so, and the next press signs in', async ({
  page,
  baseURL,
}) => {
  const account = await createAccount(baseURL ?? '');
  const outage = await storeOutage(page);
  await page.goto('/');
  await fill(page, 'Email', account.email);
  await fill(page, 'Password', account.password);
  const signIn = card(page).getByRole('button', { name: 'Sign In' });
  await signIn.click();
  await expect(message(page)).toHaveText(LOAD_FAILED);
  await expect(card(page)).toBeVisible();
  // The button must be usable again, since the second attempt is just another press with the
  // fields left as they are.
  await expect(signIn).toBeEnabled();

  await outage.restore();
  await signIn.click();
  await expectShellOn(page, 'Home');
});

test('sign-up while the store is down says so, and the next "Get Started" finishes the account', async ({
  page,
}) => {
  const outage = await storeOutage(page);
  await page.goto('/');
  await card(page).getByRole('tab', { name: 'Create Account' }).click();
  await fill(page, 'Email', uniqueEmail('down'));
  await fill(page, 'Password', 'quiet#lake42');
  const getStarted = card(page).getByRole('button', { name: 'Get Started' });
  await getStarted.click();
  await expect(message(page)).toHaveText(LOAD_FAILED);
  await expect(card(page)).toBeVisible();

  await outage.restore();
  await getStarted.click();
  await expect(pageNamed(page, 'onboard')).toBeVisible();
});
