/*
 * Drives the AI chat page: the send button, the request it makes, the answers, failed and empty
 * replies, and messages that sound like a crisis. Tests about failures, waiting or an empty reply
 * intercept the generateContent request, while the others let it reach the server. The page has a
 * single answer element, so a new answer replaces the last one, and it reads "unset" before the
 * first.
 */
import { expect, test, type Page } from './support/test';
import { signedIn } from './support/session';

/**
 * The leading ** matches any host, and the final * leaves room for a query string.
 */
const GENERATE = '**/v1beta/models/gemini-pro:generateContent*';

const answer = (page: Page) => page.getByTestId('ai-answer');
/**
 * Leaves out a textarea with the class cloned-input, because a second match would make
 * Playwright's actions on this locator fail.
 */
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
  // Sends real key presses one by one, where fill would set the value in one go.
  await field(page).pressSequentially('a');
  await expect(sendButton(page)).toBeEnabled();
  await field(page).press('Backspace');
  await expect(sendButton(page)).toBeDisabled();
});

test('answers from the offline responder and sends nothing but the question and her token', async ({
  page,
  baseURL,
}) => {
  await openChat(page, baseURL as string);
  // The quotes, the line break and the backslash have to survive being put into JSON and read
  // back.
  const question = 'How long is a "normal" cycle?\nThanks \\ bye';
  // The wait is set up before the click and awaited after it; set up later, it could miss a quick
  // request.
  const request = page.waitForRequest(GENERATE);
  await field(page).fill(question);
  await sendButton(page).click();
  const sent = await request;
  // Compares the whole body, so any extra field sent along would fail the test.
  expect(sent.postDataJSON()).toEqual({ contents: [{ parts: [{ text: question }] }] });
  expect(sent.headers()['authorization']).toMatch(/^Bearer \S+$/);
  await expect(answer(page)).toContainText('between 21 and 35 days');
  await expect(answer(page)).toContainText('not medical advice');
  await expect(field(page)).toHaveValue('');
  await expect(sendButton(page)).toBeDisabled();

  await field(page).fill('What is the capital of France?');
  await sendButton(page).click();
  await expect(answer(page)).toContainText('I can help with');
  // Shows that the second answer took the place of the first and was not added below it.
  await expect(answer(page)).not.toContainText('21 and 35');
});

test('a failed call leaves answer and question as they were', async ({ page, baseURL }) => {
  await openChat(page, baseURL as string);
  await field(page).fill('What is PMS?');
  await sendButton(page).click();
  await expect(answer(page)).toContainText('Premenstrual syndrome');
  const shown = await answer(page).textContent();

  for (const fail of ['500', 'network'] as const) {
    // Takes away the handler of the previous round, so that each kind of failure is served by its
    // own handler and counter.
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
    // Without waiting for the call, the checks below could pass before anything had been sent.
    await expect.poll(() => calls).toBe(1);
    await expect(sendButton(page)).toBeEnabled();
    await expect(answer(page)).toHaveText(shown ?? '');
    // The question stays for another try, whereas an answered one is cleared from the field.
    await expect(field(page)).toHaveValue('How can I ease cramps?');
  }
});

test('shows the busy state while waiting, and a placeholder for an answer without text', async ({
  page,
  baseURL,
}) => {
  await openChat(page, baseURL as string);
  let release = () => {};
  // A Promise runs its function at once, so release is already the real resolve when the route is
  // set up.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(GENERATE, async (route) => {
    await held;
    // A successful reply without any text counts as answered: the placeholder appears and the
    // field is emptied.
    await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
  });
  await field(page).fill('Anything?');
  await sendButton(page).click();
  await expect(sendButton(page)).toHaveAttribute('aria-busy', 'true');
  release();
  await expect(answer(page)).toHaveText('Your Message Appears Here');
  await expect(field(page)).toHaveValue('');
});

test('answers a crisis with the fixed wording first, and a figure of speech with its topic', async ({
  page,
  baseURL,
}) => {
  await openChat(page, baseURL as string);
  // Mentions her period as well, but the crisis wording has to win and no advice on the topic may
  // be mixed in.
  await field(page).fill("I'm so low on my period I want to hurt myself");
  await sendButton(page).click();
  await expect(answer(page)).toContainText("I'm really sorry you're feeling like this");
  await expect(answer(page)).toContainText('local emergency number');
  await expect(answer(page)).toContainText('crisis line');
  await expect(answer(page)).not.toContainText('exercise');

  // Painkillers and cramps are ordinary topics too; the amount taken must lead to urgent help and
  // not to the usual words about doses.
  await field(page).fill('I took 20 painkillers for my cramps');
  await sendButton(page).click();
  await expect(answer(page)).toContainText('urgent medical help now');
  await expect(answer(page)).not.toContainText('Follow the dose');

  // The opposite case: "killing me" is said of a cramp, so it must get the advice on period pain.
  await field(page).fill('this cramp is killing me');
  await sendButton(page).click();
  await expect(answer(page)).toContainText('Period pain');
  await expect(answer(page)).toContainText('warm water bottle');
  await expect(answer(page)).not.toContainText('crisis line');
});

test('the chat answers only a signed-in caller', async ({ page, baseURL }) => {
  // A page of the site has to be open first, so that the relative address in fetch resolves to the
  // server under test.
  await page.goto(baseURL as string);
  const status = await page.evaluate(async () => {
    const res = await fetch('/v1beta/models/gemini-pro:generateContent', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ contents: [{ parts: [{ text: 'What is PMS?' }] }] }),
    });
    return res.status;
  });
  expect(status).toBe(401);
});
