import type { FastifyReply } from 'fastify';

export type Status =
  | 'INVALID_ARGUMENT'
  | 'UNAUTHENTICATED'
  | 'RESOURCE_EXHAUSTED'
  | 'UNAVAILABLE'
  | 'DEADLINE_EXCEEDED'
  | 'INTERNAL';

/** An error in the generative-AI API's own form, which the app reads. */
export function aiError(reply: FastifyReply, code: number, status: Status, message: string) {
  return reply.code(code).send({ error: { code, message, status } });
}
