/** Units of today's progress and of challenge goals (the challenges' `goalUnit` texts). */
export const UNITS = {
  STEPS: 'steps',
  CALORIES: 'calories',
  KM: 'km',
} as const;

export type Unit = (typeof UNITS)[keyof typeof UNITS];

/** Nearest hundredth, halves upward. */
export function roundToHundredths(value: number): number {
  return Math.round(100 * value) / 100;
}

/** The number screens show: kilometres to two decimals, every other unit in whole units down. */
export function formatValueBasedOnUnit(unit: string, value: number): number {
  return unit === UNITS.KM ? roundToHundredths(value) : Math.floor(value);
}
