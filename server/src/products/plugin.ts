import type { FastifyInstance } from 'fastify';
import { productsPage } from './page.js';

/** GET /products: the example product list (a static page, no data). */
export async function registerProducts(app: FastifyInstance): Promise<void> {
  const page = productsPage();
  app.route({
    method: ['GET', 'HEAD'],
    url: '/products',
    handler: (_req, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .header('X-Content-Type-Options', 'nosniff')
        .header('Cache-Control', 'no-cache')
        .send(page),
  });
}
