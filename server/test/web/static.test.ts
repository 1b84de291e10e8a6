/*
 * Builds a small web build in a temporary folder, compresses it and asks the app for its files
 * without opening a port. The tests read the status, headers and bytes of those answers:
 * encodings, caching, the fallback page for deep links, and the content security policy. Some call
 * loadConfig directly to check how origin lists are parsed or refused. The folder and the app are
 * made once and shared, so no test may change them.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { compressFolder } from '../../../scripts/build/compress.js';
import { buildApp } from '../../src/app.js';
import { loadConfig } from '../../src/config.js';

/**
 * The repeated text makes both files long and easy to shrink, so a compressed form is worth
 * having.
 */
const INDEX = `<!doctype html><html><head><title>Orvelle</title></head><body>${'<p>splash</p>'.repeat(200)}</body></html>`;
const BUNDLE = `export const answer = ${JSON.stringify('x'.repeat(4000))};`;

let root: string;
let app: FastifyInstance;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'orvelle-static-'));
  const dist = join(root, 'dist');
  mkdirSync(join(dist, '_app'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), INDEX);
  writeFileSync(join(dist, '_app', 'main-AbC123.js'), BUNDLE);
  writeFileSync(
    join(dist, 'sw.js'),
    `self.addEventListener('fetch', () => {});${' '.repeat(2000)}`,
  );
  writeFileSync(join(dist, 'workbox-48f76233.js'), BUNDLE);
  // 2000 equal bytes would shrink a great deal, so a picture compressed by mistake would show in
  // its length as well as in its header.
  writeFileSync(join(dist, 'favicon.png'), Buffer.alloc(2000, 7));
  // Comes after the last write: a file added below this line would have no compressed form.
  compressFolder(dist);
  // The two settings after the spread win over what loadConfig returns, so the order matters.
  app = await buildApp({
    ...loadConfig({
      ORVELLE_DATA_DIR: join(root, 'data'),
      ORVELLE_STATIC_DIR: dist,
      ORVELLE_MEDIA_ORIGINS: 'https://cdn.example.org https://firebasestorage.googleapis.com',
    }),
    seed: false,
    logLevel: 'silent',
  });
});

afterAll(async () => {
  // The app is closed first because its data folder lies inside the root that is then deleted.
  await app.close();
  rmSync(root, { recursive: true, force: true });
});

/**
 * Without an encoding the header is left out altogether, which is not the same as sending it
 * empty.
 */
const get = (url: string, encoding?: string, method: 'GET' | 'HEAD' = 'GET') =>
  app.inject({ method, url, headers: encoding ? { 'accept-encoding': encoding } : {} });

describe('compressed files', () => {
  // With both on offer brotli is chosen. In the last row q=0 rules brotli out, so gzip is sent
  // although br is named.
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['gzip;q=1, br;q=0', 'gzip', gunzipSync],
  ])('accept-encoding "%s" is answered with the %s file', async (accept, encoding, decode) => {
    const res = await get('/_app/main-AbC123.js', accept);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['vary']).toMatch(/accept-encoding/i);
    // Decoding needs rawPayload: reading compressed bytes as text would damage them.
    expect(decode(res.rawPayload).toString()).toBe(BUNDLE);
  });

  it('sends the file as it stands to a client that accepts no encoding', async () => {
    const res = await get('/_app/main-AbC123.js');
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body).toBe(BUNDLE);
  });

  it('compresses neither pictures nor tiny files', async () => {
    const res = await get('/favicon.png', 'br, gzip');
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.rawPayload.length).toBe(2000);
  });
});

describe('cache headers', () => {
  // A name with a hash in it changes with its content, so it may be kept for a year (31,536,000
  // seconds). Fixed names such as sw.js must be asked for again, or a browser would stay on an old
  // build.
  it.each([
    ['/_app/main-AbC123.js', 'public, max-age=31536000, immutable'],
    ['/workbox-48f76233.js', 'public, max-age=31536000, immutable'],
    ['/sw.js', 'no-cache'],
    ['/favicon.png', 'no-cache'],
    ['/', 'no-cache'],
    ['/homePage', 'no-cache'],
  ])('%s: %s', async (url, expected) => {
    // Both forms of an answer are checked, as a header set on the plain file could be lacking on
    // the compressed one.
    for (const encoding of [undefined, 'br']) {
      const res = await get(url, encoding);
      expect(res.statusCode).toBe(200);
      expect(res.headers['cache-control']).toBe(expected);
    }
  });
});

describe('the page and deep links', () => {
  it.each(['/', '/chat2Details?chatRef=abc', '/no/such/page'])(
    '%s answers the app',
    async (url) => {
      const res = await get(url, 'br');
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toMatch(/^text\/html/);
      expect(brotliDecompressSync(res.rawPayload).toString()).toBe(INDEX);
    },
  );

  it.each(['/', '/profile'])('HEAD %s answers like GET without a body', async (url) => {
    const head = await get(url, undefined, 'HEAD');
    expect(head.statusCode).toBe(200);
    expect(head.headers['content-type']).toMatch(/^text\/html/);
    // HEAD was sent without accept-encoding, so the length is that of the uncompressed page.
    expect(head.headers['content-length']).toBe(String(Buffer.byteLength(INDEX)));
    expect(head.body).toBe('');
  });

  // A missing path with a file extension is a 404, while /no/such/page above gets the app: a
  // script tag must not receive HTML. Service prefixes keep their JSON errors too.
  it.each([
    ['POST', '/'],
    ['GET', '/api/unknown'],
    ['GET', '/identity/v1/nothing'],
    ['GET', '/missing.js'],
  ] as const)('%s %s is a 404, not the app', async (method, url) => {
    const res = await app.inject({ method, url });
    expect(res.statusCode).toBe(404);
    expect(res.headers['content-type']).toMatch(/json/);
  });
});

describe('security headers', () => {
  // Turns the policy into a map from directive to sources, so "object-src 'none'" becomes
  // object-src with ["'none'"]. If the header is absent the lookups give undefined and the
  // expectations fail. A directive named twice would keep just its last values here.
  const policyOf = async (url: string) => {
    const res = await get(url);
    const csp = String(res.headers['content-security-policy'] ?? '');
    return {
      res,
      directives: new Map(
        csp.split(';').map((d) => {
          const [name = '', ...values] = d.trim().split(/\s+/);
          return [name, values] as const;
        }),
      ),
    };
  };

  it.each(['/', '/profile', '/sw.js', '/_app/main-AbC123.js'])(
    '%s carries a strict policy, and is never framed by another site',
    async (url) => {
      const { res, directives } = await policyOf(url);
      expect(directives.get('frame-ancestors')).toEqual(["'none'"]);
      expect(directives.get('script-src')).toEqual(["'self'", 'https://www.youtube.com']);
      expect(directives.get('object-src')).toEqual(["'none'"]);
      expect(directives.get('base-uri')).toEqual(["'none'"]);
      expect(directives.get('connect-src')).toContain("'self'");
      expect(directives.get('frame-src')).toEqual(
        expect.arrayContaining(['https://www.youtube-nocookie.com', 'https://www.google.com']),
      );
      expect(res.headers['x-frame-options']).toBe('DENY');
      expect(res.headers['referrer-policy']).toBe('no-referrer');
      expect(res.headers['x-content-type-options']).toBe('nosniff');
      expect(res.headers['permissions-policy']).toMatch(/microphone=\(\)/);
    },
  );

  it("lets the store socket of the page's own host through", async () => {
    // The socket sources are built from the Host header, once for ws and once for wss, so the page
    // also works when opened by a LAN address.
    const res = await app.inject({ url: '/', headers: { host: '192.168.1.20:8080' } });
    expect(res.headers['content-security-policy']).toMatch(
      /connect-src 'self' ws:\/\/192\.168\.1\.20:8080 wss:\/\/192\.168\.1\.20:8080 /,
    );
  });

  it('admits pictures and videos at the public address the download links name', async () => {
    const { directives } = await policyOf('/');
    for (const d of ['img-src', 'media-src', 'connect-src']) {
      expect(directives.get(d)).toContain('http://localhost:8080');
    }
  });

  it('admits pictures and media from nowhere else but the origins the operator lists', async () => {
    const { directives } = await policyOf('/');
    const listed = ['https://cdn.example.org', 'https://firebasestorage.googleapis.com'];
    for (const d of ['img-src', 'media-src']) {
      // toEqual compares the whole list in order, so one extra source fails the test; toContain
      // would let it pass.
      expect(directives.get(d)).toEqual([
        "'self'",
        'data:',
        'blob:',
        'http://localhost:8080',
        ...listed,
      ]);
    }
    expect(loadConfig({ ORVELLE_MEDIA_ORIGINS: listed.join(' ') }).mediaOrigins).toEqual(listed);
    // A scheme without a host is no origin, and the error names the variable to correct.
    expect(() => loadConfig({ ORVELLE_MEDIA_ORIGINS: 'https:' })).toThrow(/ORVELLE_MEDIA_ORIGINS/);
  });

  it('names no socket for a Host header that is not a host', async () => {
    // The semicolon in this host would end connect-src and begin a second script-src if it were
    // copied into the policy. The socket sources are left out instead.
    const res = await app.inject({ url: '/', headers: { host: "x; script-src 'unsafe-inline'" } });
    const csp = String(res.headers['content-security-policy']);
    expect(csp).toMatch(/connect-src 'self' http:\/\/localhost:8080;/);
    expect(csp).not.toMatch(/unsafe-inline'[^;]*;\s*style/);
    // Counted in the raw text, because the map from policyOf would hide a repeated directive.
    expect(csp.match(/script-src/g)).toHaveLength(1);
  });

  it('answers of the services carry nosniff and no referrer, but not the page policy', async () => {
    const res = await get('/api/');
    expect(res.statusCode).toBe(200);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['referrer-policy']).toBe('no-referrer');
    expect(res.headers['content-security-policy']).toBeUndefined();
  });
});

describe('ORVELLE_FRAME_ORIGINS', () => {
  it.each([
    [undefined, ['https://maps.google.com', 'https://www.google.com']],
    ['', ['https://maps.google.com', 'https://www.google.com']],
    [
      'https://maps.example.org/embed?x=1, https://shop.example.org',
      ['https://maps.example.org', 'https://shop.example.org'],
    ],
    ['http://10.0.0.2:9000', ['http://10.0.0.2:9000']],
  ])('%j gives %j', (value, expected) => {
    expect(loadConfig({ ORVELLE_FRAME_ORIGINS: value }).frameOrigins).toEqual(expected);
  });

  // The first two have a scheme but no host, and the last two do not parse as URLs.
  it.each(['javascript:alert(1)', 'data:text/html,x', 'not a url', "'unsafe-inline'"])(
    'refuses %j at start',
    (value) => {
      expect(() => loadConfig({ ORVELLE_FRAME_ORIGINS: value })).toThrow(/ORVELLE_FRAME_ORIGINS/);
    },
  );
});
