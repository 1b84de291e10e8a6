/*
 * Stands in for the platform's identity service and document store, with the test deciding when
 * each event happens. A report sets the current user and calls the identity listeners; an emit
 * builds a snapshot and hands it to the listeners of that path. Both run synchronously, so a test
 * can check the outcome on the next line. Subscribing replays nothing: an event sent before a
 * listener is added never reaches it.
 */
import { CollectionReference, DocumentReference } from '../../../protocol/paths';
import type { StoreMap } from '../../../protocol/values';
import { setPlatform } from '../../backend/platform';
import type {
  DocumentSnapshot,
  DocumentStore,
  StoreError,
} from '../../backend/platform/document_store';
import type { AccountService } from '../../backend/platform/account_service';
import type { FileStorage } from '../../backend/platform/file_storage';
import type {
  IdentityService,
  IdentityUser,
  UserCredential,
} from '../../backend/platform/identity_service';
import type { MessageBar } from '../../tessel/message_bar/message_bar';

export function fakeUser(uid: string, fields: Partial<IdentityUser> = {}): IdentityUser {
  return {
    uid,
    email: `${uid}@example.org`,
    displayName: null,
    photoURL: null,
    phoneNumber: null,
    providerData: [],
    getIdToken: async () => `token-${uid}`,
    ...fields,
  };
}

type Listener = (user: IdentityUser | null) => void;

/** An identity service whose reports the test makes, one at a time. */
export class FakeIdentity implements IdentityService {
  currentUser: IdentityUser | null = null;
  readonly stateListeners = new Set<Listener>();
  readonly tokenListeners = new Set<Listener>();
  /**
   * Throws until a test replaces it, so an unplanned sign-in fails loudly.
   */
  signIn: (email: string, password: string) => Promise<UserCredential> = async () => {
    throw new Error('not expected');
  };
  readonly resetRequests: string[] = [];
  resetError: Error | null = null;

  /**
   * currentUser changes before any listener runs, so a listener that reads it sees the new user.
   * State listeners come before token listeners, and the copies let a listener unsubscribe during
   * the loop.
   */
  report(user: IdentityUser | null): void {
    this.currentUser = user;
    for (const l of [...this.stateListeners]) l(user);
    for (const l of [...this.tokenListeners]) l(user);
  }
  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return this.signIn(email, password);
  }
  /**
   * Goes through signIn as well, so one override covers both ways in unless a test replaces this
   * method too.
   */
  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return this.signIn(email, password);
  }
  async sendPasswordResetEmail(email: string): Promise<void> {
    // Recorded before the error is thrown, so a failed request is listed too.
    this.resetRequests.push(email);
    if (this.resetError) throw this.resetError;
  }
  async signOut(): Promise<void> {
    this.report(null);
  }
  onAuthStateChanged(next: Listener): () => void {
    this.stateListeners.add(next);
    return () => this.stateListeners.delete(next);
  }
  onIdTokenChanged(next: Listener): () => void {
    this.tokenListeners.add(next);
    return () => this.tokenListeners.delete(next);
  }
}

type DocListener = { next: (s: DocumentSnapshot) => void; error?: (e: StoreError) => void };

/** Only what the identity streams use: references and document listeners the test feeds. */
export class FakeDocListeners {
  /**
   * Listeners by document path. A path keeps its entry, as an empty set, after its last listener
   * has left.
   */
  readonly listeners = new Map<string, Set<DocListener>>();

  /**
   * Undefined data stands for a missing document: exists is then false. An empty object is a
   * document that exists without fields.
   */
  emit(path: string, data: StoreMap | undefined): void {
    const ref = new DocumentReference(path);
    const snapshot: DocumentSnapshot = {
      ref,
      id: ref.id,
      exists: data !== undefined,
      metadata: { hasPendingWrites: false },
      data: () => data,
      get: (field) => data?.[field],
    };
    for (const l of [...(this.listeners.get(path) ?? [])]) l.next(snapshot);
  }
  /**
   * Listeners stay registered after an error, and one without an error callback is passed over.
   */
  fail(path: string, error: StoreError): void {
    for (const l of [...(this.listeners.get(path) ?? [])]) l.error?.(error);
  }
  /**
   * Lets a test prove that listeners were removed: zero for a path never followed and for one
   * fully left.
   */
  count(path: string): number {
    return this.listeners.get(path)?.size ?? 0;
  }

  store(): DocumentStore {
    // Typed as never, so it fits any method of the store; a call throws at once instead of
    // returning made-up data.
    const notUsed = (): never => {
      throw new Error('not used by this test');
    };
    return {
      collection: (name) => new CollectionReference(name),
      doc: (path) => new DocumentReference(path),
      onDocSnapshot: (ref, next, error) => {
        const set = this.listeners.get(ref.path) ?? new Set<DocListener>();
        this.listeners.set(ref.path, set);
        // A new object for each call, so the same callbacks registered twice count as two
        // listeners and are removed one by one.
        const l: DocListener = { next, error };
        set.add(l);
        return () => set.delete(l);
      },
      newDoc: notUsed,
      query: notUsed,
      getDoc: notUsed,
      getDocs: notUsed,
      onQuerySnapshot: notUsed,
      setDoc: notUsed,
      updateDoc: notUsed,
      deleteDoc: notUsed,
      batch: notUsed,
    };
  }
}

export function installFakePlatform() {
  const identity = new FakeIdentity();
  const docs = new FakeDocListeners();
  const storage: FileStorage = { upload: async () => 'not used' };
  const account: AccountService = {
    exportData: async () => new Blob([]),
    deleteAccount: async () => undefined,
  };
  // Replaces the platform for the whole module, and returns only the two parts a test drives.
  setPlatform({ identity, store: docs.store(), storage, account });
  return { identity, docs };
}

/** A message bar that records what it was asked to do. */
export function recordingMessageBar(): MessageBar & { calls: string[] } {
  // The returned object holds this same array, so a test sees calls as they are added, in order.
  const calls: string[] = [];
  return {
    calls,
    show: (message) => calls.push(`show ${message}`),
    hideCurrent: () => calls.push('hide'),
    clear: () => calls.push('clear'),
  };
}
