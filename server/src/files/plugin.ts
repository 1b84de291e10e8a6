import type { FastifyInstance } from 'fastify';
import type { Config } from '../config.js';
import type { TokenVerifier } from '../context.js';
import type { Db } from '../db/database.js';

export async function registerFiles(
  _app: FastifyInstance,
  _deps: { config: Config; db: Db; tokens: TokenVerifier },
): Promise<void> {}
