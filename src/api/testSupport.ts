/*
 * Gives API tests a fixed configuration whose service URLs share one local host and port.
 * `API_URL` and `VELORA_API_URL` are equal, so a request's base address cannot tell those two
 * backends apart.
 */
import type { ConfigRecord } from '../core/config';

/**
 * Configuration for API tests. Use it with
 *   jest.mock('../core/config', () => ({ AppConfig: jest.requireActual('./testSupport').TEST_CONFIG }));
 */
export const TEST_CONFIG: ConfigRecord = {
  API_URL: 'http://127.0.0.1:4010/api',
  VELORA_API_URL: 'http://127.0.0.1:4010/api',
  FACILITIES_URL: 'http://127.0.0.1:4010/facilities',
  TESSARO_URL: 'http://127.0.0.1:4010/tessaro/',
  FITBIT_URL: 'http://127.0.0.1:4010/fitbit/1/user',
  API_TOKEN: 'test-api-token',
  TESSARO_API_TOKEN: 'test-operator-token',
  FACILITIES_API_KEY: 'test-facilities-key',
};

export const API_URL = TEST_CONFIG.API_URL as string;
