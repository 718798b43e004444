import type { UniversityProgram } from '../../api/types/organizations';
import { formatDate } from '../../core/dates';
import type { UniversityTextKey } from './texts';

// What a programme card says: its review label and its weekday and time.

export type ProgramStatus = 'Active' | 'Pending' | 'Rejected' | 'Canceled';

export const STATUS_LOOKS: Record<
  ProgramStatus,
  { text: UniversityTextKey; color: string; background: string }
> = {
  Active: { text: 'Active', color: '#00983F', background: '#d8fbdd' },
  // Darker than the design's yellow so the label reads on its pale tag.
  Pending: { text: 'Pending', color: '#9A6B00', background: '#fef8e9' },
  Rejected: { text: 'Rejected', color: '#B00000', background: '#d6322c66' },
  Canceled: { text: 'Canceled', color: '#1C1C1C', background: '#969696' },
};

export const statusLook = (status: string | undefined) =>
  status && status in STATUS_LOOKS ? STATUS_LOOKS[status as ProgramStatus] : undefined;

/** The weekday in the app's language and the time in English, as the card shows them. */
export function cardDateTexts(program: Pick<UniversityProgram, 'start_date' | 'repeat_event'>) {
  const weekday = formatDate(program.start_date, ' dddd ');
  const pattern = program.repeat_event === 'never' ? '[-] LT' : ' [-] LT';
  return { weekday, time: formatDate(program.start_date, pattern, { language: 'en' }) };
}

/** More than five attendees add their whole count after the faces. */
export const attendeeCountText = (count: number) => (count > 5 ? `+${count}` : '');
