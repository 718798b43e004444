/*
 * Checks the update form's pure functions: the rules with their own description message, the body
 * that carries only changes, the locks on name and picture, and the wording of the update request.
 * The cases start from one loaded group and alter a single thing, so a failing case points to the
 * field at fault.
 */
import type { GroupDetail } from '../../api/types/groups';
import { checkFields } from '../../components/form';
import {
  buildUpdateBody,
  initialLocks,
  requestLine,
  startValues,
  updateGroupRules,
} from './updateGroupForm';

/**
 * The texts for required and descriptionRequired differ, so a test can tell that the description
 * uses its own message and not the shared one.
 */
const TEXTS = {
  required: 'This field is required',
  specialCharacters: 'No special characters are allowed',
  descriptionRequired: 'required',
  gender: 'gender is required',
  city: 'City is required',
  interests: ' 1 interest minimum is required',
};

/**
 * Both permission flags are false, so the lock cases below have to unlock by what they override.
 */
const GROUP: GroupDetail = {
  group_id: 'g1',
  slug: 'runners',
  name: 'Runners',
  description: 'We run',
  gender: 'Mixed',
  city: 'Riyadh',
  cityObject: { cityId: 1, name: { en: 'Riyadh', ar: 'الرياض' } },
  custom_background: 'https://img.example/runners.jpg',
  velora_interests: [{ id: 'run', name: 'Running', slug_name: 'Running' }],
  can_update: false,
  can_update_image: false,
};

describe('update group rules', () => {
  const rules = updateGroupRules(TEXTS);
  // Takes the other values from the group and varies only the name.
  const nameError = (name: string) => checkFields(rules, { ...startValues(GROUP), name }).name;

  // Spreading the string gives one case per character; the escaped backslash and quote count as
  // one character each.
  it.each([...'*|":<>[]{}`\\()\';@&$'])('refuses %s in a name', (banned) => {
    expect(nameError(`Run${banned}ners`)).toBe(TEXTS.specialCharacters);
  });

  // Two characters are the shortest name accepted, so "Ru" passes and "R" does not.
  it.each([
    ['R', TEXTS.required],
    ['', TEXTS.required],
    ['Ru', undefined],
    ['عدّاؤو الرياض 2', undefined],
  ])('name %j gives %j', (name, expected) => {
    expect(nameError(name)).toBe(expected);
  });

  // The valid name yields no entry, and the missing city and interests are reported under city_id
  // and velora_interests.
  it('checks the other fields with their own messages', () => {
    const errors = checkFields(rules, {
      name: 'Runners',
      description: 'x',
      gender: '',
      city: undefined,
      interests: [],
    });
    expect(errors).toEqual({
      description: 'required',
      gender: 'gender is required',
      city_id: 'City is required',
      velora_interests: ' 1 interest minimum is required',
    });
  });
});

describe('buildUpdateBody', () => {
  const start = startValues(GROUP);
  // What the body holds for this group even when nothing was changed.
  const fixed = { group_id: 'g1', city: 'Riyadh', custom_image: '' };
  const picked = 'data:image/jpeg;base64,AAAA' as const;

  // Each row gives the changed values, the extras and the expected body. Confirming the interests
  // sends them even when they equal the loaded ones: the loaded id run becomes _id in the form and
  // goes out as ['run'].
  it.each([
    ['no change', {}, {}, fixed],
    ['a name', { name: 'Runners KSA' }, {}, { ...fixed, name: 'Runners KSA' }],
    ['a description', { description: 'We run fast' }, {}, { ...fixed, description: 'We run fast' }],
    ['an audience', { gender: 'Male' as const }, {}, { ...fixed, gender: 'Male' }],
    [
      'a city',
      { city: { cityId: 2, name: { en: 'Jeddah', ar: 'جدة' } } },
      {},
      { ...fixed, city_id: 2 },
    ],
    [
      'the same interests, confirmed',
      {},
      { interestsConfirmed: true },
      { ...fixed, velora_interests: ['run'] },
    ],
    ['a picture', {}, { picture: picked }, { ...fixed, custom_image: picked }],
  ])('%s', (_name, changes, extras, expected) => {
    expect(
      buildUpdateBody(GROUP, { ...start, ...changes }, { interestsConfirmed: false, ...extras }),
    ).toEqual(expected);
  });

  // An empty city text drops the city key. No city_id appears either, because the form still
  // starts from cityObject with id 1 and nothing changed it.
  it('leaves out the city of a group without one', () => {
    const body = buildUpdateBody({ ...GROUP, city: '' }, start, { interestsConfirmed: false });
    expect(body).toEqual({ group_id: 'g1', custom_image: '' });
  });
});

describe('locks and the update request', () => {
  // The last row has both flags false and still unlocks both, because the status asks for an edit.
  it.each([
    [{ can_update: false, can_update_image: false }, false, false],
    [{ can_update: true, can_update_image: false }, true, false],
    [
      { can_update: false, can_update_image: false, status: 'Request_to_edit' as const },
      true,
      true,
    ],
  ])('%j opens with name %s and picture %s unlocked', (fields, name, picture) => {
    expect(initialLocks({ ...GROUP, ...fields })).toEqual({
      nameUnlocked: name,
      pictureUnlocked: picture,
    });
  });

  it('words the request by its text, else by each reason, an unknown code as is', () => {
    // The angle brackets mark what went through translation, so logo without them shows that an
    // unknown code is printed untouched.
    const t = (key: string) => `<${key}>`;
    expect(requestLine({ ...GROUP, update_request_reason_text: 'Fix the name' }, t)).toBe(
      'Fix the name',
    );
    expect(
      requestLine({ ...GROUP, update_request_reasons: ['group_name', 'city', 'logo' as never] }, t),
    ).toBe('<groupUpdate.reasonGroupName>, <groupUpdate.reasonCity>, logo, ');
  });
});
