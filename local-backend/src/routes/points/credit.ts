import type { State } from '../../state';
import { actionRecords, type LocalizedText, rankedMembers } from './records';

// Points a member earns by an action: the balance of every running board grows and the history
// gains a row dated now, newest first, as the points service records them.

/** The boards an award counts on; "last-week" has ended. */
const RUNNING_BOARDS = ['all', 'weekly'];

export interface MemberForPoints {
  _id: string;
  first_name: string;
  last_name: string;
  avatar: string;
}

export function creditPoints(
  state: State,
  member: MemberForPoints,
  key: string,
  description: LocalizedText,
  points: number,
): void {
  const people = rankedMembers(state);
  let person = people.find((entry) => entry.member_id === member._id);
  if (!person) {
    person = {
      user_key: `m-${member._id}`,
      member_id: member._id,
      user_name: `${member.first_name} ${member.last_name}`.trim(),
      avatar: member.avatar,
      points: {},
    };
    people.push(person);
  }
  for (const board of RUNNING_BOARDS) person.points[board] = (person.points[board] ?? 0) + points;
  actionRecords(state).unshift({
    member_id: member._id,
    key,
    description,
    created_at: Math.floor(Date.now() / 1000),
    points,
  });
}
