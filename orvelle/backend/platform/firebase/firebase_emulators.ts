/*
 * Points the Auth, Firestore and Storage clients at local emulators when a setting names one; an
 * empty setting leaves that client as it was. Each connect call must come before the client's
 * first request.
 */
import { connectAuthEmulator, type Auth } from 'firebase/auth';
import { connectFirestoreEmulator, type Firestore } from 'firebase/firestore';
import { connectStorageEmulator, type FirebaseStorage } from 'firebase/storage';

export interface EmulatorSettings {
  readonly auth: string;
  readonly firestore: string;
  readonly storage: string;
}

/** "host:port" (a bracketed IPv6 host allowed) as its parts; a bad setting stops start-up. */
export function emulatorAddress(setting: string): { host: string; port: number } {
  // "localhost:9099" gives localhost and 9099. An IPv6 host needs its brackets, as in
  // "[::1]:8080", because a bare host may not contain a colon.
  const m = /^(\[[^\]]+\]|[^:[\]]+):(\d{1,5})$/.exec(setting.trim());
  const port = m ? Number(m[2]) : NaN;
  // Five digits also admit 99999, so the range is checked separately.
  if (!m || port < 1 || port > 65535) {
    throw new Error(`An emulator setting must be host:port, not "${setting}"`);
  }
  return { host: m[1] ?? '', port };
}

export function connectAuth(auth: Auth, setting: string): void {
  if (setting === '') return;
  const { host, port } = emulatorAddress(setting);
  connectAuthEmulator(auth, `http://${host}:${port}`, { disableWarnings: true });
}

export function connectFirestore(db: Firestore, setting: string): void {
  if (setting === '') return;
  const { host, port } = emulatorAddress(setting);
  connectFirestoreEmulator(db, host, port);
}

export function connectStorage(storage: FirebaseStorage, setting: string): void {
  if (setting === '') return;
  const { host, port } = emulatorAddress(setting);
  connectStorageEmulator(storage, host, port);
}
