import type { FastifyInstance } from 'fastify';
import type { Config } from '../config.js';
import { generateContentRoutes, type GenerateOptions } from './ai/generate_content.js';
import { randomUserRoutes } from './random_user.js';

export async function registerServices(
  app: FastifyInstance,
  deps: { config: Config },
  options: { ai?: GenerateOptions } = {},
): Promise<void> {
  await app.register(randomUserRoutes);
  await app.register((scope) => generateContentRoutes(scope, deps.config, options.ai));
}
