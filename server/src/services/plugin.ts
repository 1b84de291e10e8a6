import type { FastifyInstance } from 'fastify';
import type { Config } from '../config.js';

export async function registerServices(
  _app: FastifyInstance,
  _deps: { config: Config },
): Promise<void> {}
