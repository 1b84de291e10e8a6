// A cold start to Home with her data, offline (the code from the service worker, her data from
// what the device kept) beside the same start online, in one run and one browser; and what the
// service worker keeps at install, compressed, against its budget.
import { existsSync, mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, devices, type BrowserContext } from 'playwright-core';
import { Timestamp } from '../protocol/values';
import { SESSION_STORAGE_KEY, serializeSession } from '../orvelle/backend/platform/local/session';
import { PRECACHE_BUDGET_BYTES } from '../vite.config';
import { createAccount, writeUserDocument } from '../e2e/support/session';
import { buildInto, chromiumPath, projectRoot, serve } from './support/built_app.js';

const workDir = join(projectRoot, '.tmp', 'offline');
/**
 * An odd number, so the median is a real measurement: of seven sorted times, index 3.
 */
const ROUNDS = 7;
const SHOWN = '.home-page__prediction';

/** Milliseconds from navigation to the first frame holding her predicted date. */
async function startToHome(context: BrowserContext, url: string): Promise<number> {
  const page = await context.newPage();
  // The script is installed before navigation and runs ahead of the page's own code, so the
  // observer is already watching when the app first draws. The time is taken inside the page and
  // leaves out the delay of Playwright's own waiting.
  await page.addInitScript((selector) => {
    const w = window as unknown as { shownAt?: number };
    new MutationObserver((_m, observer) => {
      if (document.querySelector(selector)) {
        w.shownAt = performance.now();
        // Stops at the first match, so later redraws cannot overwrite the time.
        observer.disconnect();
      }
    }).observe(document, { subtree: true, childList: true });
  }, SHOWN);
  await page.goto(url);
  await page.locator(SHOWN).waitFor();
  const ms = await page.evaluate(() => (window as unknown as { shownAt?: number }).shownAt ?? 0);
  await page.close();
  return ms;
}

/**
 * Sorts a copy and leaves the caller's array in its order; an empty one gives 0.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;

/** The bytes of one kept file as the server sends it: its brotli file when it has one. */
function sentBytes(dist: string, url: string): number {
  const file = join(dist, url);
  // The order matters: brotli is preferred, then gzip, then the plain file. A file that is not
  // there adds 0 bytes to the sum.
  for (const f of [`${file}.br`, `${file}.gz`, file]) if (existsSync(f)) return statSync(f).size;
  return 0;
}

function precacheBytes(dist: string): { files: number; bytes: number } {
  const sw = readFileSync(join(dist, 'sw.js'), 'utf8');
  // Finds the kept files in the text of the built worker, so it depends on entries written exactly
  // as url:"…", with no space or quotes around the key. An address listed twice is counted twice.
  const urls = [...sw.matchAll(/url:"([^"]+)"/g)].map((m) => m[1] as string);
  return { files: urls.length, bytes: urls.reduce((sum, u) => sum + sentBytes(dist, u), 0) };
}

export default async function offlineBench(): Promise<void> {
  rmSync(workDir, { recursive: true, force: true });
  mkdirSync(workDir, { recursive: true });
  const dist = join(workDir, 'app-dist');
  await buildInto(projectRoot, dist);
  const server = await serve(dist);
  const browser = await chromium.launch({ executablePath: chromiumPath });
  try {
    const account = await createAccount(server.url);
    await writeUserDocument(server.url, account, {
      display_name: 'Bench',
      last_period_date: Timestamp.fromDate(new Date(2024, 4, 10)),
    });
    // All visits share this one context, because the service worker and the stored data live in
    // it. A new context for each round would start the offline visit with nothing kept.
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    await context.addInitScript(
      ({ key, value }) => {
        // This runs on every page load, so it writes the session only when none is stored and does
        // not undo what the app has saved since.
        if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
      },
      { key: SESSION_STORAGE_KEY, value: serializeSession(account.session) },
    );
    // The first visit installs the service worker and keeps her results.
    const first = await context.newPage();
    await first.goto(`${server.url}/`);
    await first.locator(SHOWN).waitFor();
    await first.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // `ready` tells only that a worker is active, not that her results have been stored, so a
    // short pause comes before the page closes.
    await first.waitForTimeout(500);
    await first.close();

    const online: number[] = [];
    const offline: number[] = [];
    // Online and offline starts alternate, so a machine that slows down during the run affects
    // both medians alike. Each round must go back online first, since the one before ended
    // offline.
    for (let i = 0; i < ROUNDS; i++) {
      await context.setOffline(false);
      online.push(await startToHome(context, `${server.url}/`));
      await context.setOffline(true);
      offline.push(await startToHome(context, `${server.url}/`));
    }
    await context.close();
    const on = median(online);
    const off = median(offline);
    console.log(
      `cold start to Home with her date, online (median of ${ROUNDS})   ${on.toFixed(0)} ms`,
    );
    console.log(
      `cold start to Home with her date, offline (median of ${ROUNDS})  ${off.toFixed(0)} ms`,
    );
    console.log(
      `offline / online: ${(off / on).toFixed(2)}x (target: at most 1.00x; ${off <= on ? 'met' : 'not met'})`,
    );
    const kept = precacheBytes(dist);
    console.log(
      `precache: ${kept.files} files, ${(kept.bytes / 1024).toFixed(0)} KiB compressed ` +
        `(budget ${(PRECACHE_BUDGET_BYTES / 1024).toFixed(0)} KiB; ` +
        `${((100 * kept.bytes) / PRECACHE_BUDGET_BYTES).toFixed(0)}% of it)`,
    );
  } finally {
    // The browser goes before the server it talks to, and the folder last, as the server serves
    // its files from there.
    await browser.close();
    await server.close();
    rmSync(workDir, { recursive: true, force: true });
  }
}
