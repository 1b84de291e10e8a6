import type { FastifyInstance } from 'fastify';
import { PRODUCTS_CSS, productsPage } from './page.js';

function staticText(app: FastifyInstance, url: string, type: string, body: string): void {
  app.route({
    method: ['GET', 'HEAD'],
    url,
    handler: (_req, reply) =>
      reply
        .type(type)
        .header('X-Content-Type-Options', 'nosniff')
        .header('Cache-Control', 'no-cache')
        .send(body),
  });
}

/** GET /products: the example product list (a static page, no data), and its style sheet. */
export async function registerProducts(app: FastifyInstance): Promise<void> {
  staticText(app, '/products', 'text/html; charset=utf-8', productsPage());
  staticText(app, '/products.css', 'text/css; charset=utf-8', PRODUCTS_CSS);
}
