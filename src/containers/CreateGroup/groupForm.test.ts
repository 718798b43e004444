/*
 * Checks the name rule, the interests line and the audience choices of the creation form as plain
 * functions, without rendering.
 */
import { checkFields } from '../../components/form';
import { EMPTY_GROUP_FORM, genderChoices, groupRules, interestsLine } from './groupForm';

const rules = groupRules({
  required: 'required',
  specialCharacters: 'special',
  gender: 'gender',
  city: 'city',
  interests: 'interests',
});

describe('group name rules', () => {
  // A single letter fails on length; a hyphen, digits, spaces and Arabic letters pass.
  it.each([
    ['A', 'required'],
    ['Run & Fun', 'special'],
    ['Team (A)', 'special'],
    ['Run-Fun 2', undefined],
    ['عدّاؤو الرياض', undefined],
  ])('%s gives %s', (name, message) => {
    // Only the name is checked, so the other empty fields do not matter.
    expect(checkFields(rules, { ...EMPTY_GROUP_FORM, name }, ['name']).name).toBe(message);
  });

  it('ends every interest title with a comma, the last one too', () => {
    expect(interestsLine(['Running', 'Yoga', 'Padel'])).toBe('Running, Yoga, Padel, ');
  });

  // Anything but male gets the female pair, as na shows.
  it.each([
    ['male', ['Male', 'Mixed']],
    ['female', ['Female', 'Mixed']],
    ['na', ['Female', 'Mixed']],
  ])('a %s member chooses from %j', (gender, choices) => {
    expect(genderChoices(gender)).toEqual(choices);
  });
});
