/*
 * Checks the two operations behind trusted roles against a real store: granting a role by address,
 * and publishing the list of roles that count as trusted. Each test starts its own identity server
 * with the store registered, calls the function on the server's database, then reads the result
 * back through a repository on that same database.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TRUSTED_ROLES_PATH } from '../../../protocol/roles.js';
import { grantRole, publishTrustedRoles } from '../../src/roles/trusted_roles.js';
import { registerStore } from '../../src/store/plugin.js';
import { createStoreRepository } from '../../src/store/repository.js';
import { signUp, startIdentity, type TestServer } from '../auth/harness.js';

let server: TestServer;
afterEach(() => server?.close());

describe('roles the operator grants', () => {
  it('gives the account of an address its role, and names an unknown address', async () => {
    server = await startIdentity({}, (app, deps) => registerStore(app, deps));
    const repo = createStoreRepository(server.db);
    const staff = await signUp(server.app, 'staff@school.example');
    // The spaces and capitals differ from the address signed up above, yet the same account must
    // be found.
    expect(grantRole(server.db, ' STAFF@school.example ', 'School')).toEqual({
      ok: true,
      uid: staff.localId,
    });
    expect(repo.lookup(`users/${staff.localId}`)).toMatchObject({
      role: { stringValue: 'School' },
    });
    expect(grantRole(server.db, 'nobody@school.example', 'School')).toEqual({
      ok: false,
      problem: 'No account has the address nobody@school.example',
    });
  });

  it('publishes the trusted roles, and writes nothing when they did not change', async () => {
    server = await startIdentity({}, (app, deps) => registerStore(app, deps));
    const repo = createStoreRepository(server.db);
    publishTrustedRoles(server.db, []);
    // An empty list on a fresh store creates no document at all.
    expect(repo.getDocument(TRUSTED_ROLES_PATH)).toBeNull();
    publishTrustedRoles(server.db, ['School', 'Doctor']);
    const first = repo.getDocument(TRUSTED_ROLES_PATH);
    expect(repo.lookup(TRUSTED_ROLES_PATH)).toEqual({
      trusted: { arrayValue: { values: [{ stringValue: 'School' }, { stringValue: 'Doctor' }] } },
    });
    publishTrustedRoles(server.db, ['School', 'Doctor']);
    // An unchanged update time shows that the repeated call did not rewrite the document.
    expect(repo.getDocument(TRUSTED_ROLES_PATH)?.update_time).toBe(first?.update_time);
  });
});
