import { spawn, type ChildProcess } from 'node:child_process';

/** Runs node with `args` in a process of its own until it prints "listening <port>". */
export async function spawnListening(
  args: string[],
  env: Record<string, string> = {},
): Promise<{ proc: ChildProcess; port: number }> {
  const proc = spawn(process.execPath, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const port = await new Promise<number>((resolve, reject) => {
    proc.once('exit', (code) => reject(new Error(`server exited with ${code}`)));
    proc.stdout?.on('data', (d: Buffer) => {
      const m = /listening (\d+)/.exec(d.toString());
      if (m) resolve(Number(m[1]));
    });
  });
  return { proc, port };
}

/** The store-only server of serve.ts on a data folder. */
export const spawnStoreServer = (dataDir: string) =>
  spawnListening(['--import', 'tsx', 'server/test/store/serve.ts'], {
    ORVELLE_DATA_DIR: dataDir,
    ORVELLE_PORT: '0',
  });

export const exited = (proc: ChildProcess) =>
  new Promise<void>((r) => proc.once('exit', () => r()));
