import type { CommunityEvent } from '../../../api/types/events';
import { isInCheckInWindow } from './eventDates';

// Which buttons the viewer gets on an event's page, and the link that invites to it.

export type ActionButton = 'attend' | 'checkIn' | 'attending' | 'checkedIn' | 'invite' | 'pending';

/** Top to bottom; none once the event is over. */
export function actionButtons(
  event: Partial<CommunityEvent>,
  now: number = Date.now(),
): ActionButton[] {
  if (event.past_event) return [];
  const invite: ActionButton[] = event.visibility === 'Public' ? ['invite'] : [];
  switch (event.user_status) {
    case 'Organizer':
    case 'Co-Organizer':
      return invite;
    case 'Participant': {
      if (event.checked_in) return ['checkedIn', ...invite];
      const open = isInCheckInWindow(event.event_date, event.event_end_date, now);
      return [open ? 'checkIn' : 'attending', ...invite];
    }
    case 'WaitingApproval':
      return [...invite, 'pending'];
    default:
      return ['attend', ...invite];
  }
}

/** The invitation link: the slug is one path segment, whatever it holds. */
export function inviteLink(
  schemeUrl: string,
  slug: string | undefined,
  path = 'events/details',
): string {
  return `${schemeUrl.replace(/\/+$/, '')}/${path}/${encodeURIComponent(slug ?? '')}`;
}
