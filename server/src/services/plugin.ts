/*
 * Mounts the random-user and content-generation routes in one child scope, after choosing which
 * verifier checks the tokens for the latter.
 */
import type { FastifyInstance } from 'fastify';
import type { Config } from '../config.js';
import type { TokenVerifier } from '../context.js';
import { firebaseTokenVerifier } from '../auth/firebase_tokens.js';
import {
  GENERATE_PATH,
  generateContentRoutes,
  type GenerateOptions,
} from './ai/generate_content.js';
import { allowOrigins } from './cross_origin.js';
import { RANDOM_USER_PATH, randomUserRoutes } from './random_user.js';

export async function registerServices(
  app: FastifyInstance,
  deps: { config: Config; tokens: TokenVerifier },
  options: { ai?: GenerateOptions } = {},
): Promise<void> {
  const { config } = deps;
  // An app on Firebase signs its users in there: the chat accepts that project's tokens.
  const tokens = config.firebaseProjectId
    ? firebaseTokenVerifier(config.firebaseProjectId, config.firebaseJwksUrl)
    : deps.tokens;
  // Fastify keeps hooks inside the scope that adds them, so the cross-origin hook does not run for
  // routes registered elsewhere on the app.
  await app.register(async (scope) => {
    // A single colon would start a route parameter in Fastify; a doubled one matches a literal
    // colon.
    allowOrigins(scope, config.corsOrigins, [RANDOM_USER_PATH, GENERATE_PATH.replace(':', '::')]);
    await scope.register(randomUserRoutes);
    await scope.register((ai) => generateContentRoutes(ai, { config, tokens }, options.ai));
  });
}
