import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Config } from '../../config.js';
import type { AuthContext, TokenVerifier } from '../../context.js';
import { RateLimiter, type Limit } from '../../auth/rate_limiter.js';
import { aiError } from './ai_error.js';
import { MAX_QUESTION_LENGTH, respond } from './offline_responder.js';
import { askProvider } from './provider.js';
import { checkRequest, lastUserText, modelAnswer, userTexts } from './request.js';
import { prepareScreen, screeningInTurns, type SafetyContacts } from './triage/index.js';

export const GENERATE_PATH = '/v1beta/models/gemini-pro:generateContent';
const BODY_LIMIT = 256 * 1024;

/** Per signed-in user: a burst limit and a daily one. */
export const DEFAULT_USER_LIMITS: readonly Limit[] = [
  { max: 20, windowMs: 60_000 },
  { max: 500, windowMs: 24 * 60 * 60_000 },
];

export interface GenerateOptions {
  fetch?: typeof fetch;
  perUser?: readonly Limit[];
}

declare module 'fastify' {
  interface FastifyRequest {
    aiCaller?: AuthContext;
  }
}

export async function generateContentRoutes(
  scope: FastifyInstance,
  deps: { config: Config; tokens: TokenVerifier },
  options: GenerateOptions = {},
): Promise<void> {
  const { config, tokens } = deps;
  const contacts: SafetyContacts = {
    crisisLine: config.crisisLine,
    emergencyNumber: config.emergencyNumber,
  };
  prepareScreen();
  const limiters = (options.perUser ?? DEFAULT_USER_LIMITS).map((l) => new RateLimiter(l));
  const provider = config.geminiApiKey
    ? { ...config, key: config.geminiApiKey, fetch: options.fetch ?? fetch }
    : null;

  scope.setErrorHandler((err: FastifyError, req: FastifyRequest, reply: FastifyReply) => {
    const code = err.statusCode ?? 500;
    if (code >= 400 && code < 500) {
      return aiError(reply, code, 'INVALID_ARGUMENT', 'Invalid JSON payload received.');
    }
    req.log.error({ err }, 'AI request failed');
    return aiError(reply, 500, 'INTERNAL', 'An internal error has occurred.');
  });

  // The caller is checked before her body is read. The client's own `key` parameter is
  // ignored, and kept out of the request log with the route; the question is never logged.
  scope.post(
    GENERATE_PATH.replace(':', '::'),
    {
      bodyLimit: BODY_LIMIT,
      logLevel: 'warn',
      onRequest: async (req, reply) => {
        const token = /^Bearer (\S+)$/.exec(req.headers.authorization ?? '')?.[1];
        const caller = token ? await tokens.verifyIdToken(token).catch(() => null) : null;
        if (!caller) {
          return aiError(reply, 401, 'UNAUTHENTICATED', 'Sign in to use the chat.');
        }
        req.aiCaller = caller;
      },
    },
    async (req, reply) => {
      const request = checkRequest(req.body);
      if (typeof request === 'string') return aiError(reply, 400, 'INVALID_ARGUMENT', request);
      // The same screen on both paths: a question it raises is answered here, never forwarded,
      // and never held back by the limit. Past her limit, a caller's screen reads only her
      // question's answered bound, so that a flood of long texts costs little.
      const uid = req.aiCaller?.uid ?? '';
      const limited = limiters.some((l) => l.isLimited(uid));
      const screened = limited
        ? lastUserText(request).slice(0, MAX_QUESTION_LENGTH)
        : userTexts(request).join('\n');
      const safety = (await screeningInTurns(screened, contacts)).answer;
      if (safety !== null) return modelAnswer(safety, 'orvelle-safety');
      if (limited) {
        return aiError(reply, 429, 'RESOURCE_EXHAUSTED', 'Too many questions. Try again later.');
      }
      for (const l of limiters) l.hit(uid);
      if (!provider) {
        return modelAnswer(respond(lastUserText(request), contacts).text, 'orvelle-offline');
      }
      return askProvider(provider, request, req, reply);
    },
  );
}
