import { LocationGeofencingEventType, type LocationRegion } from 'expo-location';
import type { TaskManagerError } from 'expo-task-manager';

import { backendCalls } from './backendCalls';
import { captureSentryException, captureSentryMessage } from './crashReporting';
import { isRecord } from './records';
import { currentBearer, setBearer } from './bearer';
import { getUser } from './storage';
import { userStore } from './stores';

/** The geofencing task under which location challenges register their regions. */
export const TASK_NAME = 'LOCATION';

/** Suffix of a joined challenge's region; a check-in region is the challenge's key alone. */
const JOINED_ONLY = 'joinedOnly';

export interface GeofenceEventData {
  eventType: LocationGeofencingEventType;
  region: LocationRegion;
}

/** What the task manager hands the task for one event. */
export interface GeofenceEvent {
  data?: Partial<GeofenceEventData> | null;
  error?: TaskManagerError | null;
}

// ---------------------------------------------------------------------------------------------
// The member's bearer. The phone may start the app only to run this task, before the root has set
// the shared "Authorization" header; the task then lends it from the stored session for its own
// requests and takes it back afterwards, unless the app has meanwhile signed the same member in.

let lent: { token: string; holders: number } | null = null;

async function lendStoredBearer(): Promise<boolean> {
  if (!lent) {
    if (currentBearer()) return false;
    const token = (await getUser())?.access_token;
    // Another event may have lent it, or the app set its own, while the session was read.
    if (!lent) {
      if (!token || currentBearer()) return false;
      lent = { token, holders: 0 };
      setBearer(token);
    }
  }
  lent.holders += 1;
  return true;
}

function giveBackBearer(): void {
  if (!lent) return;
  lent.holders -= 1;
  if (lent.holders > 0) return;
  if (currentBearer() === lent.token && userStore.accessToken !== lent.token) setBearer('');
  lent = null;
}

async function withMemberBearer(work: () => Promise<void>): Promise<void> {
  const borrowed = await lendStoredBearer();
  try {
    await work();
  } finally {
    if (borrowed) giveBackBearer();
  }
}

// ---------------------------------------------------------------------------------------------

function checkedOut(reply: unknown): boolean {
  return isRecord(reply) && isRecord(reply.data) && reply.data.status === 'Success';
}

/**
 * Body of the "LOCATION" task. Entering a joined challenge's region tells the points service
 * the member has arrived; leaving the region of an open check-in tells it and checks out.
 */
export async function handleGeofenceEvent({ data, error }: GeofenceEvent): Promise<void> {
  const eventType = data?.eventType;
  if (error) {
    captureSentryException(error, `${eventType} task manager func`);
    console.warn('task manager error:', error);
    return;
  }
  const identifier = data?.region?.identifier;
  // Every region of ours is registered under a challenge's key.
  if (typeof identifier !== 'string' || identifier === '') return;
  const joinedOnly = identifier.includes(JOINED_ONLY);

  if (eventType === LocationGeofencingEventType.Enter && joinedOnly) {
    const goalKey = identifier.slice(0, identifier.indexOf(JOINED_ONLY));
    await withMemberBearer(async () => {
      await backendCalls().sendChallengeNotification(goalKey, 'at_location');
    });
  } else if (eventType === LocationGeofencingEventType.Exit && !joinedOnly) {
    await withMemberBearer(async () => {
      await backendCalls().sendChallengeNotification(identifier, 'out_of_location');
      const reply = await backendCalls().challengeCheckOut(identifier);
      if (!checkedOut(reply)) captureSentryMessage('issue with checking out in background');
    });
  }
}
