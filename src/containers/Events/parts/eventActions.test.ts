/*
 * Checks which buttons an event page offers, how the reply to a join request is read, and how the
 * invite link is built. The button cases pass the current time in, so the result does not depend
 * on when the tests run.
 */
import type { CommunityEvent } from '../../../api/types/events';
import { readJoinReply } from '../../../core/replies';
import { actionButtons, inviteLink } from './eventActions';

const START = '2027-03-05T17:00:00Z';
const END = '2027-03-05T19:00:00Z';
/**
 * Well before the window of 15 minutes ahead of the start, whereas INSIDE lies half an hour into
 * the event.
 */
const OUTSIDE = Date.parse('2027-03-04T10:00:00Z');
const INSIDE = Date.parse('2027-03-05T17:30:00Z');

const event = (fields: Partial<CommunityEvent>): Partial<CommunityEvent> => ({
  event_date: START,
  event_end_date: END,
  visibility: 'Public',
  past_event: false,
  ...fields,
});

describe('event actions', () => {
  // The order of the buttons is part of the result. A private event loses only 'invite', and
  // `past_event` empties the list even inside the check-in window.
  it.each<[Partial<CommunityEvent>, number, string[]]>([
    [{ user_status: 'Organizer' }, OUTSIDE, ['invite']],
    [{ user_status: 'Co-Organizer', visibility: 'Private' }, OUTSIDE, []],
    [{ user_status: 'Participant' }, OUTSIDE, ['attending', 'invite']],
    [{ user_status: 'Participant' }, INSIDE, ['checkIn', 'invite']],
    [{ user_status: 'Participant', checked_in: true }, INSIDE, ['checkedIn', 'invite']],
    [{ user_status: 'Participant', visibility: 'Private' }, INSIDE, ['checkIn']],
    [{ user_status: 'WaitingApproval' }, OUTSIDE, ['invite', 'pending']],
    [{ user_status: 'Member' }, OUTSIDE, ['attend', 'invite']],
    [{ user_status: undefined, visibility: 'Private' }, OUTSIDE, ['attend']],
    [{ user_status: 'Participant', past_event: true }, INSIDE, []],
    [{ user_status: 'Organizer', past_event: true }, OUTSIDE, []],
  ])('%j at %i shows %j', (fields, now, buttons) => {
    expect(actionButtons(event(fields), now)).toEqual(buttons);
  });

  // Only a text under `user_id` means an unverified user; the number 7 is a plain failure without
  // message.
  it.each<[unknown, ReturnType<typeof readJoinReply>]>([
    [{ status: 'Success' }, { kind: 'accepted' }],
    [
      { status: 'Failed', error: { user_id: 'verify first' } },
      { kind: 'notVerified', message: 'verify first' },
    ],
    [
      { status: 'Failed', error: 'Event is full' },
      { kind: 'failed', message: 'Event is full' },
    ],
    [
      { status: 'Failed', error: { user_id: 7 } },
      { kind: 'failed', message: undefined },
    ],
    [{}, { kind: 'failed', message: undefined }],
    [undefined, { kind: 'failed' }],
  ])('reads the join reply %j', (body, outcome) => {
    expect(readJoinReply(body)).toEqual(outcome);
  });

  it('keeps the slug one path segment of the invite link', () => {
    expect(inviteLink('https://movara.app/', 'run-club')).toBe(
      'https://movara.app/events/details/run-club',
    );
    // Escaping the slash keeps `../` from climbing out of the path, and escaping the question mark
    // keeps the rest from becoming a query.
    expect(inviteLink('https://movara.app', '../a b?x')).toBe(
      'https://movara.app/events/details/..%2Fa%20b%3Fx',
    );
  });
});
