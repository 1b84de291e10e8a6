/*
 * Checks that reset mail really travels over SMTP when a server is configured. A small fake SMTP
 * server collects each message in a shared list, while a real app instance writes its debug log
 * into a string. The test asks for a reset, decodes the code from the received message, and then
 * searches the log and data folder for traces of it.
 */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Writable } from 'node:stream';
import Fastify from 'fastify';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { registerIdentity } from '../../src/auth/plugin.js';
import { loadConfig } from '../../src/config.js';
import { openDatabase } from '../../src/db/database.js';
import { call, signUp } from './harness.js';

// Just enough of SMTP for one client to hand over its messages.
let smtp: Server;
const messages: string[] = [];
beforeAll(async () => {
  smtp = createServer((socket) => {
    // Null means the connection is in command mode; a string, even an empty one, means message
    // lines are being collected until a lone dot.
    let data: string | null = null;
    socket.write('220 fake ESMTP\r\n');
    socket.on('data', (chunk: Buffer) => {
      // A chunk ending in CRLF yields a last empty string, which must get no reply in command
      // mode, or the client would count one answer too many.
      for (const line of chunk.toString('utf8').split('\r\n')) {
        if (data !== null) {
          if (line === '.') {
            messages.push(data);
            data = null;
            socket.write('250 queued\r\n');
          } else data += `${line}\n`;
        } else if (/^EHLO/i.test(line)) socket.write('250 fake\r\n');
        else if (/^DATA/i.test(line)) {
          data = '';
          socket.write('354 go on\r\n');
        } else if (/^QUIT/i.test(line)) socket.end('221 bye\r\n');
        else if (line !== '') socket.write('250 ok\r\n');
      }
    });
  });
  // Port 0 lets the system pick a free one, so listening must finish before the test reads the
  // port.
  await new Promise<void>((resolve) => smtp.listen(0, '127.0.0.1', resolve));
});
afterAll(() => new Promise((resolve) => smtp.close(resolve)));

it('sends reset e-mails through SMTP when it is set, writing no link to the log or the outbox', async () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'orvelle-smtp-'));
  let log = '';
  const stream = new Writable({
    write(chunk: Buffer, _enc, done) {
      log += chunk.toString();
      done();
    },
  });
  const app = Fastify({ logger: { level: 'debug', stream } });
  const db = openDatabase(dataDir);
  const config = {
    ...loadConfig({ ORVELLE_DATA_DIR: dataDir, ORVELLE_SEED: 'false' }),
    scryptN: 2 ** 10,
    smtp: {
      host: '127.0.0.1',
      port: (smtp.address() as AddressInfo).port,
      secure: false,
      from: 'Orvelle <no-reply@example.org>',
    },
  };
  await registerIdentity(app, { config, db });
  await app.ready();
  await signUp(app, 'mo@example.org', 'first#pass1');
  await call(app, 'accounts:sendOobCode', {
    requestType: 'PASSWORD_RESET',
    email: 'mo@example.org',
  });
  await expect.poll(() => messages.length).toBe(1);

  // Undoes quoted-printable. Soft line breaks go first, to rejoin a link cut across lines; then
  // `oobCode=3Dab` becomes `oobCode=ab`.
  const body = (messages[0] ?? '')
    .replace(/=\n/g, '')
    .replace(/=([0-9A-F]{2})/g, (_m, hex: string) => String.fromCharCode(parseInt(hex, 16)));
  const code = /oobCode=([\w-]+)/.exec(body)?.[1] ?? '';
  // Proves the whole code was found; the log search below would mean little with a fragment.
  expect(code).toMatch(/^[\w-]{43}$/);
  expect(messages[0]).toMatch(/^To: mo@example\.org$/m);
  expect(log).not.toContain(code);
  expect(log).not.toContain('first#pass1');
  expect(log).not.toContain('oobCode');
  expect(existsSync(join(dataDir, 'outbox'))).toBe(false);
  await app.close();
  db.close();
  rmSync(dataDir, { recursive: true, force: true });
});
