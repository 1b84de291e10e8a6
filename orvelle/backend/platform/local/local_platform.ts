import { appSettings } from '../../../app_settings';
import type { Platform } from '../platform';
import { LocalAccountService } from './local_account';
import { LocalDocumentStore } from './local_document_store';
import { LocalFileStorage } from './local_file_storage';
import { LocalIdentityService, type LocalIdentityOptions } from './local_identity';
import type { WebSocketConstructor } from './store_connection';

export interface LocalPlatformOptions {
  baseUrl?: string;
  WebSocket?: WebSocketConstructor;
  identity?: Omit<LocalIdentityOptions, 'baseUrl'>;
}

export interface LocalPlatform extends Platform {
  readonly store: LocalDocumentStore;
  readonly identity: LocalIdentityService;
  readonly storage: LocalFileStorage;
  dispose(): void;
}

/** The local backend: identity over HTTP, the store over one socket, files over HTTP. */
export function createLocalPlatform(options: LocalPlatformOptions = {}): LocalPlatform {
  const baseUrl = options.baseUrl ?? appSettings.localBackendUrl;
  const identity = new LocalIdentityService({ baseUrl, ...options.identity });
  const getToken = async (forceRefresh = false) =>
    identity.currentUser ? identity.currentUser.getIdToken(forceRefresh) : null;
  const store = new LocalDocumentStore({
    baseUrl,
    getToken,
    onTokenChange: (changed) => identity.onIdTokenChanged(changed),
    WebSocket: options.WebSocket,
  });
  const storage = new LocalFileStorage({ baseUrl, getToken });
  const account = new LocalAccountService({ baseUrl, getToken, signOut: () => identity.signOut() });
  if (typeof window !== 'undefined') {
    // A phone back online, or the app back in front: no need to sit out the backoff.
    window.addEventListener('online', () => store.connection.retryNow());
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') store.connection.retryNow();
    });
  }
  return {
    store,
    identity,
    storage,
    account,
    dispose() {
      store.dispose();
      identity.dispose();
    },
  };
}
