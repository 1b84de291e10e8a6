// A backend of its own beside the journeys' server, for settings a journey must change.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { serverInfoFile } from './server_info.js';

/**
 * Port 0 makes the system choose an unused port. The promise resolves inside the close callback,
 * so the probe has let go of the port before the child process binds it.
 */
const freePort = () =>
  new Promise<number>((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });

export interface SecondServer {
  baseURL: string;
  dataDir: string;
  stop(): Promise<void>;
}

/** e2e/serve.ts on a free port with these settings, once it answers. */
export async function startSecondServer(env: Record<string, string>): Promise<SecondServer> {
  const port = await freePort();
  // The port and log level are spread last, so neither the caller's settings nor the inherited
  // environment can override them.
  const proc = spawn(process.execPath, ['--import', 'tsx', 'e2e/serve.ts'], {
    env: { ...process.env, ...env, ORVELLE_PORT: String(port), ORVELLE_LOG_LEVEL: 'warn' },
    stdio: 'ignore',
  });
  const info = serverInfoFile(port);
  const deadline = Date.now() + 30_000;
  // The info file's appearance is the start signal, looked for every 100 ms. A child that exits or
  // 30 seconds without the file ends the wait with an error.
  while (!existsSync(info)) {
    if (Date.now() > deadline || proc.exitCode !== null) throw new Error('no second server');
    await new Promise((r) => setTimeout(r, 100));
  }
  const { dataDir } = JSON.parse(readFileSync(info, 'utf8')) as { dataDir: string };
  return {
    baseURL: `http://127.0.0.1:${port}`,
    dataDir,
    // The exit listener is attached before the signal is sent, so the promise settles when the
    // process has gone.
    stop: () =>
      new Promise<void>((resolve) => {
        proc.once('exit', () => resolve());
        proc.kill('SIGTERM');
      }),
  };
}
