/*
 * Checks the calorie formula with its rounding, and the age the calculator starts from, against
 * fixed inputs and a fixed "today".
 */
import { ACTIVITY_LEVELS, ageFromBirthDate, dailyNetCalories, roundCalories } from './calories';

const [sedentary, , moderately] = ACTIVITY_LEVELS;
const START = { height: 170, weight: 70, age: 25 };

describe('daily net calories', () => {
  it.each([
    ['male', sedentary, 'maintain', 1971],
    ['female', sedentary, 'maintain', 1772],
    ['male', moderately, 'gain', 3046],
    ['female', sedentary, 'lose', 1272],
    ['na', sedentary, 'maintain', 1772],
  ] as const)('%s, %o, %s gives %i', (gender, activity, goal, result) => {
    // For the first row the basal part is 700 + 1062.5 - 125 + 5 = 1642.5, and times 1.2 that is
    // 1971. The female form is 166 lower: 1476.5 * 1.2 = 1771.8, shown as 1772.
    expect(roundCalories(dailyNetCalories({ ...START, gender, activity, goal }))).toBe(result);
  });

  it('comes out negative for a weight and height of 0 when losing weight', () => {
    // Works out as (-125 + 5) * 1.2 - 500 = -644: nothing clamps the result at 0.
    const value = dailyNetCalories({
      height: 0,
      weight: 0,
      age: 25,
      gender: 'male',
      activity: sedentary,
      goal: 'lose',
    });
    expect(value).toBeLessThan(0);
  });
});

describe('the starting age', () => {
  // Months count from 0, so this is 1 January: a June birthday is still to come, giving 37 - 1 =
  // 36.
  const today = new Date(2027, 0, 1);
  it.each([
    ['1990-06-15', 36],
    ['1990-01-01', 37],
    ['2026-06-01', 25],
    [undefined, 25],
    ['not a date', 25],
  ])('from %s is %i', (birthDate, age) => {
    expect(ageFromBirthDate(birthDate, today)).toBe(age);
  });
});
