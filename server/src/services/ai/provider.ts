// Forwards a screened question to the generative-AI provider with the server's key.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { aiError } from './ai_error.js';
import { forwardedContents, type GenerateRequest } from './request.js';
import { SYSTEM_INSTRUCTION } from './system_instruction.js';

const PROVIDER_TIMEOUT_MS = 60_000;

export interface Provider {
  key: string;
  geminiHost: string;
  geminiModel: string;
  fetch: typeof fetch;
}

function upstreamUrl(p: Provider): string {
  const host = p.geminiHost.replace(/\/+$/, '');
  return `${host}/v1beta/models/${encodeURIComponent(p.geminiModel)}:generateContent`;
}

export async function askProvider(
  p: Provider,
  request: GenerateRequest,
  req: FastifyRequest,
  reply: FastifyReply,
) {
  const body = {
    systemInstruction: { parts: [{ text: SYSTEM_INSTRUCTION }] },
    contents: forwardedContents(request),
  };
  let res: Response;
  try {
    // A redirect would carry the key header to wherever it points: refuse to follow any.
    res = await p.fetch(upstreamUrl(p), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'x-goog-api-key': p.key },
      body: JSON.stringify(body),
      redirect: 'error',
      signal: AbortSignal.timeout(PROVIDER_TIMEOUT_MS),
    });
  } catch (e) {
    const timedOut = e instanceof DOMException && e.name === 'TimeoutError';
    req.log.warn(
      `AI provider unreachable: ${timedOut ? 'timed out' : 'network failure or redirect'}`,
    );
    return timedOut
      ? aiError(reply, 504, 'DEADLINE_EXCEEDED', 'The AI service did not answer in time.')
      : aiError(reply, 502, 'UNAVAILABLE', 'The AI service could not be reached.');
  }
  // Whatever the provider says goes back as it is, minus any echo of the server's key.
  const text = (await res.text().catch(() => '')).replaceAll(p.key, '[redacted]');
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return aiError(reply, 502, 'UNAVAILABLE', 'The AI service gave an unreadable answer.');
  }
  return reply.code(res.status).send(json);
}
