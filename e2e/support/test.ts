// The journeys' `test`: every page of a journey runs under the server's content policy, and a
// resource or script the policy refuses fails the journey.
import { test as base, expect } from '@playwright/test';

export { expect };
export type { Browser, BrowserContext, Locator, Page } from '@playwright/test';

const REFUSED = /Content Security Policy|Refused to (load|execute|connect|frame|apply)/;

export const test = base.extend<{ contentPolicyGuard: void }>({
  contentPolicyGuard: [
    async ({ context }, use) => {
      const refused: string[] = [];
      context.on('console', (message) => {
        if (message.type() === 'error' && REFUSED.test(message.text())) {
          refused.push(message.text());
        }
      });
      await use();
      expect(refused, 'what the content policy refused').toEqual([]);
    },
    { auto: true },
  ],
});
