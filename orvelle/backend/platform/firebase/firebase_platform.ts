import { initializeApp } from 'firebase/app';
import { browserLocalPersistence, indexedDBLocalPersistence, initializeAuth } from 'firebase/auth';
import { getFirestore } from 'firebase/firestore';
import { getStorage } from 'firebase/storage';
import { appSettings } from '../../../app_settings';
import type { Platform } from '../platform';
import { FirebaseAccountService } from './firebase_account';
import { connectAuth, connectFirestore, connectStorage } from './firebase_emulators';
import { FirebaseFileStorage } from './firebase_file_storage';
import { FirebaseIdentityService } from './firebase_identity';
import { FirebaseDocumentStore } from './firebase_store';

/** Firebase Auth, Firestore and Storage from the build's Firebase settings. */
export function createFirebasePlatform(config = appSettings.firebase): Platform {
  const missing = (['apiKey', 'authDomain', 'projectId', 'storageBucket', 'appId'] as const).filter(
    (k) => config[k] === '',
  );
  if (missing.length > 0) {
    throw new Error(`The Firebase backend needs the build settings ${missing.join(', ')}`);
  }
  const { emulators, ...options } = config;
  const app = initializeApp(options);
  // E-mail and password only: no pop-up or redirect resolver in the bundle. The sign-in is
  // kept across runs; the store keeps its default in-memory cache, so no health data stays on
  // the device.
  const auth = initializeAuth(app, {
    persistence: [indexedDBLocalPersistence, browserLocalPersistence],
  });
  connectAuth(auth, emulators.auth);
  const db = getFirestore(app);
  connectFirestore(db, emulators.firestore);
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
