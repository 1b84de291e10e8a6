/*
 * Mounts the products plugin on a bare Fastify instance and checks the answers for the page and
 * its style sheet through inject, so no port is opened. Each test calls get, which builds a new
 * app, keeps it in the shared variable and requests the page; the afterEach hook then closes it.
 * Expected names, prices and link counts come from the exported product list, so editing that list
 * needs no change here.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { registerProducts } from '../../src/products/plugin.js';
import { CLICK_TO_CHAT, EXAMPLE_PRODUCTS, ORDER_PHONE } from '../../src/products/page.js';
import { FRAMED_PAGE_POLICY } from '../../src/web/security_headers.js';

/**
 * One slot for the running instance, so a test may call get just once; a second call would drop
 * the first app unclosed.
 */
let app: FastifyInstance;
afterEach(() => app?.close());

async function get(method: 'GET' | 'HEAD' = 'GET') {
  app = Fastify();
  await registerProducts(app);
  return app.inject({ method, url: '/products' });
}

/**
 * Matches anchors only, so the href of the style sheet's link element is not counted.
 */
const links = (html: string) =>
  [...html.matchAll(/<a [^>]*href="([^"]*)"/g)].map((m) => m[1] ?? '');
const unescape = (s: string) => s.replace(/&amp;/g, '&').replace(/&quot;/g, '"');

describe('GET /products', () => {
  it('is an HTML page listing every example product with its price', async () => {
    const res = await get();
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    for (const p of EXAMPLE_PRODUCTS) {
      expect(res.body).toContain(`<h2>${p.name}</h2>`);
      expect(res.body).toContain(`<p class="price">${p.price}</p>`);
    }
    expect(res.body.match(/>Order on WhatsApp</g)).toHaveLength(EXAMPLE_PRODUCTS.length);
  });

  it('each order link is a click-to-chat address naming its product; the other link stays on the page', async () => {
    const res = await get();
    // The page's source writes & as an entity, so hrefs are decoded before the prefix with &text=
    // is compared.
    const hrefs = links(res.body).map(unescape);
    const orders = hrefs.filter((h) => h.startsWith(`${CLICK_TO_CHAT}${ORDER_PHONE}&text=`));
    expect(orders).toHaveLength(EXAMPLE_PRODUCTS.length);
    // Links come in page order, so the i-th one must carry the i-th product.
    EXAMPLE_PRODUCTS.forEach((p, i) => {
      const text = new URL(orders[i] ?? '').searchParams.get('text');
      expect(text).toContain(p.name);
      expect(text).toContain(p.price);
    });
    expect(hrefs.filter((h) => !orders.includes(h))).toEqual(['#delivery']);
  });

  it('draws with its own style sheet, no inline styles or scripts', async () => {
    const res = await get();
    expect(res.body).toContain('<link rel="stylesheet" href="/products.css">');
    expect(res.body).not.toMatch(/<style|<script|style="/);
    const css = await app.inject({ method: 'GET', url: '/products.css' });
    expect(css.statusCode).toBe(200);
    expect(css.headers['content-type']).toBe('text/css; charset=utf-8');
    expect(css.body).toContain('.order {');
  });

  it("carries the app pages' security headers and is framed by none but the app", async () => {
    const res = await get();
    expect(res.headers['content-security-policy']).toBe(FRAMED_PAGE_POLICY);
    // Tests the constant itself, since the equality above would still hold if the policy were
    // loosened.
    expect(FRAMED_PAGE_POLICY).toMatch(/frame-ancestors 'self'/);
    expect(FRAMED_PAGE_POLICY).toMatch(/default-src 'none'/);
    expect(res.headers['x-frame-options']).toBe('SAMEORIGIN');
    expect(res.headers['permissions-policy']).toMatch(/microphone=\(\)/);
  });

  it('answers HEAD without a body', async () => {
    const res = await get('HEAD');
    expect(res.statusCode).toBe(200);
    expect(res.body).toBe('');
  });
});
