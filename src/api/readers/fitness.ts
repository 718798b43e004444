import { z } from 'zod';

import { getQuenzaTotalStats } from '../points';
import { bareBody, readReply, type ReadOptions } from '../read';
import { number, optRecord } from '../types/fields';

/** The member's totals since joining; missing or odd figures read as 0. */
export interface TotalStats {
  steps: number;
  calories: number;
  /** Kilometres. */
  km: number;
}

const NO_TOTALS: TotalStats = { steps: 0, calories: 0, km: 0 };

/** The all-time totals: the figures in `data`. */
export const readTotalStats = (options?: ReadOptions) =>
  readReply(
    {
      call: getQuenzaTotalStats.call(),
      rule: bareBody,
      schema: z
        .object({ data: optRecord(z.object({ steps: number, calories: number, km: number })) })
        .transform((body) => body.data ?? NO_TOTALS),
    },
    options,
  );
