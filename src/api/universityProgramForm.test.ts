/*
 * These tests pin the exact names, order and text values of the form fields that the create and
 * update builders produce from one set of form values. The builders return name and value pairs,
 * which the first suite reads through `names` and `valueOf`. The second suite passes such pairs to
 * `toProgramFormData` and inspects the recorded `append` calls. Field names may repeat, so order
 * and duplicates are compared on the pair list and not on an object. The date locale and
 * `Platform.OS` are shared state, put back after each test that can change them.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import { Platform } from 'react-native';

import {
  createProgramFormFields,
  toProgramFormData,
  updateProgramFormFields,
  type UniversityProgramFormValues,
} from './universityProgramForm';

// Jest lifts this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('../core/config', () => ({
  AppConfig: jest.requireActual('../../test/apiSupport').TEST_CONFIG,
}));
jest.mock('../core/crashReporting', () => ({ captureSentryException: jest.fn() }));

const plan = { uri: 'file:///plan.pdf', name: 'plan.pdf', mimeType: 'application/pdf' };
/**
 * `size` is typed in Arabic-Indic digits (25) and `price` in Persian ones (150), so both digit
 * sets are covered. The first day holds Date objects and the second holds texts, so both input
 * kinds go through the day formatting.
 */
const full: UniversityProgramFormValues = {
  title: { en: 'Run', ar: 'جري' },
  description: { en: 'Desc', ar: 'وصف' },
  programBrief: { en: 'Brief', ar: 'موجز' },
  programObjective: { en: 'Goal', ar: 'هدف' },
  organizationId: 'u1',
  groupId: 'g1',
  location: { position: { lat: 24.7, lng: 46.6 }, formattedAddress: 'Riyadh' },
  size: '٢٥',
  price: '۱۵۰',
  customImage: 'data:image/jpeg;base64,AAA',
  interestId: 'i1',
  isSupportNeeded: true,
  hasOrganizedBefore: false,
  typeOfSupport: ['coach', 'venue'],
  programDays: [
    {
      date: new Date('2024-06-03T00:00:00Z'),
      startTime: new Date('2024-06-03T07:05:00Z'),
      endTime: new Date('2024-06-03T18:30:00Z'),
    },
    { date: '2024-06-04', startTime: '2024-06-04T06:00:00Z', endTime: '2024-06-04T08:00:00Z' },
  ],
  otherTypeOfSupport: 'water',
  numberOfVolunteers: '3',
  facilityType: 'track',
  planFile: plan,
};

const names = (fields: readonly (readonly [string, unknown])[]) => fields.map(([name]) => name);
/**
 * Gives the first match only, and undefined for an absent field; a repeated name such as
 * `type_of_support[]` needs a filter instead.
 */
const valueOf = (fields: readonly (readonly [string, unknown])[], name: string) =>
  fields.find(([field]) => field === name)?.[1];

const DAYS = [
  'program_days[0][date]',
  'program_days[0][start_time]',
  'program_days[0][end_time]',
  'program_days[1][date]',
  'program_days[1][start_time]',
  'program_days[1][end_time]',
];
/**
 * Only the description puts Arabic before English; the other pairs start with English.
 */
const LEADING = [
  'title[en]',
  'title[ar]',
  'description[ar]',
  'description[en]',
  'program_brief[en]',
  'program_brief[ar]',
  'program_objective[en]',
  'program_objective[ar]',
];
/**
 * `type_of_support[]` is listed twice because `full` has two kinds of support, one field for each.
 */
const SPORT_AND_SUPPORT = [
  'location[lat]',
  'location[lng]',
  'interest_id',
  'is_support_needed',
  'has_organized_before',
  'type_of_support[]',
  'type_of_support[]',
];
const DETAILS = ['other_type_of_support', 'number_of_volunteers', 'facility_type'];

// The dayjs locale is global, so a test that switches to Arabic would otherwise change the dates
// of the tests after it.
afterEach(() => {
  dayjs.locale('en');
});

describe('the university programme form', () => {
  it('lays out the create fields in the order the backend reads them', () => {
    const fields = createProgramFormFields(full);
    expect(names(fields)).toEqual([
      ...LEADING,
      'organization_id',
      'group_id',
      'event_address',
      'size',
      'price',
      'custom_image',
      ...SPORT_AND_SUPPORT,
      ...DAYS,
      ...DETAILS,
      'lang',
      'program_plan_file',
    ]);
    expect(fields.filter(([name]) => name === 'type_of_support[]')).toEqual([
      ['type_of_support[]', 'coach'],
      ['type_of_support[]', 'venue'],
    ]);
    // `toBe` checks identity: the builder passes the picked plan through as it is, and turning it
    // into a file part is left to `toProgramFormData`.
    expect(valueOf(fields, 'program_plan_file')).toBe(plan);
  });

  it('lays out the update fields: no organization or group, the days after lang', () => {
    const fields = updateProgramFormFields(full, { size: 10, price: 50 });
    expect(names(fields)).toEqual([
      ...LEADING,
      'event_address',
      'size',
      'price',
      'custom_image',
      ...SPORT_AND_SUPPORT,
      ...DETAILS,
      'lang',
      ...DAYS,
      'program_plan_file',
    ]);
  });

  it('sends typed numbers in Western digits, and booleans and the place as texts', () => {
    const fields = createProgramFormFields(full);
    // The repeated support fields are filtered out first, since `Object.fromEntries` would keep
    // just the last of them.
    expect(
      Object.fromEntries(fields.filter(([name]) => !name.startsWith('type_of'))),
    ).toMatchObject({
      size: '25',
      price: '150',
      event_address: 'Riyadh',
      'location[lat]': '24.7',
      'location[lng]': '46.6',
      is_support_needed: 'true',
      has_organized_before: 'false',
      lang: 'en',
    });
  });

  it('writes the days in Western digits under the Arabic date locale', () => {
    // The Arabic locale of dayjs formats with Arabic-Indic digits, so a plain `format` would give
    // the date in those digits and fail here.
    dayjs.locale('ar');
    const fields = createProgramFormFields(full);
    expect(DAYS.map((name) => valueOf(fields, name))).toEqual([
      '2024-06-03',
      '07:05',
      '18:30',
      '2024-06-04',
      '06:00',
      '08:00',
    ]);
  });

  it('sends empty texts and the defaults for an empty create form', () => {
    const fields = createProgramFormFields({});
    // Matching the whole object also shows that an empty form makes no `type_of_support[]` and no
    // `program_days` fields. The two booleans differ in their defaults: support is 'false',
    // organized before is 'true'.
    expect(Object.fromEntries(fields)).toEqual({
      ...Object.fromEntries([...LEADING, ...DETAILS].map((name) => [name, ''])),
      organization_id: '',
      group_id: '',
      event_address: '',
      size: '',
      price: '0',
      custom_image: '',
      'location[lat]': '',
      'location[lng]': '',
      interest_id: '',
      is_support_needed: 'false',
      has_organized_before: 'true',
      lang: 'en',
      program_plan_file: '',
    });
  });

  it.each([
    ['empty', '', ''],
    ['zero', '٠', '0'],
    ['not a number', 'ten', ''],
  ])('reads a %s capacity and price as nothing on create', (_case, typed, price) => {
    const fields = createProgramFormFields({ size: typed, price: typed });
    // An expected price of '' becomes '0' here, so all three rows expect an empty size and a price
    // of '0'.
    expect([valueOf(fields, 'size'), valueOf(fields, 'price')]).toEqual(['', price || '0']);
  });

  it("falls back on the programme's own size and price and leaves out an unchanged picture and plan", () => {
    // Taking both keys out of the copy stands for a member who picked no new picture or plan.
    const { customImage: _image, planFile: _plan, ...unchanged } = full;
    const fields = updateProgramFormFields(
      { ...unchanged, size: '', price: 'x' },
      {
        size: 30,
        price: '75',
      },
    );
    expect(valueOf(fields, 'size')).toBe('30');
    expect(valueOf(fields, 'price')).toBe('75');
    // The picture field is still sent, as empty text, while the plan field is missing altogether;
    // `valueOf` would give undefined for a missing one.
    expect(valueOf(fields, 'custom_image')).toBe('');
    expect(names(fields)).not.toContain('program_plan_file');
  });

  it.each([
    ['no sport picked', undefined, 'kept'],
    ['a new sport', 'picked', 'picked'],
  ])("sends the programme's sport on update with %s", (_case, picked, sent) => {
    const fields = updateProgramFormFields({ interestId: picked }, { interestId: 'kept' });
    expect(valueOf(fields, 'interest_id')).toBe(sent);
  });

  it('makes nine day fields for three days, in the order added', () => {
    const day = { date: '2024-06-03', startTime: '2024-06-03T07:00', endTime: '2024-06-03T08:00' };
    // The same day object three times still counts as three days: 3 days × 3 fields = 9, so index
    // 8 is the end time of day 2.
    const fields = createProgramFormFields({ programDays: [day, day, day] });
    const dayNames = names(fields).filter((name) => name.startsWith('program_days'));
    expect(dayNames).toHaveLength(9);
    expect(dayNames[0]).toBe('program_days[0][date]');
    expect(dayNames[8]).toBe('program_days[2][end_time]');
  });
});

describe('toProgramFormData', () => {
  const original = Platform.OS;
  let append: jest.SpyInstance;
  // `configurable` lets the property be defined again, which the next switch and the restore both
  // need.
  const setOS = (os: string) =>
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  beforeEach(() => {
    // The stub adds nothing to the form, so the tests read the recorded arguments and not the
    // form's contents.
    append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => {});
  });
  afterEach(() => {
    append.mockRestore();
    setOS(original);
  });

  it('appends every field in order, the plan as a file part on the phone', () => {
    setOS('android');
    const form = toProgramFormData([
      ['title[en]', 'Run'],
      ['type_of_support[]', 'coach'],
      ['type_of_support[]', 'venue'],
      ['program_plan_file', plan],
    ]);
    expect(form).toBeInstanceOf(FormData);
    // The file part carries the plan's `mimeType` under the key `type`.
    expect(append.mock.calls).toEqual([
      ['title[en]', 'Run'],
      ['type_of_support[]', 'coach'],
      ['type_of_support[]', 'venue'],
      ['program_plan_file', { uri: 'file:///plan.pdf', name: 'plan.pdf', type: 'application/pdf' }],
    ]);
  });

  it('appends the browser file itself on web', () => {
    setOS('web');
    const file = new Blob(['%PDF'], { type: 'application/pdf' });
    toProgramFormData([['program_plan_file', { ...plan, file }]]);
    // On web the file name goes in as the third argument, and the `uri` is not used.
    expect(append).toHaveBeenCalledWith('program_plan_file', file, 'plan.pdf');
  });
});
