import type { Platform } from '../index';

export function createLocalPlatform(): Platform {
  throw new Error('local backend client not yet built');
}
