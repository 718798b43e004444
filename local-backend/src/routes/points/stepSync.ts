/*
 * Stores the activity a member uploads as one row per member and date, and sums those rows for the
 * totals. The upload handler checks the shape of the request before it writes anything, then
 * reduces each record's details to steps and km and adds or replaces the row. The totals are not
 * stored but computed from the rows on each request.
 */
import type { FastifyInstance } from 'fastify';

import type { State } from '../../state';
import { withMember } from '../accounts';

// The main backend's points service (paths under "/quenza/"): the signed step upload and the
// member's all-time totals. Uploads are kept per member and day; the totals add them up.

export interface SyncedDay {
  member_id: string;
  date: string;
  steps: number;
  km: number;
}

interface SyncDetail {
  units?: unknown;
  value?: unknown;
}

interface SyncRecord {
  date?: unknown;
  details?: unknown;
}

/** Calories the totals count per step, as the points service estimates them. */
const CALORIES_PER_STEP = 0.045;

export const syncedDays = (state: State) => state.collection<SyncedDay>('points', 'syncedDays');

/**
 * Numbers sent as text count as 0, as do NaN and infinite values, so one bad entry can't spoil a
 * sum.
 */
const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

function totalOf(details: unknown, unit: string): number {
  if (!Array.isArray(details)) return 0;
  // Several details of the same unit add up: steps of 1200 and 800 give 2000. Null entries and
  // other units are passed over.
  return (details as SyncDetail[])
    .filter((detail) => detail?.units === unit)
    .reduce((sum, detail) => sum + numberOf(detail.value), 0);
}

export async function stepSync(app: FastifyInstance, state: State): Promise<void> {
  app.post<{ Body: { signature?: unknown; records?: unknown } | undefined }>(
    '/quenza/user/sync',
    withMember(state, (req, reply, member) => {
      const { signature, records } = req.body ?? {};
      if (typeof signature !== 'string' || !signature.includes('|') || !Array.isArray(records)) {
        return reply.code(500).send({ data: { status: false, message: 'Invalid sync request' } });
      }
      const days = syncedDays(state);
      for (const record of records as SyncRecord[]) {
        // A record without a text date is skipped, while the rest of the upload is still stored.
        if (typeof record?.date !== 'string') continue;
        const entry: SyncedDay = {
          member_id: member._id,
          date: record.date,
          steps: totalOf(record.details, 'steps'),
          km: totalOf(record.details, 'km'),
        };
        // An upload for a known day replaces its row, so sending a day again doesn't count it
        // twice: 4000 steps and later 6500 leave 6500. Within one upload the last record for a
        // date wins.
        const index = days.findIndex(
          (day) => day.member_id === member._id && day.date === entry.date,
        );
        if (index < 0) days.push(entry);
        else days[index] = entry;
      }
      return { data: { status: true } };
    }),
  );

  app.get(
    '/quenza/user/total-stats',
    withMember(state, (_req, _reply, member) => {
      const mine = syncedDays(state).filter((day) => day.member_id === member._id);
      const steps = mine.reduce((sum, day) => sum + day.steps, 0);
      const km = mine.reduce((sum, day) => sum + day.km, 0);
      // Rounding comes after summing, so small amounts per day aren't lost. 10,000 steps give 450
      // calories, and km keep two decimals.
      return {
        data: {
          steps,
          calories: Math.round(steps * CALORIES_PER_STEP),
          km: Math.round(km * 100) / 100,
        },
      };
    }),
  );
}
