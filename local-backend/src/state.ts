import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const FIXTURES_DIR = join(__dirname, '..', 'fixtures');

/** Every fixture file, by its name without ".json". */
export type Fixtures = Record<string, unknown>;

function readFixtures(): Fixtures {
  const fixtures: Fixtures = {};
  for (const file of readdirSync(FIXTURES_DIR)) {
    if (!file.endsWith('.json')) continue;
    fixtures[file.slice(0, -5)] = JSON.parse(readFileSync(join(FIXTURES_DIR, file), 'utf8'));
  }
  return fixtures;
}

/**
 * In-memory state of the stand-in backends. Route modules keep their collections here, seeded
 * from the fixture files; a reset puts everything back as seeded.
 */
export class State {
  data: Record<string, unknown> = {};

  constructor() {
    this.reset();
  }

  reset(): void {
    this.data = structuredClone(readFixtures());
  }

  collection<T>(name: string): T[] {
    if (!Array.isArray(this.data[name])) this.data[name] = [];
    return this.data[name] as T[];
  }

  record<T extends object>(name: string): T {
    if (typeof this.data[name] !== 'object' || this.data[name] === null) this.data[name] = {};
    return this.data[name] as T;
  }
}
