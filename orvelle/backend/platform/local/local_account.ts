/*
 * Fetches the user's data export and deletes the account through two backend routes, both going
 * through call. That helper gets a token for each request, adds it as a bearer header and turns
 * failures into identity errors, so the public methods handle only success. Deletion also ends the
 * local session through the signOut option.
 */
import { ACCOUNT_DELETE_PATH, ACCOUNT_EXPORT_PATH } from '../../../../protocol/account';
import type { AccountService } from '../account_service';
import { identityErrorFromService, networkIdentityError } from '../identity_errors';
import { IdentityError } from '../identity_service';
import type { FetchLike } from './identity_http';

export interface LocalAccountOptions {
  baseUrl: string;
  getToken: () => Promise<string | null>;
  /** Forgets her session on this device once the server has ended it. */
  signOut: () => Promise<void>;
  fetch?: FetchLike;
}

/** Her export and the deletion of her account, done by the local backend for her alone. */
export class LocalAccountService implements AccountService {
  constructor(private readonly opts: LocalAccountOptions) {}

  private async call(path: string, init: RequestInit): Promise<Response> {
    const token = await this.opts.getToken();
    if (!token) throw new IdentityError('user-token-expired', 'Your session has ended.');
    const f = this.opts.fetch ?? ((u, i) => fetch(u, i));
    let res: Response;
    try {
      // Pass init.headers as a plain object: spreading a Headers instance would copy none of its
      // entries. Authorization comes last and so replaces one given by the caller.
      res = await f(`${this.opts.baseUrl.replace(/\/+$/, '')}${path}`, {
        ...init,
        headers: { ...(init.headers as Record<string, string>), Authorization: `Bearer ${token}` },
      });
    } catch {
      throw networkIdentityError();
    }
    if (res.ok) return res;
    const body = (await res.json().catch(() => null)) as { error?: { message?: unknown } } | null;
    const message = body?.error?.message;
    throw typeof message === 'string'
      ? identityErrorFromService(message)
      : new IdentityError('internal-error', `The server answered ${res.status}.`);
  }

  async exportData(): Promise<Blob> {
    const res = await this.call(ACCOUNT_EXPORT_PATH, { method: 'GET' });
    return new Blob([await res.arrayBuffer()], { type: 'application/json' });
  }

  async deleteAccount(password: string): Promise<void> {
    await this.call(ACCOUNT_DELETE_PATH, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ password }),
    });
    // Reached only after an ok answer; a refused password or lost connection throws above and
    // leaves the local session in place.
    await this.opts.signOut();
  }
}
