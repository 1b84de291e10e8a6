// npm run role -- E-MAIL ROLE: gives the account of that address a role, in the backend of
// ORVELLE_DATA_DIR; through the server running on it when there is one, so her open screens
// follow at once.
import { identityMigration } from '../auth/schema.js';
import { loadConfig } from '../config.js';
import { lockDataDir, StartupError } from '../db/data_lock.js';
import { migrate, openDatabase } from '../db/database.js';
import { askRunningServer } from '../seed/import_run.js';
import { grantRole, ROLE_PATH, type GrantOutcome } from './trusted_roles.js';

async function grant(
  email: string,
  role: string,
): Promise<GrantOutcome | { ok: false; problem: string }> {
  const { dataDir } = loadConfig(process.env);
  const asked = await askRunningServer(dataDir, ROLE_PATH, JSON.stringify({ email, role }));
  if (asked) {
    const answer = asked.answer as { uid?: string; error?: { message?: string } };
    return asked.status === 200 && answer.uid
      ? { ok: true, uid: answer.uid }
      : { ok: false, problem: answer.error?.message ?? `the server answered ${asked.status}` };
  }
  let unlock: () => void;
  try {
    unlock = lockDataDir(dataDir);
  } catch (e) {
    if (e instanceof StartupError) return { ok: false, problem: e.message };
    throw e;
  }
  const db = openDatabase(dataDir);
  try {
    migrate(db, identityMigration);
    return grantRole(db, email, role);
  } finally {
    db.close();
    unlock();
  }
}

async function main(): Promise<number> {
  const [email, role, ...rest] = process.argv.slice(2);
  if (!email || !role || rest.length > 0) {
    console.error('Usage: npm run role -- E-MAIL ROLE   (ORVELLE_DATA_DIR picks the backend)');
    return 2;
  }
  const outcome = await grant(email, role);
  if (!outcome.ok) {
    console.error(outcome.problem);
    return 1;
  }
  console.log(`${email} now has the role "${role}".`);
  return 0;
}

process.exitCode = await main();
