// What a phone pays for the first screen: the compressed JS and CSS a cold Chromium (phone
// viewport, no service worker) transfers until the sign-in page is interactive, beside a blank
// Ionic React app built with the same settings and loaded the same way in the same run.
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, devices, type Browser, type Page } from 'playwright-core';
import { buildInto, chromiumPath, projectRoot, serve, writeBlankApp } from './support/built_app.js';

const workDir = join(projectRoot, '.tmp', 'first-load');

interface Transfer {
  js: number;
  css: number;
  files: number;
}

async function coldLoad(
  browser: Browser,
  url: string,
  ready: (page: Page) => Promise<void>,
): Promise<Transfer> {
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
  const page = await context.newPage();
  const done: Promise<void>[] = [];
  const seen: Transfer = { js: 0, css: 0, files: 0 };
  page.on('requestfinished', (request) => {
    const kind = request.resourceType();
    if (kind !== 'script' && kind !== 'stylesheet') return;
    done.push(
      request.sizes().then((sizes) => {
        // The body as it came over the wire, compressed.
        // BENCH_FILES=1 lists every file with its bytes.
        if (process.env.BENCH_FILES) console.log(sizes.responseBodySize, request.url());
        if (kind === 'script') seen.js += sizes.responseBodySize;
        else seen.css += sizes.responseBodySize;
        seen.files++;
      }),
    );
  });
  await page.goto(url);
  await ready(page);
  await Promise.all(done);
  await context.close();
  return seen;
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const line = (label: string, t: Transfer) =>
  console.log(
    `${label.padEnd(44)} ${kb(t.js + t.css).padStart(9)} (JS ${kb(t.js)}, CSS ${kb(t.css)}, ${t.files} files)`,
  );

export default async function firstLoadBench(): Promise<void> {
  rmSync(workDir, { recursive: true, force: true });
  mkdirSync(workDir, { recursive: true });
  const blankSrc = join(workDir, 'blank');
  writeBlankApp(blankSrc);
  await buildInto(blankSrc, join(workDir, 'blank-dist'));
  await buildInto(projectRoot, join(workDir, 'app-dist'));
  const blankServer = await serve(join(workDir, 'blank-dist'));
  const appServer = await serve(join(workDir, 'app-dist'));
  const browser = await chromium.launch({ executablePath: chromiumPath });
  try {
    const blank = await coldLoad(browser, `${blankServer.url}/`, async (page) => {
      await page.getByText('Ready to create an app?').waitFor();
    });
    const app = await coldLoad(browser, `${appServer.url}/`, async (page) => {
      const signIn = page.locator('[data-page="AuthenticationPage"]').getByRole('button', {
        name: 'Sign In',
      });
      await signIn.waitFor();
      await page.getByLabel('Email', { exact: true }).focus();
    });
    line('blank Ionic React app, first screen', blank);
    line('Orvelle sign-in page, first screen', app);
    const total = app.js + app.css;
    console.log(
      `ratio to the blank app: ${(total / (blank.js + blank.css)).toFixed(2)}x ` +
        `(budget: at most 1.30x and 170 kB; ${total <= 170_000 ? 'within' : 'over'} 170 kB)`,
    );
  } finally {
    await browser.close();
    await blankServer.close();
    await appServer.close();
    rmSync(workDir, { recursive: true, force: true });
  }
}
