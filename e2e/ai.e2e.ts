import { expect, test, type Page } from './support/test';
import { signedIn } from './support/session';

const GENERATE = '**/v1beta/models/gemini-pro:generateContent*';

const answer = (page: Page) => page.getByTestId('ai-answer');
const field = (page: Page) => page.locator('.ai-screen__field textarea:not(.cloned-input)');
const sendButton = (page: Page) => page.getByRole('button', { name: 'Send' });

async function openChat(page: Page, baseURL: string): Promise<void> {
  await signedIn(page, baseURL, { display_name: 'Tester' });
  await page.goto('/aiScreen');
  await expect(answer(page)).toHaveText('unset');
}

test('opens from Home, starts empty, and follows the typing', async ({ page, baseURL }) => {
  await signedIn(page, baseURL as string);
  await page.goto('/');
  await page.getByRole('button', { name: 'AI chat' }).click();
  await expect(page).toHaveURL(/\/aiScreen$/);
  await expect(answer(page)).toHaveText('unset');
  await expect(field(page)).toBeFocused();
  await expect(sendButton(page)).toBeDisabled();
  await field(page).pressSequentially('a');
  await expect(sendButton(page)).toBeEnabled();
  await field(page).press('Backspace');
  await expect(sendButton(page)).toBeDisabled();
});

test('answers from the offline responder and sends nothing but the question', async ({
  page,
  baseURL,
}) => {
  await openChat(page, baseURL as string);
  const question = 'How long is a "normal" cycle?\nThanks \\ bye';
  const request = page.waitForRequest(GENERATE);
  await field(page).fill(question);
  await sendButton(page).click();
  const sent = await request;
  expect(sent.postDataJSON()).toEqual({ contents: [{ parts: [{ text: question }] }] });
  expect(sent.headers()['authorization']).toBeUndefined();
  await expect(answer(page)).toContainText('between 21 and 35 days');
  await expect(answer(page)).toContainText('not medical advice');
  await expect(field(page)).toHaveValue('');
  await expect(sendButton(page)).toBeDisabled();

  await field(page).fill('What is the capital of France?');
  await sendButton(page).click();
  await expect(answer(page)).toContainText("I don't have an answer");
  await expect(answer(page)).not.toContainText('21 and 35');
});

test('a failed call leaves answer and question as they were', async ({ page, baseURL }) => {
  await openChat(page, baseURL as string);
  await field(page).fill('What is PMS?');
  await sendButton(page).click();
  await expect(answer(page)).toContainText('Premenstrual syndrome');
  const shown = await answer(page).textContent();

  for (const fail of ['500', 'network'] as const) {
    await page.unroute(GENERATE);
    let calls = 0;
    await page.route(GENERATE, (route) => {
      calls++;
      return fail === '500'
        ? route.fulfill({ status: 500, contentType: 'application/json', body: '{}' })
        : route.abort('internetdisconnected');
    });
    await field(page).fill('How can I ease cramps?');
    await sendButton(page).click();
    await expect.poll(() => calls).toBe(1);
    await expect(sendButton(page)).toBeEnabled();
    await expect(answer(page)).toHaveText(shown ?? '');
    await expect(field(page)).toHaveValue('How can I ease cramps?');
  }
});

test('shows the busy state while waiting, and a placeholder for an answer without text', async ({
  page,
  baseURL,
}) => {
  await openChat(page, baseURL as string);
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(GENERATE, async (route) => {
    await held;
    await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
  });
  await field(page).fill('Anything?');
  await sendButton(page).click();
  await expect(sendButton(page)).toHaveAttribute('aria-busy', 'true');
  release();
  await expect(answer(page)).toHaveText('Your Message Appears Here');
  await expect(field(page)).toHaveValue('');
});
