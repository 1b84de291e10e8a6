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

/** The results (or waiting commits) the device keeps, across users: the user each is kept for. */
function keptFor(page: Page, store: 'results' | 'queue' = 'results'): Promise<string[]> {
  return page.evaluate(
    (store) =>
      new Promise<string[]>((resolve) => {
        const open = indexedDB.open('orvelle-offline');
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains(store)) {
            db.close();
            resolve([]);
            return;
          }
          const all = db.transaction(store).objectStore(store).getAll();
          all.onsuccess = () => {
            db.close();
            resolve((all.result as { uid: string }[]).map((r) => r.uid));
          };
        };
        open.onerror = () => resolve([]);
      }),
    store,
  );
}

/** How many commits made offline the device keeps waiting, across users. */
export async function queuedCommits(page: Page): Promise<number> {
  return (await keptFor(page, 'queue')).length;
}

export async function keptResults(page: Page): Promise<number> {
  return (await keptFor(page)).length;
}

/** The users whose results the device keeps. */
export async function keptOwners(page: Page): Promise<string[]> {
  return [...new Set(await keptFor(page))];
}

/** Waits until the device keeps at least `n` results. */
export async function keptAtLeast(page: Page, n: number): Promise<void> {
  await expect.poll(() => keptResults(page)).toBeGreaterThanOrEqual(n);
}
