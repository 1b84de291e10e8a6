import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Where the journeys' server (e2e/serve.ts) on a port tells its data folder. */
export function serverInfoFile(port: number): string {
  return join(tmpdir(), `orvelle-e2e-server-${port}.json`);
}
