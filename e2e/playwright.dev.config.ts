import { defineConfig } from '@playwright/test';

import exported from './playwright.config';

// The journey of the development server: the bundle `npm start` serves, with the sheet library's
// and React's development checks that the export strips. Same ports and settings as `npm start`.
const BACKEND_PORT = Number(process.env.LOCAL_BACKEND_PORT ?? 4010);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

export default defineConfig({
  ...exported,
  testDir: './dev',
  testIgnore: undefined,
  // Metro builds the first bundle on the first request, which can take a minute or two.
  timeout: 240_000,
  use: { ...exported.use, baseURL: `http://localhost:${WEB_PORT}` },
  metadata: { backend: `http://127.0.0.1:${BACKEND_PORT}` },
  webServer: [
    {
      command: `npx tsx local-backend/src/main.ts --port ${BACKEND_PORT} --quiet`,
      cwd: '..',
      url: `http://127.0.0.1:${BACKEND_PORT}/__health`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx expo start --web --port ${WEB_PORT}`,
      cwd: '..',
      env: {
        EXPO_OFFLINE: '1',
        CI: '1',
        APP_ENV: 'dev',
        LOCAL_BACKEND_PORT: String(BACKEND_PORT),
      },
      url: `http://localhost:${WEB_PORT}`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
