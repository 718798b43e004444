// One command for development: the local backend and the Expo web dev server, stopped together.
import { spawn } from 'node:child_process';

const port = process.env.LOCAL_BACKEND_PORT ?? '4010';
const children = [
  spawn('npx', ['tsx', 'local-backend/src/main.ts', '--port', port], { stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web', '--port', '8081'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  }),
];
console.log(`\nOpen http://localhost:8081 (local backend on http://127.0.0.1:${port})\n`);

let stopping = false;
const stopAll = (code) => {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exit(code ?? 0);
};
for (const child of children) child.on('exit', (code) => stopAll(code));
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
