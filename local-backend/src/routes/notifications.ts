import type { FastifyInstance, FastifyRequest } from 'fastify';

import { success } from '../envelopes';
import { textOf } from '../requests';
import { withAgo } from '../relativeTime';
import type { State } from '../state';
import { withMember } from './accounts/members';
import type { Area } from './area';

// The main backend's notifications, feedback, news feeds, seasonal reward and fitness-test
// endpoints. Its endpoints come with the screens that call them.

const PER_PAGE = 10;

export interface NotificationRecord {
  _id: string;
  /** Whose list it is in; never sent. */
  member_id: string;
  message: { en: string; ar: string };
  image: string;
  /** How long ago, worded as `human_date` in the language asked. */
  minutes_ago: number;
  readed: boolean;
  category: string;
  type: string;
  group_id?: string;
  event_id?: string;
  goalKey?: string;
  conversationId?: string;
  sender?: string;
}

const notificationsOf = (state: State, memberId: string) =>
  state
    .collection<NotificationRecord>('notifications', 'notifications')
    .filter((entry) => entry.member_id === memberId);

/** The count the profile reply reports. */
export const unreadNotifications = (state: State, memberId: string): number =>
  notificationsOf(state, memberId).filter((entry) => !entry.readed).length;

function page(state: State, req: FastifyRequest, memberId: string) {
  const at = Math.max(1, Number.parseInt(textOf((req.params as { page?: string }).page), 10) || 1);
  const rows = notificationsOf(state, memberId).slice((at - 1) * PER_PAGE, at * PER_PAGE);
  const lang = (req.query as { lang?: unknown }).lang === 'ar' ? 'ar' : 'en';
  const shown = rows.map(({ member_id: _owner, ...row }) => withAgo(row, 'human_date', lang));
  // Seen once listed: the next list and the profile's count show them read.
  for (const row of rows) row.readed = true;
  return success(shown);
}

async function routes(app: FastifyInstance, state: State): Promise<void> {
  app.get(
    '/notifications/page/:page/',
    withMember(state, (req, _reply, member) => page(state, req, member._id)),
  );
}

export const notifications: Area = async (app, { state }) => routes(app, state);
