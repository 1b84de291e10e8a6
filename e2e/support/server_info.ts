import { createHash } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Where the journeys' server (e2e/serve.ts) on a port tells its data folder. */
export function serverInfoFile(port: number): string {
  return join(tmpdir(), `orvelle-e2e-server-${port}.json`);
}

/**
 * The journeys' server trusts loopback as a proxy (playwright.config.ts): a sign-up over the API
 * names an address of its own per account, as pupils behind a school's proxy would, so that a
 * whole run of journeys is not one client address to the sign-up limits.
 */
export function forwardedFor(email: string): Record<string, string> {
  const [a = 0, b = 0, c = 0] = createHash('sha256').update(email).digest();
  return { 'X-Forwarded-For': `10.${a}.${b}.${c}` };
}
