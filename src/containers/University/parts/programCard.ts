import type { UniversityProgram } from '../../../api/types/organizations';
import { formatDate } from '../../../core/dates';
import type { UniversityTextKey } from './texts';
import { palette, tokens } from '../../../theme/palette';

// What a programme card says: its review label and its weekday and time.

export type ProgramStatus = 'Active' | 'Pending' | 'Rejected' | 'Canceled';

export const STATUS_LOOKS: Record<
  ProgramStatus,
  { text: UniversityTextKey; color: string; background: string }
> = {
  Active: { text: 'Active', color: palette.green30, background: palette.green92 },
  // Darker than the design's yellow so the label reads on its pale tag.
  Pending: { text: 'Pending', color: palette.yellow27, background: palette.yellow95 },
  Rejected: { text: 'Rejected', color: palette.red35, background: palette.red51A40 },
  Canceled: { text: 'Canceled', color: tokens.text, background: palette.grey59 },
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
