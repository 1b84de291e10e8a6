import type { FastifyInstance } from 'fastify';
import type { Config } from '../config.js';
import type { TokenVerifier } from '../context.js';
import { firebaseTokenVerifier } from '../auth/firebase_tokens.js';
import { generateContentRoutes, type GenerateOptions } from './ai/generate_content.js';
import { randomUserRoutes } from './random_user.js';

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
  await app.register(randomUserRoutes);
  await app.register((scope) => generateContentRoutes(scope, { config, tokens }, options.ai));
}
