/*
 * Gathers the signed-in user's data into a JSON Blob, and removes her account together with what
 * is stored under it. Both jobs start from the current Firebase user and fail if there is none.
 * Export hands the document reading to assembleExport and supplies only the listing of uploads;
 * deletion goes through the document store, then Storage, then Auth, one awaited step after
 * another, so a failure stops it before the later steps.
 */
import {
  EmailAuthProvider,
  deleteUser,
  reauthenticateWithCredential,
  type Auth,
} from 'firebase/auth';
import { deleteObject, getDownloadURL, listAll, ref, type FirebaseStorage } from 'firebase/storage';
import {
  DELETED_POST_COLLECTIONS,
  privateDocumentPath,
  usersDocumentPath,
} from '../../../../protocol/account';
import { DocumentReference } from '../../../../protocol/paths';
import type { AccountService } from '../account_service';
import type { DocumentStore } from '../document_store';
import { identityMessage } from '../identity_errors';
import { IdentityError } from '../identity_service';
import { assembleExport } from './firebase_export';
import { toIdentityError } from './firebase_identity';

const uploadsOf = (uid: string) => `users/${uid}/uploads`;

/**
 * Her export, assembled from what she may read, and the deletion of her account. Deletion goes
 * in an order a retry completes: each step can be done again, and her identity goes last, so
 * until then she can sign in and finish it.
 */
export class FirebaseAccountService implements AccountService {
  constructor(
    private readonly auth: Auth,
    private readonly store: DocumentStore,
    private readonly storage: FirebaseStorage,
  ) {}

  /**
   * Both callers are async, so this throw reaches their callers as a rejected promise.
   */
  private signedIn() {
    const user = this.auth.currentUser;
    if (!user) throw new IdentityError('user-token-expired', identityMessage('user-token-expired'));
    return user;
  }

  async exportData(): Promise<Blob> {
    const user = this.signedIn();
    const file = await assembleExport(
      this.store,
      {
        list: async (uid) => {
          const all = await listAll(ref(this.storage, uploadsOf(uid)));
          // The addresses are fetched in parallel, and one that fails rejects the whole export.
          return Promise.all(
            all.items.map(async (i) => ({
              path: i.fullPath,
              downloadUrl: await getDownloadURL(i),
            })),
          );
        },
      },
      user.uid,
    );
    return new Blob([JSON.stringify(file)], { type: 'application/json' });
  }

  async deleteAccount(password: string): Promise<void> {
    const user = this.signedIn();
    try {
      // The password is proved before anything is removed, so a mistyped one changes nothing. It
      // also gives Auth the recent sign-in that deleteUser demands at the end.
      await reauthenticateWithCredential(
        user,
        EmailAuthProvider.credential(user.email ?? '', password),
      );
    } catch (e) {
      const mapped = toIdentityError(e);
      // The address comes from the signed-in user, not from typing, so a refused login is reported
      // as a wrong password.
      if (mapped instanceof IdentityError && mapped.code === 'INVALID_LOGIN_CREDENTIALS') {
        throw new IdentityError('wrong-password', identityMessage('wrong-password'));
      }
      throw mapped;
    }
    const { store } = this;
    const me = new DocumentReference(usersDocumentPath(user.uid));
    const chats = await store.getDocs(
      store.query(store.collection('chats')).where('users', 'array-contains', me),
    );
    for (const chat of chats.docs) {
      // References are compared by path because reading a field builds new objects. For users/a,
      // [users/a, users/b] becomes [users/b]; a field that is not an array becomes an empty one.
      const without = (key: string) => {
        const v = chat.get(key);
        return Array.isArray(v)
          ? v.filter((r) => !(r instanceof DocumentReference && r.path === me.path))
          : [];
      };
      await store.updateDoc(chat.ref, {
        users: without('users'),
        last_message_seen_by: without('last_message_seen_by'),
      });
    }
    for (const c of DELETED_POST_COLLECTIONS) {
      // The query matches only what still exists, so a second run picks up the posts the first one
      // left.
      const posts = await store.getDocs(
        store.query(store.collection(c)).where('user_id', '==', user.uid),
      );
      for (const p of posts.docs) await store.deleteDoc(p.ref);
    }
    const uploads = await listAll(ref(this.storage, uploadsOf(user.uid)));
    for (const item of uploads.items) await deleteObject(item);
    await store.deleteDoc(store.doc(privateDocumentPath(user.uid)));
    await store.deleteDoc(me);
    try {
      await deleteUser(user);
    } catch (e) {
      throw toIdentityError(e);
    }
  }
}
