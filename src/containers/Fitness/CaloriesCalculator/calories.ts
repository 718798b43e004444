// The calorie calculator's inputs and its formula (Mifflin-St Jeor, then the activity factor,
// then the weight goal's 500 kcal).

export const ACTIVITY_LEVELS = [
  { type: 'sedentary-active', factor: 1.2 },
  { type: 'lightly-active', factor: 1.375 },
  { type: 'moderately-active', factor: 1.55 },
  { type: 'very-active', factor: 1.725 },
  { type: 'extremely-active', factor: 1.9 },
] as const;
export type ActivityLevel = (typeof ACTIVITY_LEVELS)[number];
export type ActivityType = ActivityLevel['type'];

export const WEIGHT_GOALS = ['maintain', 'gain', 'lose'] as const;
export type WeightGoal = (typeof WEIGHT_GOALS)[number];

const GOAL_CHANGE: Readonly<Record<WeightGoal, number>> = { maintain: 0, gain: 500, lose: -500 };

export interface CalorieInputs {
  /** Centimetres. */
  height: number;
  /** Kilograms. */
  weight: number;
  /** Years. */
  age: number;
  /** "male" counts as male; every other value takes the other form. */
  gender: string;
  activity: ActivityLevel;
  goal: WeightGoal;
}

/** Kilocalories a day, not rounded. */
export function dailyNetCalories({ height, weight, age, gender, activity, goal }: CalorieInputs) {
  const basal = 10 * weight + 6.25 * height - 5 * age + (gender === 'male' ? 5 : -161);
  return basal * activity.factor + GOAL_CHANGE[goal];
}

/** Shown and stored rounded, halves upwards. */
export const roundCalories = (value: number) => Math.round(value);

export const START_AGE = 25;

/** Whole years from the birth date to today; 25 when that gives 0 or no number. */
export function ageFromBirthDate(birthDate: string | undefined, today: Date = new Date()): number {
  const born = birthDate ? new Date(birthDate) : undefined;
  if (!born || Number.isNaN(born.getTime())) return START_AGE;
  let years = today.getFullYear() - born.getFullYear();
  const beforeBirthday =
    today.getMonth() < born.getMonth() ||
    (today.getMonth() === born.getMonth() && today.getDate() < born.getDate());
  if (beforeBirthday) years -= 1;
  return years > 0 ? years : START_AGE;
}
