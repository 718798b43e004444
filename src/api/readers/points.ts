import {
  getActionRecords,
  getLeaderboardDetails,
  getLeaderboardsList,
  getQuenzaBalance,
} from '../points';
import { bareBody, readReply, type ReadOptions } from '../read';
import {
  leaderboardListSchema,
  leaderboardStandingSchema,
  pointsBalanceSchema,
  pointsHistoryPageSchema,
} from '../types/points';

/** The member's balance, rank and unclaimed badges: a bare record; `status` false refuses. */
export const readQuenzaBalance = (options?: ReadOptions) =>
  readReply(
    { call: getQuenzaBalance.call(), rule: bareBody, schema: pointsBalanceSchema },
    options,
  );

/** One page of 50 history rows: `results` and `last_page` as the body. */
export const readActionRecords = (page: number, options?: ReadOptions) =>
  readReply(
    { call: getActionRecords.call(page), rule: bareBody, schema: pointsHistoryPageSchema },
    options,
  );

/** The boards to choose from: a bare list. */
export const readLeaderboardsList = (options?: ReadOptions) =>
  readReply(
    { call: getLeaderboardsList.call(), rule: bareBody, schema: leaderboardListSchema },
    options,
  );

/** One board's standing: a bare record; `status` false refuses. */
export const readLeaderboardDetails = (key: string, options?: ReadOptions) =>
  readReply(
    { call: getLeaderboardDetails.call(key), rule: bareBody, schema: leaderboardStandingSchema },
    options,
  );
