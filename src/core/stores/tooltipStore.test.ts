/*
 * Runs TooltipsStore on top of AsyncStorage and the storage helpers, with only failure reporting
 * mocked. Each test starts with empty storage and a new store, so a test that needs stored hints
 * writes the JSON text itself before calling load().
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { reportFailure } from '../crashReporting';
import { TOOLTIPS_KEY } from '../storage';
import { TOOLTIP_TYPES, TooltipsStore } from './tooltipStore';

jest.mock('../crashReporting', () => ({ reportFailure: jest.fn() }));

/**
 * Reads the raw text, so the assertions also cover the order in which the ids are written.
 */
const stored = () => AsyncStorage.getItem(TOOLTIPS_KEY);

let store: TooltipsStore;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  store = new TooltipsStore();
});

describe('TooltipsStore', () => {
  it('shows every hint on a fresh installation and stores the first dismissal', async () => {
    await expect(store.load()).resolves.toBe(false);
    expect(store.tooltips.size).toBe(0);
    await store.hideTooltip(TOOLTIP_TYPES.WHAT_ARE_POINTS);
    await expect(stored()).resolves.toBe('["whatArePoints"]');
  });

  it('stores the same list again when a hint is dismissed twice', async () => {
    await store.hideTooltip('whatArePoints');
    await store.hideTooltip('challenge-7:reminderisSet');
    // The set ignores an id it already holds and keeps its first position, so the whole list is
    // written again unchanged.
    await store.hideTooltip('whatArePoints');
    await expect(stored()).resolves.toBe('["whatArePoints","challenge-7:reminderisSet"]');
  });

  it('restores the dismissed hints in their order', async () => {
    await AsyncStorage.setItem(TOOLTIPS_KEY, '["b","a"]');
    const set = await store.load();
    expect(set && [...set]).toEqual(['b', 'a']);
  });

  it('leaves every hint showing when the stored list cannot be read', async () => {
    await AsyncStorage.setItem(TOOLTIPS_KEY, 'not json');
    const set = await store.load();
    // The storage helper handles the parse error itself, as the tag below shows, so load() carries
    // on and answers with its set instead of false.
    expect(set).toBe(store.tooltips);
    expect(store.tooltips.size).toBe(0);
    expect(reportFailure).toHaveBeenCalledWith(
      expect.any(SyntaxError),
      ' getTooltips() in storage',
    );
  });

  it('keeps the stored hints when one is dismissed while they load', async () => {
    await AsyncStorage.setItem(TOOLTIPS_KEY, '["a"]');
    const loading = store.load();
    // The id is added before hideTooltip() first waits, so 'b' counts as dismissed at once. The
    // write waits for the read, which rebuilds the set as 'a' then 'b'; without that wait, '["b"]'
    // would replace the stored list.
    const hiding = store.hideTooltip('b');
    expect(store.tooltips.has('b')).toBe(true);
    await Promise.all([loading, hiding]);
    expect([...store.tooltips]).toEqual(['a', 'b']);
    await expect(stored()).resolves.toBe('["a","b"]');
  });

  it('keeps a dismissal for the run when the write fails', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await store.hideTooltip('a');
    expect(store.tooltips.has('a')).toBe(true);
    expect(reportFailure).toHaveBeenCalledWith(expect.any(Error), ' saveTooltips() in storage');
  });

  it('has the hint ids screens look for', () => {
    expect(TOOLTIP_TYPES).toMatchObject({
      CHECK_YOUR_OVERALL_PROGRESS: 'checkYourOverallProgress',
      SECOND_YOUR_TOTAL_STEPS_ON_THIS_DAY: 'SecondYourTotalStepsOnThisDay',
      PAT_ONBOARDING_TOOLETIP: 'showOnboardingTooleTip',
    });
    expect(Object.keys(TOOLTIP_TYPES)).toHaveLength(11);
  });
});
