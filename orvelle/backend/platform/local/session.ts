import type { RefreshResponse, SignInResponse } from '../../../../protocol/identity';

/** Where the local backend's sign-in is kept between runs (and shared between tabs). */
export const SESSION_STORAGE_KEY = 'orvelle.session';

export interface StoredSession {
  readonly v: 1;
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoUrl: string | null;
  readonly phoneNumber: string | null;
  readonly idToken: string;
  readonly refreshToken: string;
  /** When the identity token expires, in milliseconds since the epoch. */
  readonly expiresAt: number;
}

/** The part of localStorage the client uses; tests pass an in-memory one. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export function memoryStorage(): KeyValueStorage {
  const m = new Map<string, string>();
  return {
    getItem: (k) => m.get(k) ?? null,
    setItem: (k, v) => void m.set(k, v),
    removeItem: (k) => void m.delete(k),
  };
}

/** The page's localStorage, or memory when storage is switched off (the session then lasts as
 * long as the page). */
export function browserStorage(): KeyValueStorage {
  try {
    if (typeof localStorage !== 'undefined') return localStorage;
  } catch {
    // Reading localStorage itself throws when the browser forbids it.
  }
  return memoryStorage();
}

function seconds(text: string): number {
  const n = Number(text);
  return Number.isFinite(n) && n > 0 ? n : 3600;
}

export function sessionFromSignIn(r: SignInResponse, now: number): StoredSession {
  return {
    v: 1,
    uid: r.localId,
    email: r.email ?? null,
    displayName: r.displayName ?? null,
    photoUrl: null,
    phoneNumber: null,
    idToken: r.idToken,
    refreshToken: r.refreshToken,
    expiresAt: now + seconds(r.expiresIn) * 1000,
  };
}

export function sessionAfterRefresh(
  s: StoredSession,
  r: RefreshResponse,
  now: number,
): StoredSession {
  return {
    ...s,
    idToken: r.id_token,
    refreshToken: r.refresh_token,
    expiresAt: now + seconds(r.expires_in) * 1000,
  };
}

const optionalText = (v: unknown): v is string | null => v === null || typeof v === 'string';

/** A stored session, or null for anything missing, old or damaged. */
export function parseSession(text: string | null): StoredSession | null {
  if (!text) return null;
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof v !== 'object' || v === null) return null;
  const s = v as Record<string, unknown>;
  const ok =
    s.v === 1 &&
    typeof s.uid === 'string' &&
    s.uid !== '' &&
    typeof s.idToken === 'string' &&
    typeof s.refreshToken === 'string' &&
    typeof s.expiresAt === 'number' &&
    optionalText(s.email) &&
    optionalText(s.displayName) &&
    optionalText(s.photoUrl) &&
    optionalText(s.phoneNumber);
  return ok ? (s as unknown as StoredSession) : null;
}

export function serializeSession(s: StoredSession): string {
  return JSON.stringify(s);
}
