// Build-time settings (VITE_… in .env). Every outside address and contact comes from here.

function read(name: string, fallback: string): string {
  const v = import.meta.env[`VITE_${name}`];
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : fallback;
}

function list(name: string, fallback: string[]): string[] {
  const v = read(name, '');
  return v === ''
    ? fallback
    : v
        .split(',')
        .map((s) => s.trim())
        .filter((s) => s !== '');
}

/** The page's own origin: the local backend serves the app and its services together. */
const here = typeof location === 'undefined' ? 'http://localhost:8080' : location.origin;

export const appSettings = {
  backend: read('BACKEND', 'local') as 'local' | 'firebase',
  firebase: {
    apiKey: read('FIREBASE_API_KEY', ''),
    authDomain: read('FIREBASE_AUTH_DOMAIN', ''),
    projectId: read('FIREBASE_PROJECT_ID', ''),
    storageBucket: read('FIREBASE_STORAGE_BUCKET', ''),
    messagingSenderId: read('FIREBASE_MESSAGING_SENDER_ID', ''),
    appId: read('FIREBASE_APP_ID', ''),
  },
  /** The local backend's address; empty means the page's own origin. */
  localBackendUrl: read('LOCAL_BACKEND_URL', here),
  aiHost: read('AI_HOST', here),
  /** The local backend ignores this key and uses its own; never put a provider key here. */
  aiApiKey: read('AI_API_KEY', 'local-backend-key-not-a-secret-000000000'),
  randomUserHost: read('RANDOM_USER_HOST', here),
  list,
  read,
};
