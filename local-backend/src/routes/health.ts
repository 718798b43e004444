import { success } from '../envelopes';
import type { Area } from './area';

// The main backend's own health check.
export const health: Area = async (app) => {
  app.get('/health', async () => success({ ok: true }));
};
