import { getDistance } from 'geolib';

import type { Challenge } from '../../../api/types/challenges';
import { arePointsNear } from '../../../core/location';

// The location session's numbers: the countdown, the radius test, the distance and the ring.

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** Where the member stands before the first fix. */
export const NO_POSITION: Coordinates = { latitude: 0, longitude: 0 };

const toNumber = (value: unknown): number => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

/** A date-time as milliseconds, or NaN when it is missing or unreadable. */
const timeOf = (value: unknown): number =>
  typeof value === 'string' && value !== '' ? Date.parse(value) : Number.NaN;

export interface Countdown {
  hours: number;
  minutes: number;
  seconds: number;
  /** The numbers turn red: under a quarter of an hour left. */
  urgent: boolean;
}

const MINUTE_MS = 60_000;
const SECOND_MS = 1000;

/**
 * Time left to the session's end while it runs, or to its start while it is ahead; nothing
 * (0 : 0 : 0) in the minute it starts and from the minute it ends. Hours wrap at a day.
 */
export function countdownOf(now: number, startTime: unknown, endTime: unknown): Countdown {
  const start = timeOf(startTime);
  const end = timeOf(endTime);
  const minuteStart = Math.floor(now / MINUTE_MS) * MINUTE_MS;
  const minuteEnd = minuteStart + MINUTE_MS - 1;
  let target: number | undefined;
  if (start < minuteStart && end > minuteEnd) target = end;
  else if (start > minuteEnd) target = start;
  if (target === undefined) return { hours: 0, minutes: 0, seconds: 0, urgent: false };
  const left = target - now;
  const hours = Math.trunc(left / 3_600_000) % 24;
  const minutes = Math.trunc(left / MINUTE_MS) % 60;
  const seconds = Math.trunc(left / SECOND_MS) % 60;
  return { hours, minutes, seconds, urgent: hours === 0 && minutes < 15 };
}

const secondStart = (now: number) => Math.floor(now / SECOND_MS) * SECOND_MS;

/** The session's end lies before the current second: the countdown checks out. */
export const isSessionOver = (now: number, endTime: unknown): boolean =>
  timeOf(endTime) < secondStart(now);

/** The session's end lies after the current second: a check-out syncs the steps first. */
export const isBeforeSessionEnd = (now: number, endTime: unknown): boolean =>
  timeOf(endTime) > secondStart(now) + SECOND_MS - 1;

/** The challenge point, read as numbers. */
export function challengePoint(record: Partial<Challenge>): Coordinates {
  return {
    latitude: toNumber(record.location?.lat),
    longitude: toNumber(record.location?.lng),
  };
}

export const radiusMetres = (record: Partial<Challenge>): number =>
  toNumber(record.location?.radius);

/**
 * START is enabled: the member has a fix within the radius and the backend allows a check-in.
 * The backend decides the check-in itself; this only guides.
 */
export function canStartSession(
  record: Partial<Challenge>,
  position: Coordinates,
  hasFix: boolean,
): boolean {
  if (!hasFix || record.canCheckIn !== true) return false;
  return arePointsNear(challengePoint(record), position, radiusMetres(record) / 1000);
}

/** Metres between the member and the challenge point, over the earth's surface, in km. */
export const distanceKm = (record: Partial<Challenge>, position: Coordinates): number =>
  getDistance(position, challengePoint(record)) / 1000;

/** Fill of the session rings, 0 to 100. */
export function sessionRingFill(record: Partial<Challenge>): number {
  const progress = toNumber(record.userProgress);
  const goal = toNumber(record.totalGoal);
  if (progress <= 0 || goal <= 0) return 0;
  return Math.min(progress / goal, 1) * 100;
}
