import { randomInt, randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

// Gentle words only: these names are what other users see of someone in the community.
const ADJECTIVES = (
  'amber bright breezy calm cheery clever cozy dapper dreamy eager fluffy gentle glad ' +
  'golden happy honest hopeful jolly kind lively lucky mellow merry mighty misty noble ' +
  'peachy plucky polite quiet rosy shiny silver sleepy snowy sunny swift tender tidy velvet ' +
  'warm wise witty zesty bold brave coral lunar'
).split(' ');
const NOUNS = (
  'otter robin willow fox panda koala sparrow maple lotus dolphin finch heron lily meadow ' +
  'pebble poppy rabbit river rose seal swan tulip wren zebra bee cloud comet daisy dove ' +
  'fern garden hazel iris ivy lark moon orchid owl peony pine quail star tiger violet wave ' +
  'acorn breeze cedar'
).split(' ');

function pick(words: readonly string[]): string {
  return words[randomInt(words.length)] as string;
}

/** An anonymous user name such as "calmotter417". */
export function anonymousUsername(): string {
  return `${pick(ADJECTIVES)}${pick(NOUNS)}${randomInt(100, 1000)}`;
}

export const RANDOM_USER_PATH = '/api/';

/** GET /api/ in the random-user service's form, with nothing in it but an anonymous login. */
export async function randomUserRoutes(app: FastifyInstance): Promise<void> {
  app.get(RANDOM_USER_PATH, async (_req, reply) => {
    reply.header('Cache-Control', 'no-store');
    return {
      results: [{ login: { uuid: randomUUID(), username: anonymousUsername() } }],
      info: { seed: randomUUID().slice(0, 16), results: 1, page: 1, version: '1.4' },
    };
  });
}
