import type { FastifyInstance } from 'fastify';
import { setFramedPageHeaders } from '../web/security_headers.js';
import { PRODUCTS_CSS, productsPage } from './page.js';

function staticText(app: FastifyInstance, url: string, type: string, body: string): void {
  app.route({
    method: ['GET', 'HEAD'],
    url,
    handler: (_req, reply) => {
      setFramedPageHeaders(reply);
      return reply.type(type).header('Cache-Control', 'no-cache').send(body);
    },
  });
}

/**
 * GET /products: the example product list (a static page, no data), and its style sheet, with
 * the framed page's headers.
 */
export async function registerProducts(app: FastifyInstance): Promise<void> {
  staticText(app, '/products', 'text/html; charset=utf-8', productsPage());
  staticText(app, '/products.css', 'text/css; charset=utf-8', PRODUCTS_CSS);
}
