import type { Db } from '../db/database.js';

export interface AccountRow {
  uid: string;
  email: string;
  password_hash: string;
  display_name: string | null;
  created_at: number;
  last_sign_in_at: number | null;
  /** Device tokens signed under an older generation no longer count as known devices. */
  device_generation: number;
}

/** Accounts by uid and by address; addresses are kept lower-cased, so lookups ignore case. */
export class Accounts {
  private readonly byEmail;
  private readonly byUid;
  private readonly insertRow;
  private readonly setPassword;
  private readonly touchRow;
  private readonly removeRow;
  private readonly forgetDevices;

  constructor(db: Db) {
    this.byEmail = db.prepare<[string], AccountRow>('SELECT * FROM accounts WHERE email = ?');
    this.byUid = db.prepare<[string], AccountRow>('SELECT * FROM accounts WHERE uid = ?');
    this.insertRow = db.prepare(
      'INSERT INTO accounts (uid, email, password_hash, display_name, created_at) ' +
        'VALUES (@uid, @email, @password_hash, @display_name, @created_at)',
    );
    this.setPassword = db.prepare('UPDATE accounts SET password_hash = ? WHERE uid = ?');
    this.touchRow = db.prepare('UPDATE accounts SET last_sign_in_at = ? WHERE uid = ?');
    this.forgetDevices = db.prepare(
      'UPDATE accounts SET device_generation = device_generation + 1 WHERE uid = ?',
    );
    // Her sessions, refresh tokens and reset codes go with the row (ON DELETE CASCADE).
    this.removeRow = db.prepare('DELETE FROM accounts WHERE uid = ?');
  }

  findByEmail(email: string): AccountRow | undefined {
    return this.byEmail.get(email);
  }

  find(uid: string): AccountRow | undefined {
    return this.byUid.get(uid);
  }

  /** False when the address is taken. */
  insert(row: Omit<AccountRow, 'last_sign_in_at' | 'device_generation'>): boolean {
    try {
      this.insertRow.run(row);
      return true;
    } catch (e) {
      if ((e as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE') return false;
      throw e;
    }
  }

  updatePassword(uid: string, hash: string): void {
    this.setPassword.run(hash, uid);
  }

  touch(uid: string, at: number): void {
    this.touchRow.run(at, uid);
  }

  /** Every device that signed in to the account before is a stranger again. */
  revokeDevices(uid: string): void {
    this.forgetDevices.run(uid);
  }

  remove(uid: string): void {
    this.removeRow.run(uid);
  }
}

export function normalizeEmail(email: string): string {
  return email.toLowerCase();
}

// Deliberately loose: one "@" with something on both sides and a dot in the domain. Whether the
// address reaches anyone is for the reset e-mail to find out.
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;

export function isValidEmail(email: string): boolean {
  return email.length <= 254 && EMAIL.test(email) && !CONTROL.test(email);
}
