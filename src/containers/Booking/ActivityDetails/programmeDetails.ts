import type { ActivityProgram } from '../../../api/types/programs';
import { toAmount } from '../../../core/amounts';
import { dayjs } from '../../../core/dates';
import { localized } from '../../../core/i18n';
import { say } from '../parts/texts';

// The programme page's derived texts: the dates block, whether it shows, the sold-out rule and
// the price lines.

/** Days the programme spans; 0 hides the dates block. */
export function dayCount(
  program: Pick<ActivityProgram, 'time_slot_mode' | 'duration' | 'booking_dates_arr'>,
) {
  const duration = Number(program.duration) || 0;
  if (program.time_slot_mode !== 'custom' || duration <= 0) return duration;
  const dates = program.booking_dates_arr;
  if (!Array.isArray(dates)) return 0;
  if (dates.length <= 1) return duration;
  const held = new Set(dates);
  return dates.reduce((sum, date) => {
    const end = dayjs(date)
      .add(duration - 1, 'day')
      .format('YYYY-MM-DD');
    return sum + (held.has(end) ? duration - 1 : duration);
  }, 0);
}

export function datesText(dates: readonly string[] | undefined): string {
  if (!Array.isArray(dates) || dates.length === 0) return '';
  if (dates.length === 1) return dates[0];
  return `${localized({ en: 'STARTS:', ar: 'يبدأ' })} ${dates[0]}\n${localized({ en: 'ENDS:      ', ar: 'ينتهي' })} ${dates[dates.length - 1]}`;
}

/** Null counts as none left; an absent figure is not sold out. */
export function isSoldOut(program: Pick<ActivityProgram, 'available_capacity'>): boolean {
  if (!('available_capacity' in program) || program.available_capacity === undefined) return false;
  return (Number(program.available_capacity) || 0) <= 0;
}

export function programmePriceBlock(program: Pick<ActivityProgram, 'discounted_price'>) {
  if (toAmount(program.discounted_price) > 0) {
    return {
      lead: say('startsFrom'),
      line: `${String(program.discounted_price)}${say('perPerson')}`,
    };
  }
  return { lead: null, line: say('free') };
}
