import { readEventSports, readFacilitySports, readInterests } from '../../../api/readers';
import type { Interest } from '../../../api/types/account';
import { API_TYPES } from '../../../components/InterestIcon';
import { serverText } from '../../../core/i18n';
import { isRecord } from '../../../core/records';

export type SportsSource = 'velora' | 'kivo' | 'main';

export const sourceOf = (apiType: unknown): SportsSource =>
  apiType === API_TYPES.VELORA ? 'velora' : apiType === API_TYPES.KIVO ? 'kivo' : 'main';

export interface SportsPage {
  rows: Interest[];
  /** No page follows this one. */
  last: boolean;
}

/**
 * One page of sports from the source the sheet was opened for, or nothing usable. The main
 * backend's list and the facilities' first twenty are a single page.
 */
export async function loadSports(
  source: SportsSource,
  page: number,
): Promise<SportsPage | undefined> {
  if (source === 'main') {
    const read = await readInterests();
    return read.ok ? { rows: read.data.rows, last: true } : undefined;
  }
  const read = source === 'velora' ? await readEventSports(page) : await readFacilitySports();
  if (!read.ok) return undefined;
  const { rows, lastPage } = read.data;
  return { rows, last: source !== 'velora' || page >= (lastPage ?? page) };
}

const sideOf = (text: unknown): string => {
  if (typeof text === 'string') return text;
  if (isRecord(text)) return String(serverText(text));
  return '';
};

/** A sport's label: its title in the layout's language, else its name. */
export function sportLabel(sport: Interest): string {
  return sideOf(sport.title) || sideOf(sport.name);
}

/** The loaded sports whose name holds the search text, in lower case; no request is made. */
export function searchSports(
  rows: readonly Interest[],
  source: SportsSource,
  text: string,
): Interest[] {
  const wanted = text.toLowerCase();
  if (wanted === '') return [...rows];
  const names = (sport: Interest): unknown[] => {
    if (source === 'velora') return [sport.name];
    const named = source === 'kivo' ? sport.name : sport.title;
    return isRecord(named) ? [named.ar, named.en] : [named];
  };
  return rows.filter((sport) =>
    names(sport).some((name) => typeof name === 'string' && name.toLowerCase().includes(wanted)),
  );
}

/** A row tap: one id only with single selection (kept when tapped again), else a toggle. */
export function toggleSport(chosen: readonly string[], id: string, single: boolean): string[] {
  if (single) return [id];
  return chosen.includes(id) ? chosen.filter((entry) => entry !== id) : [...chosen, id];
}
