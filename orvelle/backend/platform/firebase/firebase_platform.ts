import type { Platform } from '../index';

export function createFirebasePlatform(): Platform {
  throw new Error('Firebase backend client not yet built');
}
