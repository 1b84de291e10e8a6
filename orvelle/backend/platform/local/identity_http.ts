/*
 * Posts a JSON body to one identity endpoint and returns the parsed answer, sorting failures into
 * lost connection, an error the service names, or an unexpected status.
 */
import { IDENTITY_BASE } from '../../../../protocol/identity';
import { identityErrorFromService, networkIdentityError } from '../identity_errors';
import { IdentityError } from '../identity_service';

export type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

/** One call of the identity service's REST API; failures raise IdentityError. */
export async function callIdentity<T>(
  fetchFn: FetchLike,
  baseUrl: string,
  endpoint: string,
  body: Record<string, unknown>,
): Promise<T> {
  let res: Response;
  try {
    res = await fetchFn(`${baseUrl.replace(/\/+$/, '')}${IDENTITY_BASE}/${endpoint}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  } catch {
    throw networkIdentityError();
  }
  let json: unknown = null;
  try {
    json = await res.json();
  } catch {
    // A body that is not JSON counts as null, so even a 200 then ends in internal-error instead of
    // resolving.
    json = null;
  }
  if (res.ok && json !== null) return json as T;
  const message = (json as { error?: { message?: unknown } } | null)?.error?.message;
  // Checked before the status: a 503 that carries a message is reported by that message, not as a
  // network failure.
  if (typeof message === 'string') throw identityErrorFromService(message);
  // A gateway answering for a backend that is down.
  if (res.status === 502 || res.status === 503 || res.status === 504) throw networkIdentityError();
  throw new IdentityError('internal-error', `The identity service answered ${res.status}.`);
}
