// Her data export streams: the export of a user with many messages is written a page at a time,
// so the server keeps answering everybody else meanwhile. Store reads by another client, during
// an export and with the server idle, in the same run; and the longest stall of the server's
// event loop in each phase.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import { monitorEventLoopDelay } from 'node:perf_hooks';
import { ACCOUNT_EXPORT_PATH } from '../protocol/account.js';
import { IDENTITY_BASE } from '../protocol/identity.js';
import type { WireWrite } from '../protocol/wire.js';
import { buildApp } from '../server/src/app.js';
import { loadConfig } from '../server/src/config.js';
import { openDatabase } from '../server/src/db/database.js';
import { createStoreRepository } from '../server/src/store/repository.js';
import { StoreClient, ref, refs, str, ts } from '../server/test/store/harness.js';

const MESSAGES = 20_000;
const READS = 400;

const ms = (x: number) => `${x.toFixed(3)} ms`;
const line = (label: string, value: string) => console.log(`${label.padEnd(48)} ${value}`);
/**
 * Needs ascending input with at least one sample. The index is rounded down and capped at the last
 * element: of 400 samples, 0.5 reads index 200 and 0.99 reads index 396.
 */
const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] as number;

/**
 * Sends one read at a time and awaits its answer, so each figure is a full round trip. The loop
 * goes on while `until` returns true; it is asked before a read, so one already under way is still
 * counted. The result is sorted because percentile relies on it.
 */
async function reads(client: StoreClient, until?: () => boolean): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < READS && (until?.() ?? true); i++) {
    const t0 = performance.now();
    await client.request({ op: 'get', path: 'exercise/e1' });
    times.push(performance.now() - t0);
  }
  return times.sort((a, b) => a - b);
}

export default async function main(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'orvelle-bench-export-'));
  // The overrides follow the spread so that they win over the loaded values. The scrypt cost of
  // 1024 keeps the two sign-ups short.
  const config = {
    ...loadConfig({ ORVELLE_DATA_DIR: dataDir, ORVELLE_PORT: '0', ORVELLE_SEED: 'false' }),
    logLevel: 'silent',
    scryptN: 2 ** 10,
  };
  const app = await buildApp(config);
  await app.listen({ port: 0, host: '127.0.0.1' });
  // Port 0 lets the system choose a free port, so the address can be read only after listen has
  // resolved.
  const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  try {
    const signUp = async (email: string) => {
      const res = await fetch(`${base}${IDENTITY_BASE}/accounts:signUp`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email, password: 'bench#pass1' }),
      });
      return (await res.json()) as { localId: string; idToken: string };
    };
    const her = await signUp('her@example.org');
    const other = await signUp('other@example.org');
    // The messages are written straight into the app's data directory, not sent over HTTP.
    const repo = createStoreRepository(openDatabase(dataDir));
    const me = `users/${her.localId}`;
    repo.commitAsServer([
      { op: 'set', path: 'exercise/e1', fields: { name: str('Easy pose') } },
      { op: 'set', path: 'chats/c1', fields: { users: refs(me) } },
    ]);
    // Ten commits of 2000 writes make up the 20 000 messages. MESSAGES has to stay a multiple of
    // 2000, or the last batch would write past it.
    for (let start = 0; start < MESSAGES; start += 2000) {
      const writes: WireWrite[] = [];
      for (let i = start; i < start + 2000; i++) {
        // Six padded digits make the ids sort as text in the order of their numbers.
        writes.push({
          op: 'set',
          path: `chat_messages/m${String(i).padStart(6, '0')}`,
          fields: {
            user: ref(me),
            chat: ref('chats/c1'),
            text: str(`Message ${i}, a sentence of an ordinary length for a chat`),
            timestamp: ts('2024-05-01T08:00:00.000000Z'),
          },
        });
      }
      repo.commitAsServer(writes);
    }

    // The reader signs in with the second account, so the reads timed below are not those of the
    // user being exported.
    const reader = await StoreClient.open(`${base.replace('http', 'ws')}/store`);
    await reader.request({ op: 'auth', token: other.idToken });
    await reads(reader); // warm-up

    // The app runs in this same process, so the monitor sees the loop that serves both the export
    // and the reads. It records nanoseconds, hence the division by 1e6.
    const loop = monitorEventLoopDelay({ resolution: 1 });
    loop.enable();
    const idle = await reads(reader);
    const idleStall = loop.max / 1e6;
    // Without the reset, a stall from the idle phase would carry over into the maximum of the
    // export phase.
    loop.reset();

    let done = false;
    const t0 = performance.now();
    // Not awaited here, so that the reads below overlap with it. `done` turns true only once the
    // whole body has arrived, not at the headers.
    const exporting = fetch(`${base}${ACCOUNT_EXPORT_PATH}`, {
      headers: { Authorization: `Bearer ${her.idToken}` },
    }).then(async (res) => {
      const body = await res.arrayBuffer();
      done = true;
      return { bytes: body.byteLength, ms: performance.now() - t0 };
    });
    // Ends with the export or after 400 reads, whichever comes first, so it may hold fewer samples
    // than the idle run.
    const during = await reads(reader, () => !done);
    const exported = await exporting;
    // Taken after the export has finished, so the maximum covers all of it even when the reads
    // ended earlier.
    const busyStall = loop.max / 1e6;
    loop.disable();
    reader.socket.close();

    line(
      `export of ${MESSAGES} messages`,
      `${ms(exported.ms)}, ${(exported.bytes / 1e6).toFixed(1)} MB`,
    );
    line('store reads answered during the export', String(during.length));
    line(
      'read p50 idle / during export',
      `${ms(percentile(idle, 0.5))} / ${ms(percentile(during, 0.5))}`,
    );
    line(
      'read p99 idle / during export',
      `${ms(percentile(idle, 0.99))} / ${ms(percentile(during, 0.99))}`,
    );
    line(
      'read p99 ratio (during export / idle)',
      `${(percentile(during, 0.99) / percentile(idle, 0.99)).toFixed(2)}x`,
    );
    line('longest event-loop stall idle / during export', `${ms(idleStall)} / ${ms(busyStall)}`);
  } finally {
    await app.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}
