/*
 * Gathers the four backend services into one read-only object; the type-only imports leave nothing
 * of them at run time.
 */
import type { AccountService } from './account_service';
import type { DocumentStore } from './document_store';
import type { FileStorage } from './file_storage';
import type { IdentityService } from './identity_service';

export interface Platform {
  readonly store: DocumentStore;
  readonly identity: IdentityService;
  readonly storage: FileStorage;
  readonly account: AccountService;
}
