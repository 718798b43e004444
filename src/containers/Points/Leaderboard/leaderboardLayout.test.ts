/*
 * Checks how the member's rank shapes a board: which rows follow the podium, which podium place is
 * the member's and whether the share button sits above it. Rows are reduced to short strings, so
 * order, gap and member row are compared at once.
 */
import type { LeaderboardEntry } from '../../../api/types/points';
import { memberPlace, rowsUnderPodium, sharesFromPodium } from './leaderboardLayout';

const entry = (rank: number): LeaderboardEntry => ({
  rank,
  points: 1000 - rank,
  avatar: '',
  user_name: `Member ${rank}`,
});
const records = [1, 2, 3, 4, 5].map(entry);
const following = [9, 10].map((rank) => ({ ...entry(rank), user_key: `u${rank}` }));

/** Rows as "rank N", "me N" and "gap". */
const shown = (rank: number | undefined, list = records) =>
  rowsUnderPodium({
    records: list,
    last_5_records: following,
    current_user: rank === undefined ? undefined : entry(rank),
  }).map((row) =>
    row.kind === 'gap' ? 'gap' : `${row.kind === 'member' ? 'me' : 'rank'} ${row.entry.rank}`,
  );

describe('rows by the member rank', () => {
  // Covers each side of the limits: 4 replaces a record, 6 and 7 add a row below place 5, and 8 is
  // the first rank with a gap before it. Rank 0 counts as unranked.
  it.each([
    ['none', undefined, ['rank 4', 'rank 5', 'rank 9', 'rank 10']],
    ['0', 0, ['rank 4', 'rank 5', 'rank 9', 'rank 10']],
    ['2', 2, ['rank 4', 'rank 5', 'rank 9', 'rank 10']],
    ['4', 4, ['me 4', 'rank 5', 'rank 9', 'rank 10']],
    ['6', 6, ['rank 4', 'rank 5', 'me 6', 'rank 9', 'rank 10']],
    ['7', 7, ['rank 4', 'rank 5', 'me 7', 'rank 9', 'rank 10']],
    ['8', 8, ['rank 4', 'rank 5', 'gap', 'me 8', 'rank 9', 'rank 10']],
  ])('rank %s', (_case, rank, rows) => {
    expect(shown(rank)).toEqual(rows);
  });

  // Places 4 and 5 have no record here and are skipped, while the further records still follow.
  it('shows only the records that exist under three records', () => {
    expect(shown(undefined, records.slice(0, 2))).toEqual(['rank 9', 'rank 10']);
  });

  it.each([
    [undefined, undefined, false],
    [0, undefined, false],
    [2, 2, true],
    [3, 3, true],
    [4, undefined, false],
  ])('rank %s stands on place %s, share above the podium: %s', (rank, place, share) => {
    const board = { records, current_user: rank === undefined ? undefined : entry(rank) };
    expect(memberPlace(board)).toBe(place);
    expect(sharesFromPodium(board)).toBe(share);
  });
});
