// Accounts and reset e-mails for the browser journeys, over the backend's own HTTP interface.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { randomUUID } from 'node:crypto';
import { IDENTITY_BASE, type SignInResponse } from '../../protocol/identity.js';
import { forwardedFor, serverInfoFile } from './server_info.js';

/**
 * What later steps need to act as this user. The password is the one sent at sign-up, kept here
 * because signing in again requires it.
 */
export interface TestAccount {
  uid: string;
  email: string;
  password: string;
  idToken: string;
  refreshToken: string;
}

export function uniqueEmail(prefix = 'journey'): string {
  return `${prefix}-${randomUUID().slice(0, 8)}@example.org`;
}

/** Calls the identity service; answers its JSON and status without raising on refusals. */
export async function identityCall(
  baseURL: string,
  op: string,
  body: Record<string, unknown>,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: Record<string, unknown> }> {
  const res = await fetch(`${baseURL}${IDENTITY_BASE}/${op}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  // Refusals are expected to carry JSON too; a body that is not JSON rejects the call.
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

export async function createAccount(
  baseURL: string,
  email = uniqueEmail(),
  password = 'calm#waters42',
): Promise<TestAccount> {
  const res = await identityCall(
    baseURL,
    'accounts:signUp',
    { email, password },
    forwardedFor(email),
  );
  // Unlike identityCall, this raises on a refusal, so a test stops here with the service's answer
  // instead of going on without tokens.
  if (res.status !== 200)
    throw new Error(`sign-up of ${email} failed: ${JSON.stringify(res.body)}`);
  const r = res.body as unknown as SignInResponse;
  return {
    uid: r.localId,
    email: r.email,
    password,
    idToken: r.idToken,
    refreshToken: r.refreshToken,
  };
}

export function signIn(baseURL: string, email: string, password: string) {
  return identityCall(baseURL, 'accounts:signInWithPassword', { email, password });
}

export function requestPasswordReset(baseURL: string, email: string) {
  return identityCall(baseURL, 'accounts:sendOobCode', { requestType: 'PASSWORD_RESET', email });
}

function outboxOf(baseURL: string): string {
  // The port picks the server's info file, so the base address must state it: for a default port
  // URL gives an empty string, which becomes 0.
  const port = Number(new URL(baseURL).port);
  const { dataDir } = JSON.parse(readFileSync(serverInfoFile(port), 'utf8')) as { dataDir: string };
  return join(dataDir, 'outbox');
}

/** The link of the newest reset e-mail to an address, waiting for it to be written. */
export async function latestResetLink(
  baseURL: string,
  email: string,
  timeoutMs = 10_000,
): Promise<string> {
  const outbox = outboxOf(baseURL);
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    let names: string[] = [];
    try {
      // Newest first, which relies on the file names sorting in the order of writing.
      names = readdirSync(outbox)
        .filter((n) => n.endsWith('.json'))
        .sort()
        .reverse();
    } catch {
      // No e-mail has been written yet.
    }
    for (const name of names) {
      const mail = JSON.parse(readFileSync(join(outbox, name), 'utf8')) as {
        to: string;
        link: string;
      };
      if (mail.to === email.toLowerCase()) return mail.link;
    }
    // Checked after a scan, so the outbox is read at least once even with a timeout of 0.
    if (Date.now() > deadline) throw new Error(`no reset e-mail to ${email} in ${outbox}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
