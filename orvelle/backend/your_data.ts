import { getPlatform } from './platform';

/** Her data as one JSON file, made by the backend for her alone. */
export function exportMyData(): Promise<Blob> {
  return getPlatform().account.exportData();
}

/** Deletes her account and her data once her password checks out; she is then signed out. */
export function deleteMyAccount(password: string): Promise<void> {
  return getPlatform().account.deleteAccount(password);
}
