// Builds the web export and runs the browser journeys against it and the local backend.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { tmpdir } from 'node:os';
import { tsImport } from 'tsx/esm/api';

import { exportWeb } from './source-maps.mjs';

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
  const appEnv = process.env.APP_ENV ?? 'dev';
  // Built as a release is: source maps kept back, and marker values in the keys the browser
  // never reads, which e2e/webBuild.e2e.ts then looks for in the served files.
  const { markerEnvironment } = await tsImport('../e2e/keyMarkers.ts', import.meta.url);
  await exportWeb({
    outputDir: 'dist',
    mapsDir: join(tmpdir(), 'movara-e2e-sourcemaps'),
    env: {
      ...process.env,
      ...markerEnvironment(appEnv),
      APP_ENV: appEnv,
      LOCAL_BACKEND_PORT: port,
    },
  });
}
const extra = process.argv.slice(2).filter((arg) => arg !== '--no-build');
run('npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...extra]);
