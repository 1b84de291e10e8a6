import { TRUSTED_ROLES_FIELD, TRUSTED_ROLES_PATH } from '../../../protocol/roles.js';
import { Accounts, normalizeEmail } from '../auth/accounts.js';
import type { Db } from '../db/database.js';
import type { AdminHandler } from '../seed/admin.js';
import { createStoreRepository } from '../store/repository.js';

const textList = (names: readonly string[]) => ({
  arrayValue: { values: names.map((stringValue) => ({ stringValue })) },
});

/** The trusted roles the rules and the app read, as the server's settings name them now. */
export function publishTrustedRoles(db: Db, roles: readonly string[]): void {
  const repo = createStoreRepository(db);
  const fields = { [TRUSTED_ROLES_FIELD]: textList(roles) };
  // Written only when the settings changed, so a restart leaves the store as it was.
  const stored = repo.lookup(TRUSTED_ROLES_PATH)?.[TRUSTED_ROLES_FIELD];
  const now = stored && 'arrayValue' in stored ? (stored.arrayValue.values ?? []) : [];
  if (JSON.stringify(now) === JSON.stringify(fields[TRUSTED_ROLES_FIELD].arrayValue.values)) return;
  repo.commitAsServer([{ op: 'set', path: TRUSTED_ROLES_PATH, fields }]);
}

export type GrantOutcome = { ok: true; uid: string } | { ok: false; problem: string };

/** Gives the account of this address the role, as only the operator may. */
export function grantRole(db: Db, email: string, role: string): GrantOutcome {
  const account = new Accounts(db).findByEmail(normalizeEmail(email.trim()));
  if (!account) return { ok: false, problem: `No account has the address ${email}` };
  if (!/^[^\p{Cc}]{1,100}$/u.test(role))
    return { ok: false, problem: 'A role is 1 to 100 characters' };
  const repo = createStoreRepository(db);
  const path = `users/${account.uid}`;
  const role_ = { stringValue: role };
  const exists = repo.lookup(path) !== null;
  repo.commitAsServer([
    exists
      ? { op: 'update', path, fields: { role: role_ } }
      : { op: 'set', path, fields: { uid: { stringValue: account.uid }, role: role_ } },
  ]);
  return { ok: true, uid: account.uid };
}

export const ROLE_PATH = '/admin/role';

/** `npm run role`: body { email, role }. */
export function grantRoleHandler(db: Db): AdminHandler {
  return (body) => {
    const { email, role } = (body ?? {}) as { email?: unknown; role?: unknown };
    if (typeof email !== 'string' || typeof role !== 'string') {
      return { status: 400, body: { error: { code: 400, message: 'An e-mail and a role' } } };
    }
    const outcome = grantRole(db, email, role);
    if (!outcome.ok)
      return { status: 404, body: { error: { code: 404, message: outcome.problem } } };
    return { status: 200, body: { uid: outcome.uid } };
  };
}
