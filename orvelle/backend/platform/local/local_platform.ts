import { backendSettings } from '../../../backend_settings';
import type { Platform } from '../platform';
import { LocalAccountService } from './local_account';
import { DeferredDocumentStore } from '../deferred_store';
import type { LocalDocumentStore } from './local_document_store';
import type { ResultCache } from './result_cache';
import { LocalFileStorage } from './local_file_storage';
import { LocalIdentityService, type LocalIdentityOptions } from './local_identity';
import type { WebSocketConstructor } from './store_connection';

export interface LocalPlatformOptions {
  baseUrl?: string;
  WebSocket?: WebSocketConstructor;
  identity?: Omit<LocalIdentityOptions, 'baseUrl'>;
}

export interface LocalPlatform extends Platform {
  readonly store: DeferredDocumentStore<LocalDocumentStore>;
  readonly identity: LocalIdentityService;
  readonly storage: LocalFileStorage;
  dispose(): void;
}

/** The local backend: identity over HTTP, the store over one socket, files over HTTP. */
export function createLocalPlatform(options: LocalPlatformOptions = {}): LocalPlatform {
  const baseUrl = options.baseUrl ?? backendSettings.localBackendUrl;
  // Signed in, her screens need the store at once. Signed out, the sign-in screen draws without
  // it, and it loads beside her sign-in request.
  const needStore = () => void store.ready().catch(() => undefined);
  const identity = new LocalIdentityService({
    baseUrl,
    ...options.identity,
    onSignInStarted: needStore,
  });
  const getToken = async (forceRefresh = false) =>
    identity.currentUser ? identity.currentUser.getIdToken(forceRefresh) : null;
  const uidNow = () => identity.currentUser?.uid ?? null;
  let cache: ResultCache | null = null;
  const store = new DeferredDocumentStore(async () => {
    // Her kept results open beside the store's code, so that they are there when it is.
    const storage = import('./idb_result_storage').then((m) => m.openResultStorage(uidNow()));
    const [{ LocalDocumentStore }, { ResultCache }] = await Promise.all([
      import('./local_document_store'),
      import('./result_cache'),
    ]);
    cache = new ResultCache(storage, uidNow);
    return new LocalDocumentStore({
      baseUrl,
      getToken,
      onTokenChange: (changed) => identity.onIdTokenChanged(changed),
      WebSocket: options.WebSocket,
      cache,
    });
  });
  // What she kept on the device goes with her session: signing out, a deleted account, or
  // another account signing in.
  let keptFor = uidNow();
  identity.onAuthStateChanged((user) => {
    if (keptFor !== null && user?.uid !== keptFor) void cache?.clear();
    keptFor = user?.uid ?? null;
    if (user) needStore();
  });
  if (identity.currentUser) needStore();
  const storage = new LocalFileStorage({ baseUrl, getToken });
  const account = new LocalAccountService({ baseUrl, getToken, signOut: () => identity.signOut() });
  if (typeof window !== 'undefined') {
    // A phone back online, or the app back in front: no need to sit out the backoff.
    window.addEventListener('online', () => store.loaded?.connection.retryNow());
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') store.loaded?.connection.retryNow();
    });
  }
  return {
    store,
    identity,
    storage,
    account,
    dispose() {
      void store.started?.then(
        (s) => s.dispose(),
        () => undefined,
      );
      identity.dispose();
    },
  };
}
