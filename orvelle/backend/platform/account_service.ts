/** Her data, hers to take and delete. */
export interface AccountService {
  /** Everything the app keeps of hers, as one JSON file (ExportFile of protocol/account). */
  exportData(): Promise<Blob>;
  /**
   * Checks her password again, then deletes her identity and her data and signs her out. A
   * wrong password raises IdentityError "wrong-password" and deletes nothing.
   */
  deleteAccount(password: string): Promise<void>;
}
