import type { DocumentStore } from './document_store';
import type { FileStorage } from './file_storage';
import type { IdentityService } from './identity_service';
import type { Platform } from './platform';
import { browserStorage, SESSION_STORAGE_KEY } from './local/session';

export type { Platform };

let platform: Platform | null = null;

/** Installs the backend once at start-up (or a test's own). */
export function setPlatform(p: Platform): void {
  platform = p;
}

export function getPlatform(): Platform {
  if (!platform) throw new Error('The backend is not initialised');
  return platform;
}

/**
 * Whether a session kept from an earlier visit is likely, before the backend has loaded: lets
 * start-up fetch the first page's code beside the backend's. Undefined when it cannot tell.
 */
export function signedInHint(): boolean | undefined {
  if (platform) return platform.identity.currentUser !== null;
  if ((import.meta.env.VITE_BACKEND ?? 'local') !== 'local') return undefined;
  return browserStorage().getItem(SESSION_STORAGE_KEY) !== null;
}

/** Chooses the backend from the build settings; Firebase is loaded only when chosen. */
export async function initPlatform(): Promise<Platform> {
  if (platform) return platform;
  const kind = import.meta.env.VITE_BACKEND ?? 'local';
  const p =
    kind === 'firebase'
      ? (await import('./firebase/firebase_platform')).createFirebasePlatform()
      : (await import('./local/local_platform')).createLocalPlatform();
  setPlatform(p);
  return p;
}

export type { DocumentStore, FileStorage, IdentityService };
