// The backend on its port, and Vite with hot reload in front of it (it proxies the API).
import { spawn } from 'node:child_process';

const server = spawn(process.execPath, ['--import', 'tsx', '--watch', 'server/src/server.ts'], {
  stdio: 'inherit',
  env: { ...process.env, ORVELLE_STATIC_DIR: './.tmp/no-static' },
});
const vite = spawn('npx', ['vite'], { stdio: 'inherit' });
const stop = () => {
  server.kill();
  vite.kill();
};
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, stop);
server.on('exit', stop);
vite.on('exit', stop);
