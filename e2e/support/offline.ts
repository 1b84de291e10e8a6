// Taking a journey's browser offline the way a phone loses its network: the page's code comes
// from the service worker, her data from what the device kept.
import type { Page } from '@playwright/test';
import { expect } from './test';

/** Waits for the service worker to hold the app, then cuts the network. */
export async function goOffline(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.context().setOffline(true);
}

/** How many results the device keeps, across users. */
export function keptResults(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const open = indexedDB.open('orvelle-offline');
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('results')) {
            db.close();
            resolve(0);
            return;
          }
          const count = db.transaction('results').objectStore('results').count();
          count.onsuccess = () => {
            db.close();
            resolve(count.result);
          };
        };
        open.onerror = () => resolve(0);
      }),
  );
}

/** Waits until the device keeps at least `n` results. */
export async function keptAtLeast(page: Page, n: number): Promise<void> {
  await expect.poll(() => keptResults(page)).toBeGreaterThanOrEqual(n);
}
