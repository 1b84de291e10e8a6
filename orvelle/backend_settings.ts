// The build-time settings (VITE_… in .env) the backend starts with. They are apart from the
// pages' own (app_settings.ts) so that the first screen does not load those.

export function read(name: string, fallback: string): string {
  const v = import.meta.env[`VITE_${name}`];
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : fallback;
}

/** The page's own origin: the local backend serves the app and its services together. */
export const pageOrigin =
  typeof location === 'undefined' ? 'http://localhost:8080' : location.origin;

export const backendSettings = {
  backend: read('BACKEND', 'local') as 'local' | 'firebase',
  firebase: {
    apiKey: read('FIREBASE_API_KEY', ''),
    authDomain: read('FIREBASE_AUTH_DOMAIN', ''),
    projectId: read('FIREBASE_PROJECT_ID', ''),
    storageBucket: read('FIREBASE_STORAGE_BUCKET', ''),
    messagingSenderId: read('FIREBASE_MESSAGING_SENDER_ID', ''),
    appId: read('FIREBASE_APP_ID', ''),
    /** "host:port" of a local emulator per service; empty: the real service. */
    emulators: {
      auth: read('FIREBASE_AUTH_EMULATOR', ''),
      firestore: read('FIRESTORE_EMULATOR', ''),
      storage: read('STORAGE_EMULATOR', ''),
    },
  },
  /** The local backend's address; empty means the page's own origin. */
  localBackendUrl: read('LOCAL_BACKEND_URL', pageOrigin),
};
