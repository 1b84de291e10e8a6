import { expect, test, type Page } from './support/test';
import { Timestamp } from '../protocol/values';
import { signedIn } from './support/session';
import { expectShellOn, pageNamed, recordSplash, splashSeen } from './support/shell';

/** When each font file began to load, on the page's own clock. */
function fontLoads(page: Page): Promise<{ name: string; startTime: number }[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.name.endsWith('.woff2'))
      .map((e) => ({ name: e.name.split('/').pop() ?? '', startTime: e.startTime })),
  );
}

// A face first asked for once the page shows means the page was laid out without it.
for (const screen of ['sign-in', 'Home'] as const) {
  test(`${screen}: every face the first screen draws with is loading before the splash goes`, async ({
    page,
    baseURL,
  }) => {
    if (screen === 'Home') {
      await signedIn(page, baseURL as string, {
        last_period_date: Timestamp.fromDate(new Date(Date.now() - 15 * 86_400_000)),
      });
    }
    await recordSplash(page);
    await page.goto('/');
    if (screen === 'Home') await expectShellOn(page, 'Home');
    else await expect(pageNamed(page, 'AuthenticationPage')).toBeVisible();
    const { hiddenAt } = await splashSeen(page);
    await page.evaluate(() => document.fonts.ready);
    const loads = await fontLoads(page);
    expect(loads.length).toBeGreaterThan(0);
    expect(loads.filter((l) => l.startTime >= hiddenAt).map((l) => l.name)).toEqual([]);
  });
}
