// Builds the web export and runs the browser journeys against it and the local backend.
import { spawnSync } from 'node:child_process';

const run = (command, args, env = {}) => {
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

// The bundle calls the backend on the port the journeys serve it from.
const port = process.env.E2E_PORT ?? process.env.LOCAL_BACKEND_PORT ?? '4010';
process.env.E2E_PORT = port;

if (!process.argv.includes('--no-build')) {
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
    EXPO_OFFLINE: '1',
    APP_ENV: process.env.APP_ENV ?? 'dev',
    LOCAL_BACKEND_PORT: port,
  });
}
const extra = process.argv.slice(2).filter((arg) => arg !== '--no-build');
run('npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...extra]);
