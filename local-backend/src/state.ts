import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const FIXTURES_DIR = join(__dirname, '..', 'fixtures');

/** The areas of the stand-in; each keeps its collections apart, seeded from `fixtures/<area>/`. */
export const AREA_NAMES = [
  'accounts',
  'points',
  'notifications',
  'groups',
  'events',
  'challenges',
  'velora',
  'fitness',
  'fitbit',
  'garmin',
  'google',
  'organisations',
  'facilities',
  'programmes',
  'payments',
  'geo',
  'files',
  'activityTests',
  'headToHead',
  'mail',
] as const;
export type AreaName = (typeof AREA_NAMES)[number];

type AreaData = Record<string, unknown>;

/** Every JSON file of an area's fixture folder, by its name without ".json". */
function readAreaFixtures(area: AreaName): AreaData {
  const dir = join(FIXTURES_DIR, area);
  const data: AreaData = {};
  if (!existsSync(dir)) return data;
  for (const file of readdirSync(dir)) {
    if (!file.endsWith('.json')) continue;
    data[file.slice(0, -5)] = JSON.parse(readFileSync(join(dir, file), 'utf8'));
  }
  return data;
}

/**
 * In-memory state of the stand-in backends, one record of collections per area; a reset puts
 * every area back as seeded. Fixtures are read once and copied on each reset.
 */
export class State {
  private readonly seeds = new Map<AreaName, AreaData>();
  private areas = new Map<AreaName, AreaData>();

  constructor() {
    for (const area of AREA_NAMES) this.seeds.set(area, readAreaFixtures(area));
    this.reset();
  }

  reset(): void {
    this.areas = new Map([...this.seeds].map(([area, data]) => [area, structuredClone(data)]));
  }

  private data(area: AreaName): AreaData {
    const found = this.areas.get(area);
    if (found) return found;
    const fresh: AreaData = {};
    this.areas.set(area, fresh);
    return fresh;
  }

  collection<T>(area: AreaName, name: string): T[] {
    const data = this.data(area);
    if (!Array.isArray(data[name])) data[name] = [];
    return data[name] as T[];
  }

  record<T extends object>(area: AreaName, name: string): T {
    const data = this.data(area);
    if (typeof data[name] !== 'object' || data[name] === null) data[name] = {};
    return data[name] as T;
  }
}
