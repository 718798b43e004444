/*
 * Checks the plain rules behind the Groups pages without rendering a screen: the directory's
 * request body and chip wording, where a sheet's Apply leads, the sports picker's search, labels
 * and taps, and which answer a search shows next. Most cases are table rows whose last column is
 * the expected value, so a changed rule shows up as one named row. The fixtures are small
 * literals, and the tests share no state that changes.
 */
import type { Read } from '../../../api/readers';
import type { Interest } from '../../../api/types/account';
import type { GroupSearchResult } from '../../../api/types/groups';
import { groupSearchSchema } from '../../../api/types/homeSchemas';
import { chipTexts, filterBody } from '../GroupsTab/directoryFilters';
import { nextAnswer, NO_GROUPS } from '../Search/searchAnswers';
import { findGroupsTarget, sheetTarget } from './sheetParts';
import {
  searchSports,
  sourceOf,
  sportLabel,
  toggleSport,
} from '../InterestsModalScreen/sportsSources';

// Jest hoists this mock above the imports, so the modules under test see it although it is written
// after them. The rest of the i18n module stays real; only the direction and the language choice
// are pinned, which is why the expected chip texts can be English literals.
jest.mock('../../../core/i18n', () => {
  const actual = jest.requireActual('../../../core/i18n');
  return { ...actual, isRTL: () => false, localized: (text: { en: string }) => text.en };
});

/**
 * One city serves two checks: the request body takes its `cityId` (1), the chip takes its name in
 * the pinned language ("Riyadh").
 */
const RIYADH = { cityId: 1, name: { en: 'Riyadh', ar: 'الرياض' } };

describe('directory filters', () => {
  // The body carries the same three keys in each row. What is unset goes out as an empty list or
  // an empty string, and a sort value outside the known orders ends up like no order.
  it.each([
    ['nothing set', undefined, { interests_ids: [], city_id: '', sort: '' }],
    [
      'every filter',
      { interests: ['sport-yoga'], city: RIYADH, sort: 'asc' as const },
      { interests_ids: ['sport-yoga'], city_id: 1, sort: 'asc' },
    ],
    [
      'a cleared city and an unknown order',
      { city: '' as const, sort: 'x' as never },
      { interests_ids: [], city_id: '', sort: '' },
    ],
  ])('sends %s', (_case, params, body) => {
    expect(filterBody(params)).toEqual(body);
  });

  it('words the chips by what is set', () => {
    expect(chipTexts(undefined)).toEqual({
      sports: { text: 'SPORTS', set: false },
      city: { text: 'ALL CITIES', set: false },
      sort: { text: ' MEMBERS: ', set: false },
    });
    // Two interests give the count "(2)". The texts are compared exactly, so their spaces and
    // letter case are part of what is checked.
    const set = chipTexts({ interests: ['a', 'b'], city: RIYADH, sort: 'asc' });
    expect(set.sports).toEqual({ text: 'SPORTS (2) ', set: true });
    expect(set.city).toEqual({ text: 'Riyadh', set: true });
    expect(set.sort).toEqual({ text: ' MEMBERS: lOW', set: true });
    expect(chipTexts({ sort: 'desc' }).sort.text).toBe(' MEMBERS: HIGH');
  });
});

describe('sheet returns', () => {
  // Three ways back: no caller leads to the directory, a screen without a stack goes to "Normal",
  // and a screen with a stack goes to that stack.
  it.each([
    [{}, findGroupsTarget({ city: '', filtered: true })],
    [
      { previousScreen: 'TrendingEvents' },
      ['Normal', { screen: 'TrendingEvents', params: { city: '', filtered: true }, merge: true }],
    ],
    [
      { previousScreen: 'EventFilterBottomSheet', previousStack: 'BottomSheet' },
      [
        'BottomSheet',
        { screen: 'EventFilterBottomSheet', params: { city: '', filtered: true }, merge: true },
      ],
    ],
  ])('Apply from %j goes back to the caller', (from, target) => {
    expect(sheetTarget(from, { city: '', filtered: true })).toEqual(target);
  });

  it('reaches the directory inside the Groups tab, merging its parameters', () => {
    // `merge` sits beside `FindGroups`, at the innermost level, because the sort has to merge into
    // that screen's own parameters and not into those of the navigators around it.
    expect(findGroupsTarget({ sort: 'asc' })).toEqual([
      'Normal',
      {
        screen: 'Hub',
        params: {
          screen: 'Groups',
          params: { screen: 'FindGroups', params: { sort: 'asc' }, merge: true },
        },
      },
    ]);
  });
});

describe('sports sheet', () => {
  const main: Interest[] = [
    { _id: 'run', slug_name: 'Running', title: { en: 'Running', ar: 'الجري' } },
    { _id: 'yoga', slug_name: 'Yoga', title: { en: 'Yoga', ar: 'اليوغا' } },
  ];
  // The sources differ in shape: this one has a numeric id and a plain string name, the next a
  // name in two languages, and the main list a `title`.
  const velora: Interest[] = [{ _id: 7, name: 'Padel Pro' }];
  const kivo: Interest[] = [{ _id: 'fb', name: { en: 'Football', ar: 'كرة القدم' } }];

  it('searches the loaded sports by each source’s name, in lower case', () => {
    // An upper-case "YOG" finds "Yoga", and Arabic text finds its sport although the language is
    // pinned to English, so both languages are searched. An empty text keeps the whole list.
    expect(searchSports(main, 'main', 'YOG').map((s) => s._id)).toEqual(['yoga']);
    expect(searchSports(main, 'main', 'الجري').map((s) => s._id)).toEqual(['run']);
    expect(searchSports(velora, 'velora', 'padel')).toHaveLength(1);
    expect(searchSports(kivo, 'kivo', 'كرة')).toHaveLength(1);
    expect(searchSports(main, 'main', '')).toHaveLength(2);
  });

  it('labels a sport by title, else by name', () => {
    expect([main[0], velora[0], kivo[0]].map(sportLabel)).toEqual([
      'Running',
      'Padel Pro',
      'Football',
    ]);
  });

  // With several choices allowed, a tap adds or removes the sport. With a single choice it
  // replaces the list, and tapping the chosen sport keeps it: ['a'] and "a" stay ['a'].
  it.each([
    [['a'], 'b', false, ['a', 'b']],
    [['a', 'b'], 'a', false, ['b']],
    [['a'], 'b', true, ['b']],
    [['a'], 'a', true, ['a']],
  ])('from %j a tap on %s (single %s) chooses %j', (chosen, id, single, after) => {
    expect(toggleSport(chosen, id, single)).toEqual(after);
  });

  it.each([
    ['velora', 'velora'],
    ['kivo', 'kivo'],
    [undefined, 'main'],
    ['other', 'main'],
  ])('reads apiType %s as the %s source', (apiType, source) => {
    expect(sourceOf(apiType)).toBe(source);
  });
});

describe('search answers', () => {
  // The answer already on screen before each read arrives; the last row expects it back unchanged.
  const shown = { groups: [{ _id: 'g1' }], count: 1 } as never;
  // A failed read has two outcomes: a server message clears the list, being offline leaves it. The
  // `data: null` row goes through the real schema, so it covers the parsing as well as the choice
  // of answer.
  it.each<[string, Read<GroupSearchResult>, GroupSearchResult]>([
    [
      'a result replaces it',
      { ok: true, data: { groups: [{ _id: 'g2', name: '' }], count: 9 } },
      { groups: [{ _id: 'g2', name: '' }], count: 9 },
    ],
    [
      'a server message empties it',
      { ok: false, problem: 'server', message: 'Too many requests', temporary: true },
      NO_GROUPS,
    ],
    [
      'no result record reads as no results',
      { ok: true, data: groupSearchSchema.parse({ data: null }) },
      NO_GROUPS,
    ],
    ['no reply keeps it', { ok: false, problem: 'offline', temporary: true }, shown],
  ])('%s', (_case, read, after) => {
    expect(nextAnswer(shown, read, NO_GROUPS)).toEqual(after);
  });
});
