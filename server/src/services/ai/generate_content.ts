import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Config } from '../../config.js';
import { RateLimiter, type Limit } from '../../auth/rate_limiter.js';
import { answerOffline } from './offline_responder.js';

export const GENERATE_PATH = '/v1beta/models/gemini-pro:generateContent';
const BODY_LIMIT = 1024 * 1024;
const PROVIDER_TIMEOUT_MS = 60_000;

interface Part {
  text?: string;
}
interface Content {
  role?: string;
  parts: Part[];
}
interface GenerateRequest {
  contents: Content[];
}

type Status =
  'INVALID_ARGUMENT' | 'RESOURCE_EXHAUSTED' | 'UNAVAILABLE' | 'DEADLINE_EXCEEDED' | 'INTERNAL';

function aiError(reply: FastifyReply, code: number, status: Status, message: string) {
  return reply.code(code).send({ error: { code, message, status } });
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The request if it has the generative-AI form, else what is wrong with it. */
export function checkRequest(body: unknown): GenerateRequest | string {
  if (!isObject(body)) return 'The request body must be a JSON object.';
  const { contents } = body;
  if (!Array.isArray(contents) || contents.length === 0) {
    return '* GenerateContentRequest.contents: contents is not specified';
  }
  for (const [i, c] of contents.entries()) {
    if (!isObject(c) || !Array.isArray(c.parts) || c.parts.length === 0) {
      return `* GenerateContentRequest.contents[${i}].parts: contents.parts must not be empty.`;
    }
    if (c.role !== undefined && c.role !== 'user' && c.role !== 'model') {
      return `* GenerateContentRequest.contents[${i}].role: must be "user" or "model".`;
    }
    for (const [j, p] of c.parts.entries()) {
      if (!isObject(p) || (p.text !== undefined && typeof p.text !== 'string')) {
        return `* GenerateContentRequest.contents[${i}].parts[${j}].text: must be text.`;
      }
    }
  }
  return body as unknown as GenerateRequest;
}

/** The text of the last part of the last content the user (not the model) wrote. */
export function lastUserText(request: GenerateRequest): string {
  const content = request.contents.findLast((c) => c.role !== 'model');
  return content?.parts.findLast((p) => typeof p.text === 'string')?.text ?? '';
}

function offlineAnswer(request: GenerateRequest) {
  return {
    candidates: [
      {
        content: { parts: [{ text: answerOffline(lastUserText(request)) }], role: 'model' },
        finishReason: 'STOP',
        index: 0,
      },
    ],
    modelVersion: 'orvelle-offline',
  };
}

export interface GenerateOptions {
  fetch?: typeof fetch;
  perClient?: Limit;
}

export async function generateContentRoutes(
  scope: FastifyInstance,
  config: Config,
  options: GenerateOptions = {},
): Promise<void> {
  const key = config.geminiApiKey;
  const doFetch = options.fetch ?? fetch;
  const limiter = new RateLimiter(options.perClient ?? { max: 120, windowMs: 60_000 });
  const upstream = `${config.geminiHost.replace(/\/+$/, '')}/v1beta/models/${encodeURIComponent(
    config.geminiModel,
  )}:generateContent`;

  scope.setErrorHandler((err: FastifyError, req: FastifyRequest, reply: FastifyReply) => {
    const code = err.statusCode ?? 500;
    if (code >= 400 && code < 500) {
      return aiError(reply, code, 'INVALID_ARGUMENT', 'Invalid JSON payload received.');
    }
    req.log.error({ err }, 'AI request failed');
    return aiError(reply, 500, 'INTERNAL', 'An internal error has occurred.');
  });

  // The client's own `key` parameter is ignored, and kept out of the request log with the route.
  scope.post(
    GENERATE_PATH.replace(':', '::'),
    { bodyLimit: BODY_LIMIT, logLevel: 'warn' },
    async (req, reply) => {
      const request = checkRequest(req.body);
      if (typeof request === 'string') return aiError(reply, 400, 'INVALID_ARGUMENT', request);
      if (!limiter.take(req.ip)) {
        return aiError(
          reply,
          429,
          'RESOURCE_EXHAUSTED',
          'Too many requests. Try again in a minute.',
        );
      }
      if (!key) return offlineAnswer(request);

      let res: Response;
      try {
        res = await doFetch(upstream, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', 'x-goog-api-key': key },
          body: JSON.stringify(request),
          signal: AbortSignal.timeout(PROVIDER_TIMEOUT_MS),
        });
      } catch (e) {
        const timedOut = e instanceof DOMException && e.name === 'TimeoutError';
        req.log.warn(`AI provider unreachable: ${timedOut ? 'timed out' : 'network failure'}`);
        return timedOut
          ? aiError(reply, 504, 'DEADLINE_EXCEEDED', 'The AI service did not answer in time.')
          : aiError(reply, 502, 'UNAVAILABLE', 'The AI service could not be reached.');
      }
      // Whatever the provider says goes back as it is, minus any echo of the server's key.
      const text = (await res.text().catch(() => '')).replaceAll(key, '[redacted]');
      let json: unknown;
      try {
        json = JSON.parse(text);
      } catch {
        return aiError(reply, 502, 'UNAVAILABLE', 'The AI service gave an unreadable answer.');
      }
      return reply.code(res.status).send(json);
    },
  );
}
