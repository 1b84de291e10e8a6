import { initializeApp } from 'firebase/app';
import {
  browserLocalPersistence,
  indexedDBLocalPersistence,
  initializeAuth,
  onAuthStateChanged,
} from 'firebase/auth';
import {
  clearIndexedDbPersistence,
  initializeFirestore,
  persistentLocalCache,
  persistentMultipleTabManager,
  terminate,
  type Firestore,
} from 'firebase/firestore';
import { getStorage } from 'firebase/storage';
import { backendSettings } from '../../../backend_settings';
import type { Platform } from '../platform';
import { FirebaseAccountService } from './firebase_account';
import { connectAuth, connectFirestore, connectStorage } from './firebase_emulators';
import { FirebaseFileStorage } from './firebase_file_storage';
import { FirebaseIdentityService } from './firebase_identity';
import { FirebaseDocumentStore } from './firebase_store';

/** Firebase Auth, Firestore and Storage from the build's Firebase settings. */
export function createFirebasePlatform(config = backendSettings.firebase): Platform {
  const missing = (['apiKey', 'authDomain', 'projectId', 'storageBucket', 'appId'] as const).filter(
    (k) => config[k] === '',
  );
  if (missing.length > 0) {
    throw new Error(`The Firebase backend needs the build settings ${missing.join(', ')}`);
  }
  const { emulators, ...options } = config;
  const app = initializeApp(options);
  // E-mail and password only: no pop-up or redirect resolver in the bundle. The sign-in is
  // kept across runs.
  const auth = initializeAuth(app, {
    persistence: [indexedDBLocalPersistence, browserLocalPersistence],
  });
  connectAuth(auth, emulators.auth);
  // Her documents and last results stay on the device for offline use, shared by every tab;
  // where the browser refuses storage, Firestore keeps them in memory as before.
  const db = initializeFirestore(app, {
    localCache: persistentLocalCache({ tabManager: persistentMultipleTabManager() }),
  });
  connectFirestore(db, emulators.firestore);
  forgetOnSignOut(auth, db);
  const storage = getStorage(app);
  connectStorage(storage, emulators.storage);
  const store = new FirebaseDocumentStore(db);
  return {
    store,
    identity: new FirebaseIdentityService(auth),
    storage: new FirebaseFileStorage(storage),
    account: new FirebaseAccountService(auth, store, storage),
  };
}

/**
 * What the device kept is hers alone: when she signs out, her account is deleted or another
 * account signs in, the cache goes. Firestore clears it only once stopped, so the app then
 * starts afresh.
 */
function forgetOnSignOut(auth: Parameters<typeof onAuthStateChanged>[0], db: Firestore): void {
  let keptFor: string | null = null;
  onAuthStateChanged(auth, (user) => {
    const was = keptFor;
    keptFor = user?.uid ?? null;
    if (was === null || user?.uid === was) return;
    void terminate(db)
      .then(() => clearIndexedDbPersistence(db))
      .catch(() => undefined)
      .finally(() => window.location.reload());
  });
}
