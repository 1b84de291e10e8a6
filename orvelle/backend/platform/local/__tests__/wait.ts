import { expect } from 'vitest';

/** Waits until `ok()` holds, polling; fails the test when it never does. */
export async function until(ok: () => boolean, tries = 1000): Promise<void> {
  for (let i = 0; i < tries && !ok(); i++) await new Promise((r) => setTimeout(r, 5));
  expect(ok()).toBe(true);
}
