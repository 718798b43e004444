import { arabicDigitsToNumber } from '../../../core/text';

/** The fewest steps a day a personal goal may ask for. */
export const MINIMUM_DAILY_GOAL = 6000;

export type GoalHint = 'minimumHint' | 'numbersOnly' | null;

export interface GoalReading {
  /** The message under the field; none while the text is empty. */
  hint: GoalHint;
  /** The whole steps to store, or null when nothing may be stored. */
  goal: number | null;
}

/**
 * Reads the steps typed in the goal sheet, in Western, Arabic-Indic or Persian digits. A blank
 * reads as 0; anything that is no number stores nothing.
 */
export function readGoal(text: string): GoalReading {
  if (text === '') return { hint: null, goal: null };
  const value = arabicDigitsToNumber(text);
  if (Number.isNaN(value)) return { hint: 'numbersOnly', goal: null };
  if (value < MINIMUM_DAILY_GOAL) return { hint: 'minimumHint', goal: null };
  return { hint: null, goal: Math.floor(value) };
}
