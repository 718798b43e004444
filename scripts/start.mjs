// One command for development: the local backend and the Expo web dev server, stopped together.
import { spawn } from 'node:child_process';

const port = process.env.LOCAL_BACKEND_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '8081';
// Each child leads its own process group, so stopping it also stops what npx started under it.
const start = (args, env = {}) =>
  spawn('npx', args, { stdio: 'inherit', detached: true, env: { ...process.env, ...env } });
const children = [
  start(['tsx', 'local-backend/src/main.ts', '--port', port]),
  start(['expo', 'start', '--web', '--port', webPort], {
    EXPO_OFFLINE: '1',
    LOCAL_BACKEND_PORT: port,
    // Development builds say so: a build without APP_ENV is a release build.
    APP_ENV: process.env.APP_ENV ?? 'dev',
  }),
];
console.log(`\nOpen http://localhost:${webPort} (local backend on http://127.0.0.1:${port})\n`);

let stopping = false;
const stopAll = (code) => {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exit(code ?? 0);
};
for (const child of children) child.on('exit', (code) => stopAll(code));
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopAll(0));
