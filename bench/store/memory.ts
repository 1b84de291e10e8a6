/*
 * Measures the memory of the whole application under many connected clients. It starts the real
 * start script as a child process, waits until HTTP answers, and takes the resident memory of the
 * process tree twice: once at rest, and once after the sockets and their listens are open. Both
 * readings follow a pause of two seconds, and the child and its data folder are removed whether or
 * not the run succeeds.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { IDENTITY_BASE, type SignInResponse } from '../../protocol/identity.js';
import { chatList, chatOf, memberAlias, message, thread } from './chat.js';
import { stop, treeRssMb } from './figures.js';
import { Member } from './member.js';

async function waitUp(base: string): Promise<void> {
  for (let i = 0; i < 1200; i++) {
    try {
      // Any status below 500 counts as up, a 404 included. The pauses alone give the start 1200 ×
      // 100 ms, two minutes, before it is given up.
      if ((await fetch(`${base}/`)).status < 500) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('npm start did not come up');
}

/**
 * The whole `npm start` tree on a fresh data folder: idle, then with `clients` sockets signed in
 * (one account: signing up a thousand would time the password hash), each listening to her chat
 * list and a thread of 200 messages.
 */
export async function startTreeRss(
  port: number,
  clients: number,
): Promise<{ idle: number; busy: number }> {
  const dir = mkdtempSync(join(tmpdir(), 'orvelle-bench-'));
  const proc = spawn(process.execPath, ['scripts/start.mjs'], {
    env: {
      ...process.env,
      ORVELLE_PORT: String(port),
      ORVELLE_HOST: '127.0.0.1',
      ORVELLE_DATA_DIR: dir,
      ORVELLE_LOG_LEVEL: 'warn',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const base = `http://127.0.0.1:${port}`;
  try {
    await waitUp(base);
    await new Promise((r) => setTimeout(r, 2000));
    const idle = treeRssMb(proc.pid as number);
    const res = await fetch(`${base}${IDENTITY_BASE}/accounts:signUp`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'bench@example.org', password: 'calm#waters42' }),
    });
    const account = (await res.json()) as SignInResponse;
    const url = `ws://127.0.0.1:${port}/store`;
    const uid = account.localId;
    const first = await Member.open(url, account.idToken);
    await first.ok({ op: 'commit', writes: [chatOf([uid]), memberAlias(uid)] });
    const history = Array.from({ length: 200 }, (_, i) => message(uid, i)[0]);
    await first.ok({ op: 'commit', writes: history });
    const members: Member[] = [first];
    // Starts at 1 because `first` is already one of the clients. Opening at most 100 at a time
    // limits how many handshakes and first results are under way at once: for 1000 clients, nine
    // batches of 100 and one of 99.
    for (let i = 1; i < clients; i += 100) {
      const batch = await Promise.all(
        Array.from({ length: Math.min(100, clients - i) }, async () => {
          const m = await Member.open(url, account.idToken);
          await m.listen(chatList(uid));
          await m.listen(thread());
          return m;
        }),
      );
      members.push(...batch);
    }
    await new Promise((r) => setTimeout(r, 2000));
    // Read while every socket is still open, since closing them would let the server release what
    // is being measured.
    const busy = treeRssMb(proc.pid as number);
    for (const m of members) m.close();
    return { idle, busy };
  } finally {
    // The child must have exited before its data folder is deleted beneath it.
    await stop(proc);
    rmSync(dir, { recursive: true, force: true });
  }
}
