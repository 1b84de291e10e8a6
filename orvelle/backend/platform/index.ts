import type { DocumentStore } from './document_store';
import type { FileStorage } from './file_storage';
import type { IdentityService } from './identity_service';
import type { Platform } from './platform';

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
