/*
 * Starts the server as a child process, sends it a few requests and checks which lines reach its
 * output at the info and debug levels. printedWhile does the work: it waits for the start-up line,
 * runs the requests it is given and returns the non-blank lines of stdout and stderr together.
 * Each run has its own port and data folder, and stopAll holds the clean-up that follows the test.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * Port 0 lets the system pick a free port. The probe is closed before the number is handed on, so
 * that the server can bind it.
 */
const freePort = () =>
  new Promise<number>((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });

let stopAll: (() => void)[] = [];
afterEach(() => {
  for (const stop of stopAll) stop();
  stopAll = [];
});

/** Runs the real server entry at a log level, makes requests, and answers what it printed. */
async function printedWhile(level: string, requests: (base: string) => Promise<void>) {
  const dataDir = mkdtempSync(join(tmpdir(), 'orvelle-log-'));
  const port = await freePort();
  // The script path is relative, so the tests have to run from the repository root.
  const proc = spawn(process.execPath, ['--import', 'tsx', 'server/src/server.ts'], {
    env: {
      ...process.env,
      ORVELLE_PORT: String(port),
      ORVELLE_DATA_DIR: dataDir,
      ORVELLE_STATIC_DIR: join(dataDir, 'no-app'),
      ORVELLE_SEED: 'false',
      ORVELLE_LOG_LEVEL: level,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Registered before the wait for start-up, so a server that never gets ready is still killed and
  // its folder removed.
  stopAll.push(() => {
    proc.kill('SIGKILL');
    rmSync(dataDir, { recursive: true, force: true });
  });
  let out = '';
  proc.stdout.on('data', (d: Buffer) => (out += d.toString()));
  proc.stderr.on('data', (d: Buffer) => (out += d.toString()));
  await expect.poll(() => out, { timeout: 15_000 }).toContain('Orvelle is running at');
  await requests(`http://127.0.0.1:${port}`);
  // An answer can arrive before its log output does; the pause lets lines still in the pipe come
  // in.
  await new Promise((r) => setTimeout(r, 300));
  return out.split('\n').filter((l) => l.trim() !== '');
}

const post = (url: string, body: object) =>
  fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

async function aFewRequests(base: string): Promise<void> {
  await fetch(`${base}/api/`);
  await fetch(`${base}/api/nothing-here`);
  await post(`${base}/identity/v1/accounts:signUp`, {
    email: 'log@example.org',
    password: 'calm#waters42',
  });
  await post(`${base}/identity/v1/accounts:sendOobCode`, {
    requestType: 'PASSWORD_RESET',
    email: 'log@example.org',
  });
}

/**
 * The first two messages are Fastify's own request logging, so its return would show up here as
 * extra lines.
 */
const requestLines = (lines: string[]) =>
  lines.filter((l) => /"msg":"(incoming request|request completed|request)"/.test(l));

describe('the request log', () => {
  it('at info, the address and the reset link stand out: no line per request', async () => {
    const lines = await printedWhile('info', aFewRequests);
    expect(requestLines(lines)).toEqual([]);
    expect(lines.some((l) => l.startsWith('Orvelle is running at http://127.0.0.1:'))).toBe(true);
    expect(
      lines.filter((l) => l.includes('Password reset e-mail for log@example.org')),
    ).toHaveLength(1);
    expect(lines.join('\n')).toMatch(/\/identity\/reset\?oobCode=/);
  });

  it('at debug, one line per answer with its status; identity requests stay out', async () => {
    const lines = await printedWhile('debug', aFewRequests);
    const requests = requestLines(lines).map(
      (l) => JSON.parse(l) as { status: number; req: { url: string } },
    );
    // Four requests were sent, and the two identity ones leave no line. They are awaited in turn,
    // which fixes the order.
    expect(requests.map((r) => [r.req.url, r.status])).toEqual([
      ['/api/', 200],
      ['/api/nothing-here', 404],
    ]);
  });
});
