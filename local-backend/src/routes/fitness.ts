import { createHash } from 'node:crypto';

import type { FastifyReply } from 'fastify';

import { lowerSuccess } from '../envelopes';
import type { State } from '../state';
import { withMember } from './accounts';
import type { Area } from './area';

// The main backend's fitness services: the member's Garmin link and the Garmin reads (paths
// under "/garmin/"). Readings are made up per day, the same for every run.

export interface GarminLink {
  member_id: string;
  garmin_token: string;
  garmin_secret: string;
}

export const GARMIN_KINDS = ['steps', 'distance', 'calories', 'heartRate'] as const;
type GarminKind = (typeof GARMIN_KINDS)[number];

/** Reads never span more than this many days. */
const MAX_DAYS = 93;
const DAY_MS = 86_400_000;
const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

export const garminLinks = (state: State) => state.collection<GarminLink>('fitness', 'garminLinks');

const linkOf = (state: State, memberId: string) =>
  garminLinks(state).find((link) => link.member_id === memberId);

/** The made-up steps of a day: between 2000 and 11999, fixed by the day. */
export function stepsOfDay(day: string): number {
  const hash = createHash('sha1').update(day).digest();
  return 2000 + (hash.readUInt16BE(0) % 10_000);
}

function valueOf(kind: GarminKind, day: string): number {
  const steps = stepsOfDay(day);
  switch (kind) {
    case 'steps':
      return steps;
    case 'distance':
      // Metres, as Garmin gives them.
      return Math.round(steps * 0.76);
    case 'calories':
      return Math.round(steps * 0.045);
    case 'heartRate':
      return 60 + (steps % 35);
  }
}

/** Day keys from `start` to `end`, both included, none after today (in any zone). */
export function daysBetween(start: string, end: string, today = new Date()): string[] | undefined {
  if (!DAY_KEY.test(start) || !DAY_KEY.test(end)) return undefined;
  const first = Date.parse(`${start}T00:00:00Z`);
  const last = Math.min(Date.parse(`${end}T00:00:00Z`), today.getTime() + DAY_MS / 2);
  if (Number.isNaN(first) || Number.isNaN(last)) return undefined;
  const days: string[] = [];
  for (let at = first; at <= last && days.length < MAX_DAYS; at += DAY_MS) {
    days.push(new Date(at).toISOString().slice(0, 10));
  }
  return days;
}

const failed = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ status: 'failed', message });

interface LinkBody {
  garmin_token?: unknown;
  garmin_secret?: unknown;
}

interface ReadQuery {
  start_date?: string;
  end_date?: string;
}

export const fitness: Area = async (app, { state }) => {
  app.post<{ Body: LinkBody | undefined }>(
    '/garmin/user/connect',
    withMember(state, (req, reply, member) => {
      const { garmin_token, garmin_secret } = req.body ?? {};
      if (typeof garmin_token !== 'string' || typeof garmin_secret !== 'string') {
        return failed(reply, 422, 'garmin_token and garmin_secret are required');
      }
      if (!garmin_token || !garmin_secret) {
        return failed(reply, 422, 'garmin_token and garmin_secret are required');
      }
      const links = garminLinks(state);
      const kept = links.filter((link) => link.member_id !== member._id);
      links.splice(0, links.length, ...kept, {
        member_id: member._id,
        garmin_token,
        garmin_secret,
      });
      return lowerSuccess({ connected: true });
    }),
  );

  app.post(
    '/garmin/user/disconnect',
    withMember(state, (_req, _reply, member) => {
      const links = garminLinks(state);
      const kept = links.filter((link) => link.member_id !== member._id);
      links.splice(0, links.length, ...kept);
      return lowerSuccess({ connected: false });
    }),
  );

  for (const kind of GARMIN_KINDS) {
    app.get<{ Querystring: ReadQuery }>(
      `/garmin/user/activities/${kind}`,
      withMember(state, (req, reply, member) => {
        if (!linkOf(state, member._id)) return failed(reply, 404, 'No Garmin account connected');
        const days = daysBetween(req.query.start_date ?? '', req.query.end_date ?? '');
        if (!days) return failed(reply, 422, 'start_date and end_date must be YYYY-MM-DD');
        return lowerSuccess(
          days.map((day) => ({
            // Midday in UTC falls on the same calendar day in every phone's zone.
            startDate: `${day}T12:00:00.000Z`,
            endDate: `${day}T12:00:00.000Z`,
            value: valueOf(kind, day),
          })),
        );
      }),
    );
  }
};
