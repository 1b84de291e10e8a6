/*
 * Checks when the server believes the forwarded-for header, by counting how many sign-ups get
 * through the per-address limit, and how the setting behind it is parsed. Each count runs on a
 * fresh app and data folder, so no tally carries over.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { IDENTITY_BASE } from '../../../protocol/identity.js';
import { buildApp } from '../../src/app.js';
import { loadConfig } from '../../src/config.js';

/** 31 sign-ups through one connecting address, each naming a pupil's own: how many are made. */
async function madeThroughProxy(trust: string | undefined): Promise<number> {
  const dataDir = mkdtempSync(join(tmpdir(), 'orvelle-proxy-'));
  const env = { ORVELLE_DATA_DIR: dataDir, ORVELLE_SEED: 'false', ORVELLE_TRUST_PROXY: trust };
  const app = await buildApp({ ...loadConfig(env), logLevel: 'silent', scryptN: 2 ** 10 });
  try {
    let made = 0;
    for (let i = 0; i < 31; i++) {
      const res = await app.inject({
        method: 'POST',
        url: `${IDENTITY_BASE}/accounts:signUp`,
        remoteAddress: '127.0.0.1',
        headers: { 'x-forwarded-for': `10.50.0.${i}` },
        payload: { email: `pupil${i}@school.example`, password: 'x#pass91' },
      });
      if (res.statusCode === 200) made++;
    }
    return made;
  } finally {
    await app.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

describe('ORVELLE_TRUST_PROXY', () => {
  it('limits each pupil a trusted proxy names, and believes no header otherwise', async () => {
    expect(await madeThroughProxy('127.0.0.1')).toBe(31);
    expect(await madeThroughProxy(undefined)).toBe(30);
    // This range covers the addresses in the header but not the connecting one, which is what
    // decides trust.
    expect(await madeThroughProxy('10.0.0.0/8')).toBe(30);
  });

  it.each([
    [undefined, []],
    ['127.0.0.1, 10.0.0.0/8,loopback', ['127.0.0.1', '10.0.0.0/8', 'loopback']],
    ['::1,fd00::/8', ['::1', 'fd00::/8']],
  ])('%j gives %j', (value, expected) => {
    expect(loadConfig({ ORVELLE_TRUST_PROXY: value }).trustProxy).toEqual(expected);
  });

  it.each(['true', '*', '10.0.0.0/33', 'proxy.example.org', '10.0.0.1/8/8'])(
    'refuses %j at start',
    (value) => {
      // A bad value must throw while loading, with the setting's name in the message.
      expect(() => loadConfig({ ORVELLE_TRUST_PROXY: value })).toThrow(/ORVELLE_TRUST_PROXY/);
    },
  );
});
