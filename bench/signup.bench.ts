// Sign-up day: 300 pupils create their accounts at once, at the real password-hashing cost.
// Every answer must be a new account or the busy answer, never the failed-login text. Measured
// from one client address (a school behind one address the server cannot see through) and
// behind a trusted proxy that names each pupil's address, beside the same number of bare scrypt
// hashes run with the same parallelism in the same run; then a bystander's sign-ins while one
// address signs 16 accounts in and in again.
import { mkdtempSync, rmSync } from 'node:fs';
import { randomBytes, scrypt } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import { IDENTITY_BASE } from '../protocol/identity.js';
import { buildApp } from '../server/src/app.js';
import { BUSY_MESSAGE } from '../server/src/auth/identity.js';
import { DEFAULT_SCRYPT_N, hashingLimits } from '../server/src/auth/passwords.js';
import { loadConfig } from '../server/src/config.js';

const PUPILS = 300;
const PASSWORD = 'bench#pass1';
const FAILED_LOGIN = /failed login attempts/;

const line = (label: string, value: string) => console.log(`${label.padEnd(66)} ${value}`);
const secs = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] as number;

interface Answer {
  status: number;
  message: string;
  ms: number;
}

async function post(base: string, op: string, body: object, from?: string): Promise<Answer> {
  const t0 = performance.now();
  const res = await fetch(`${base}${IDENTITY_BASE}/${op}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(from ? { 'X-Forwarded-For': from } : {}) },
    body: JSON.stringify(body),
  });
  const json = (await res.json()) as { error?: { message?: string } };
  return { status: res.status, message: json.error?.message ?? '', ms: performance.now() - t0 };
}

async function withServer<T>(env: Record<string, string>, run: (base: string) => Promise<T>) {
  const dataDir = mkdtempSync(join(tmpdir(), 'orvelle-bench-signup-'));
  const config = {
    ...loadConfig({ ORVELLE_DATA_DIR: dataDir, ORVELLE_PORT: '0', ORVELLE_SEED: 'false', ...env }),
    logLevel: 'silent',
  };
  const app = await buildApp(config);
  await app.listen({ port: 0, host: '127.0.0.1' });
  try {
    return await run(`http://127.0.0.1:${(app.server.address() as AddressInfo).port}`);
  } finally {
    // The store's close can wait on its writer for a while; the next server has a folder of its
    // own, so waiting past a moment buys nothing.
    await Promise.race([app.close(), new Promise((resolve) => setTimeout(resolve, 2000))]);
    rmSync(dataDir, { recursive: true, force: true });
  }
}

function report(label: string, answers: Answer[], wallMs: number, bareMs: number): void {
  const made = answers.filter((a) => a.status === 200);
  const busy = answers.filter((a) => a.status === 429 && a.message.endsWith(BUSY_MESSAGE));
  const failedLogin = answers.filter((a) => FAILED_LOGIN.test(a.message));
  const other = answers.length - made.length - busy.length - failedLogin.length;
  const times = made.map((a) => a.ms).sort((a, b) => a - b);
  line(`${label}: accounts made / busy answers`, `${made.length} / ${busy.length}`);
  line(`${label}: failed-login texts / other answers`, `${failedLogin.length} / ${other}`);
  if (times.length > 0) {
    line(
      `${label}: made in p50 / p99`,
      `${secs(percentile(times, 0.5))} / ${secs(percentile(times, 0.99))}`,
    );
  }
  line(`${label}: all answered in`, `${secs(wallMs)} (${(wallMs / bareMs).toFixed(2)}× bare)`);
}

async function signUpDay(base: string, from: (i: number) => string | undefined) {
  const t0 = performance.now();
  const answers = await Promise.all(
    Array.from({ length: PUPILS }, (_, i) =>
      post(
        base,
        'accounts:signUp',
        { email: `pupil${i}@school.example`, password: PASSWORD },
        from(i),
      ),
    ),
  );
  return { answers, wallMs: performance.now() - t0 };
}

/** The same number of hashes, run straight through scrypt with the server's parallelism. */
async function bareHashes(): Promise<number> {
  const { running } = hashingLimits(DEFAULT_SCRYPT_N);
  const options = { N: DEFAULT_SCRYPT_N, r: 8, p: 1, maxmem: 256 * DEFAULT_SCRYPT_N * 8 * 2 };
  const hashOne = () =>
    new Promise<void>((resolve, reject) =>
      scrypt(PASSWORD, randomBytes(16), 32, options, (err) => (err ? reject(err) : resolve())),
    );
  let next = 0;
  const t0 = performance.now();
  await Promise.all(
    Array.from({ length: running }, async () => {
      while (next++ < PUPILS) await hashOne();
    }),
  );
  return performance.now() - t0;
}

export default async function main(): Promise<void> {
  const { running } = hashingLimits(DEFAULT_SCRYPT_N);
  line('hashes at once (from the cores and memory)', String(running));
  const bareMs = await bareHashes();
  line(`baseline: ${PUPILS} bare scrypt hashes`, secs(bareMs));

  const one = await withServer({}, (base) => signUpDay(base, () => undefined));
  report(`${PUPILS} sign-ups from one address`, one.answers, one.wallMs, bareMs);

  const proxied = await withServer({ ORVELLE_TRUST_PROXY: '127.0.0.1' }, (base) =>
    signUpDay(base, (i) => `10.20.${i >> 8}.${i & 255}`),
  );
  report(`${PUPILS} sign-ups behind a trusted proxy`, proxied.answers, proxied.wallMs, bareMs);

  await withServer({ ORVELLE_TRUST_PROXY: '127.0.0.1' }, async (base) => {
    const school = '10.30.0.1';
    const loopers = Array.from({ length: 16 }, (_, i) => `loop${i}@school.example`);
    for (const email of [...loopers, 'bystander@home.example']) {
      await post(base, 'accounts:signUp', { email, password: PASSWORD }, `10.31.0.${email.length}`);
    }
    let looping = true;
    const loops = loopers.map(async (email) => {
      const body = { email, password: PASSWORD };
      while (looping) await post(base, 'accounts:signInWithPassword', body, school);
    });
    const bystander: Answer[] = [];
    for (let i = 0; i < 10; i++) {
      bystander.push(
        await post(
          base,
          'accounts:signInWithPassword',
          {
            email: 'bystander@home.example',
            password: PASSWORD,
          },
          '10.40.0.1',
        ),
      );
    }
    looping = false;
    await Promise.all(loops);
    const ok = bystander.filter((a) => a.status === 200).length;
    const times = bystander.map((a) => a.ms).sort((a, b) => a - b);
    line('bystander beside 16 looping accounts: signed in', `${ok} of 10`);
    line(
      'bystander: sign-in p50 / worst',
      `${secs(percentile(times, 0.5))} / ${secs(times.at(-1) ?? 0)}`,
    );
  });
}
