import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { IdentityFailure } from './errors.js';

const PARSER_DETAIL: Record<number, string> = {
  413: 'Request too large',
  415: 'Requests must be sent as application/json',
};

/**
 * The error handler of the identity and account routes: every refusal in the identity service's
 * form. A body the parser turned away is the caller's fault (400, 413, 415, logged at warn);
 * only a fault of the server's own is a 500.
 */
export function identityErrorHandler(
  err: FastifyError,
  req: FastifyRequest,
  reply: FastifyReply,
): FastifyReply {
  if (err instanceof IdentityFailure) return reply.code(err.status).send(err.body());
  const status = err.statusCode ?? 500;
  if (status >= 400 && status < 500) {
    req.log.warn({ status, code: err.code }, 'refused a malformed request');
    const detail = PARSER_DETAIL[status] ?? 'Invalid JSON payload received';
    return reply
      .code(status)
      .send({ error: { code: status, message: `INVALID_ARGUMENT : ${detail}` } });
  }
  req.log.error({ err }, 'identity request failed');
  const failure = new IdentityFailure('INTERNAL_ERROR', undefined, 500);
  return reply.code(500).send(failure.body());
}
