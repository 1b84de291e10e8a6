// Lighthouse's mobile audit (its default: a mid-range phone on a slow 4G link, simulated) of the
// built app served by the real backend: the sign-in page, Home, and Home with a two-year period log, three cold runs each, the
// median of each figure. A blank Ionic React app is audited the same way as the baseline.
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer, { type Browser } from 'puppeteer-core';
import { Timestamp } from '../protocol/values.js';
import {
  SESSION_STORAGE_KEY,
  serializeSession,
} from '../orvelle/backend/platform/local/session.js';
import { createAccount, writeUserDocument } from '../e2e/support/session.js';
import { buildInto, chromiumPath, projectRoot, serve, writeBlankApp } from './support/built_app.js';

const RUNS = 3;
const workDir = join(projectRoot, '.tmp', 'lighthouse');

interface Figures {
  performance: number;
  accessibility: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  fcpMs: number;
  /** Lighthouse's reading of this machine's speed: its scores move with it. */
  benchmarkIndex: number;
  /** The accessibility audits a run failed. */
  failed: string[];
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] as number;

/** Empties the origin's caches and storage, then leaves `session` (or nothing) in its storage. */
async function prepare(browser: Browser, origin: string, session: string | null): Promise<void> {
  const page = await browser.newPage();
  const cdp = await page.createCDPSession();
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'all' });
  // A picture of the origin is enough to reach its storage without loading the app.
  await page.goto(`${origin}/favicon.png`);
  await page.evaluate(
    (key, value) =>
      value === null ? localStorage.removeItem(key) : localStorage.setItem(key, value),
    SESSION_STORAGE_KEY,
    session,
  );
  await page.close();
}

async function audit(
  port: number,
  browser: Browser,
  url: string,
  session: string | null,
): Promise<Figures> {
  const runs: Figures[] = [];
  for (let i = 0; i < RUNS; i++) {
    await prepare(browser, new URL(url).origin, session);
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
      disableStorageReset: true,
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error(`Lighthouse gave no result for ${url}`);
    const num = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    runs.push({
      performance: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      accessibility: Math.round((lhr.categories.accessibility?.score ?? 0) * 100),
      lcpMs: num('largest-contentful-paint'),
      tbtMs: num('total-blocking-time'),
      cls: num('cumulative-layout-shift'),
      fcpMs: num('first-contentful-paint'),
      benchmarkIndex: lhr.environment.benchmarkIndex,
      failed: (lhr.categories.accessibility?.auditRefs ?? [])
        .filter((ref) => ref.weight > 0 && (lhr.audits[ref.id]?.score ?? 1) < 1)
        .map((ref) => {
          const items = (
            lhr.audits[ref.id]?.details as { items?: { node?: { selector?: string } }[] }
          )?.items;
          const where = (items ?? []).map((item) => item.node?.selector).filter(Boolean);
          return where.length > 0 ? `${ref.id} at ${where.join(' | ')}` : ref.id;
        }),
    });
  }
  const pick = (k: Exclude<keyof Figures, 'failed'>) => median(runs.map((r) => r[k]));
  return {
    performance: pick('performance'),
    accessibility: pick('accessibility'),
    lcpMs: pick('lcpMs'),
    tbtMs: pick('tbtMs'),
    cls: pick('cls'),
    fcpMs: pick('fcpMs'),
    benchmarkIndex: pick('benchmarkIndex'),
    failed: [...new Set(runs.flatMap((r) => r.failed))],
  };
}

function line(label: string, f: Figures): void {
  console.log(
    `${label.padEnd(30)} performance ${String(f.performance).padStart(3)}  accessibility ` +
      `${String(f.accessibility).padStart(3)}  FCP ${(f.fcpMs / 1000).toFixed(2)} s  LCP ` +
      `${(f.lcpMs / 1000).toFixed(2)} s  TBT ${Math.round(f.tbtMs)} ms  CLS ${f.cls.toFixed(3)}` +
      `  (CPU index ${Math.round(f.benchmarkIndex)})` +
      (f.failed.length > 0 ? `  (accessibility audits failed: ${f.failed.join(', ')})` : ''),
  );
}

export default async function lighthouseBench(): Promise<void> {
  rmSync(workDir, { recursive: true, force: true });
  mkdirSync(workDir, { recursive: true });
  writeBlankApp(join(workDir, 'blank'));
  await buildInto(join(workDir, 'blank'), join(workDir, 'blank-dist'));
  await buildInto(projectRoot, join(workDir, 'app-dist'));
  const blankServer = await serve(join(workDir, 'blank-dist'));
  const appServer = await serve(join(workDir, 'app-dist'));
  const chrome = await launch({
    chromePath: chromiumPath,
    chromeFlags: [
      '--headless=new',
      '--no-first-run',
      '--disable-background-networking',
      // Root on the CI machine: the sandbox needs a user of its own.
      '--no-sandbox',
    ],
  });
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
  try {
    const account = await createAccount(appServer.url);
    await writeUserDocument(appServer.url, account, {
      // As the edit page stores it: the start of a day.
      last_period_date: Timestamp.fromDate(
        new Date(new Date().setHours(0, 0, 0, 0) - 15 * 86_400_000),
      ),
    });
    const session = serializeSession(account.session);
    // Two years of logged periods, ends included: Home learns from them and marks them.
    const logged = await createAccount(appServer.url);
    const midnight = new Date().setHours(0, 0, 0, 0);
    const periods = Array.from({ length: 26 }, (_, i) => {
      const start = new Date(midnight - (4 + i * 28 + (i % 3)) * 86_400_000);
      return {
        id: `p${i}`,
        start: Timestamp.fromDate(start),
        end: Timestamp.fromDate(new Date(start.getTime() + 4 * 86_400_000)),
      };
    });
    await writeUserDocument(appServer.url, logged, {
      last_period_date: periods[0]?.start ?? null,
      periods,
    });
    const blank = await audit(chrome.port, browser, `${blankServer.url}/`, null);
    const signIn = await audit(chrome.port, browser, `${appServer.url}/`, null);
    const home = await audit(chrome.port, browser, `${appServer.url}/`, session);
    const homeLog = await audit(
      chrome.port,
      browser,
      `${appServer.url}/`,
      serializeSession(logged.session),
    );
    console.log(
      `median of ${RUNS} cold runs, Lighthouse mobile preset (targets: performance ≥ 95, accessibility 100)`,
    );
    line('blank Ionic React app', blank);
    line('Orvelle sign-in page', signIn);
    line('Orvelle Home (signed in)', home);
    line('Orvelle Home, two-year log', homeLog);
  } finally {
    await browser.disconnect();
    chrome.kill();
    await blankServer.close();
    await appServer.close();
    rmSync(workDir, { recursive: true, force: true });
  }
}
