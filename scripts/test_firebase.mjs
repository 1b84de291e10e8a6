// The Firebase identity adapter against the official Auth emulator, beside the local adapter
// against the local backend. firebase-tools is installed into a cache folder outside the app's
// dependencies (it would double every install); the emulator runs on free loopback ports.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { homedir, tmpdir } from 'node:os';
import { join } from 'node:path';

const VERSION = '15.37.0';
/**
 * The Firebase emulators take a project id beginning with `demo-` as one without live resources,
 * so no real project or credentials are involved.
 */
const PROJECT = 'demo-orvelle';
const cache = join(
  process.env.ORVELLE_TOOLS_CACHE ?? join(homedir(), '.cache', 'orvelle'),
  `firebase-tools-${VERSION}`,
);
const cli = join(cache, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');

/**
 * Compares the installed package's own version, so a folder left by an interrupted install does
 * not count as installed unless its package.json is there and matches.
 */
function installed() {
  const pkg = join(cache, 'node_modules', 'firebase-tools', 'package.json');
  return existsSync(pkg) && JSON.parse(readFileSync(pkg, 'utf8')).version === VERSION;
}

if (!installed()) {
  console.log(`Installing firebase-tools ${VERSION} into ${cache}`);
  mkdirSync(cache, { recursive: true });
  // With a package.json of its own the cache folder is npm's project root; otherwise npm could
  // pick a parent folder and install there.
  writeFileSync(join(cache, 'package.json'), '{ "private": true }\n');
  const r = spawnSync(
    'npm',
    ['install', '--no-save', '--no-audit', '--no-fund', `firebase-tools@${VERSION}`],
    {
      cwd: cache,
      stdio: 'inherit',
    },
  );
  if (r.status !== 0 || !installed()) {
    console.error('Could not install firebase-tools');
    process.exit(1);
  }
}

/**
 * Listening on port 0 makes the system choose a free port. The promise resolves only once the
 * probe socket has closed, so the emulator can bind that port.
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });
}

const [auth, hub, logging] = [await freePort(), await freePort(), await freePort()];
const dir = mkdtempSync(join(tmpdir(), 'orvelle-firebase-'));
const host = '127.0.0.1';
writeFileSync(
  join(dir, 'firebase.json'),
  JSON.stringify({
    emulators: {
      auth: { host, port: auth },
      hub: { host, port: hub },
      logging: { host, port: logging },
      ui: { enabled: false },
      singleProjectMode: true,
    },
  }),
);

/**
 * `detached` puts the emulator in a process group of its own, which `stop` relies on to signal it
 * together with its children. Its output is piped and collected, to be printed only if it fails to
 * start.
 */
const emulator = spawn(
  process.execPath,
  [
    cli,
    'emulators:start',
    '--only',
    'auth',
    '--project',
    PROJECT,
    '--config',
    join(dir, 'firebase.json'),
  ],
  {
    cwd: dir,
    env: { ...process.env, NO_UPDATE_NOTIFIER: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  },
);
let output = '';
emulator.stdout.on('data', (b) => (output += b));
emulator.stderr.on('data', (b) => (output += b));

function stop() {
  try {
    // A negative pid addresses the whole process group. The call throws when the group no longer
    // exists, and the temporary folder must still be removed then.
    process.kill(-emulator.pid, 'SIGINT');
  } catch {
    // Already gone.
  }
  rmSync(dir, { recursive: true, force: true });
}

/**
 * Asks every 250 ms for up to 60 seconds. An emulator that has already exited ends the wait at
 * once with false; a refused connection only means another try.
 */
async function ready() {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (emulator.exitCode !== null) return false;
    try {
      const r = await fetch(`http://${host}:${auth}/`);
      if (r.ok) return true;
    } catch {
      // Not listening yet.
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  return false;
}

if (!(await ready())) {
  console.error(`The Auth emulator did not start:\n${output}`);
  stop();
  process.exit(1);
}
console.log(`Auth emulator ready on ${host}:${auth}`);

const tests = spawnSync('npx', ['vitest', 'run', '--config', 'vitest.firebase.config.ts'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    ORVELLE_AUTH_EMULATOR: `${host}:${auth}`,
    ORVELLE_FIREBASE_PROJECT: PROJECT,
  },
});
// Must come before the exit: the detached emulator would otherwise outlive this script. A null
// status, from a test run ended by a signal, exits with 1.
stop();
process.exit(tests.status ?? 1);
