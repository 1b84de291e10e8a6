// The journeys' `test`: every page of a journey runs under the server's content policy, and a
// resource or script the policy refuses fails the journey.
import { test as base, expect } from '@playwright/test';

export { expect };
export type { Browser, BrowserContext, Locator, Page } from '@playwright/test';

const REFUSED = /Content Security Policy|Refused to (load|execute|connect|frame|apply)/;

export const test = base.extend<{
  /** Refusals a journey provokes on purpose; they are collected, not failed on. */
  expectedRefusal: RegExp | null;
  contentPolicyGuard: void;
}>({
  expectedRefusal: [null, { option: true }],
  contentPolicyGuard: [
    async ({ context, expectedRefusal }, use) => {
      const refused: string[] = [];
      context.on('console', (message) => {
        const text = message.text();
        if (message.type() === 'error' && REFUSED.test(text) && !expectedRefusal?.test(text)) {
          refused.push(text);
        }
      });
      await use();
      expect(refused, 'what the content policy refused').toEqual([]);
    },
    { auto: true },
  ],
});
