import type { FastifyInstance } from 'fastify';
import type { Config } from '../config.js';
import {
  GENERATE_PATH,
  generateContentRoutes,
  type GenerateOptions,
} from './ai/generate_content.js';
import { allowOrigins } from './cross_origin.js';
import { RANDOM_USER_PATH, randomUserRoutes } from './random_user.js';

export async function registerServices(
  app: FastifyInstance,
  deps: { config: Config },
  options: { ai?: GenerateOptions } = {},
): Promise<void> {
  await app.register(async (scope) => {
    allowOrigins(scope, deps.config.corsOrigins, [
      RANDOM_USER_PATH,
      GENERATE_PATH.replace(':', '::'),
    ]);
    await scope.register(randomUserRoutes);
    await scope.register((ai) => generateContentRoutes(ai, deps.config, options.ai));
  });
}
