import { z } from 'zod';

import { isRecord } from './records';
import type { LoginSession } from './stores/session';

// Every record kept on the phone is read back through its schema: a field of the wrong type
// falls back to its default (absent), unknown fields of the session stay as the server sent
// them. A stored value that is not a record at all is a failed read.

const text = z.string().optional().catch(undefined);
const amount = z.number().optional().catch(undefined);
const anyRecord = z.record(z.unknown());

export const storedSessionSchema = z
  .object({
    access_token: text,
    expires_at: text,
    user: anyRecord.optional().catch(undefined),
    quenza: anyRecord.optional().catch(undefined),
  })
  .passthrough();

export const storedTrackerSchema = z.object({
  platform: text,
  device: text,
  connectionDate: text,
  title: text,
});

export const storedSelfChallengeSchema = z.object({
  userId: text,
  userDailyGoal: amount,
  createdAt: text,
  userTargetCalories: amount,
});

export const storedFitbitSchema = z.object({
  accessToken: text,
  refreshToken: text,
  userId: text,
  accessTokenExpirationDate: text,
});

export const storedGarminSchema = z.object({
  oauth_token: text,
  oauth_token_secret: text,
});

/** The geofence regions of the joined challenges, every one the task watches. */
export const storedGeofenceRegistrySchema = z.object({
  regions: z.array(
    z.object({
      identifier: z.string(),
      latitude: z.number(),
      longitude: z.number(),
      radius: z.number(),
      notifyOnEnter: z.boolean(),
      notifyOnExit: z.boolean(),
    }),
  ),
});

/** The dismissed hints: ids only, anything else in the list is dropped. */
export const storedTooltipsSchema = z
  .array(z.unknown())
  .transform((ids) => ids.filter((id): id is string => typeof id === 'string'));

/**
 * An approved payment the backend has not confirmed yet: kept until it confirms or refuses, so
 * a reload or a killed app never loses a paid booking. `details` is the gateway's record, sent
 * again whole; `booked` says what it pays for (the facility and slot starts, or the programme).
 */
export const storedPendingPaymentSchema = z.object({
  kind: z.enum(['court', 'programme']),
  cartId: z.string().min(1),
  tranRef: z.string().catch(''),
  amount: z.number().catch(0),
  memberId: z.string().catch(''),
  booked: z
    .object({
      facilityId: text,
      slots: z.array(z.number()).optional().catch(undefined),
      programmeId: text,
      name: text,
    })
    .catch({}),
  details: anyRecord,
  savedAt: z.number().catch(0),
});

/** The pending payments; an entry that cannot be read is dropped, the others stay. */
export const storedPendingPaymentsSchema = z.array(z.unknown()).transform((items) =>
  items.flatMap((item) => {
    const read = storedPendingPaymentSchema.safeParse(item);
    return read.success ? [read.data] : [];
  }),
);

export type StoredPendingPayment = z.infer<typeof storedPendingPaymentSchema>;
export type StoredFitnessTracker = z.infer<typeof storedTrackerSchema>;
export type StoredSelfChallenge = z.infer<typeof storedSelfChallengeSchema>;
export type StoredFitbitTokens = z.infer<typeof storedFitbitSchema>;
export type StoredGarminTokens = z.infer<typeof storedGarminSchema>;
export type StoredGeofenceRegistry = z.infer<typeof storedGeofenceRegistrySchema>;

/** The record the schema describes; a value of another shape throws (a failed read). */
export function readStored<S extends z.ZodTypeAny>(schema: S, value: unknown): z.output<S> {
  const result = schema.safeParse(value);
  if (!result.success) throw new TypeError('stored record has the wrong shape');
  return result.data as z.output<S>;
}

/** A stored session; anything but a record reads as a session without a token. */
export function readSession(value: unknown): LoginSession {
  return isRecord(value) ? (readStored(storedSessionSchema, value) as LoginSession) : {};
}
