/*
 * Renders the programme details screen against a mocked reader and checks what the viewer gets to
 * see. Each test sets the layout direction, fixes the reader's answer, renders, and then waits for
 * an element that appears only after the load. The suites cover the recommended events row, the
 * writing direction of the description, and the error card with its crash report. All tests share
 * one navigation mock, so its recorded calls are cleared before each of them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { readUniversityProgramDetails } from '../../../api/readers';
import type { RecommendedEvent } from '../../../api/types/events';
import { mockNavigation, setDirection } from '../../../../test/authSupport';
import { captureSentryMessage } from '../../../core/crashReporting';
import type { Program } from './programDetails';
import { UniversityProgramDetails } from './UniversityProgramDetails';

// Jest lifts these mock calls above the imports, so the screen already receives the replacements
// when its modules load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../api', () => ({}));
jest.mock('../../../core/crashReporting', () => ({ captureSentryMessage: jest.fn() }));
jest.mock('../../../api/readers', () => ({ readUniversityProgramDetails: jest.fn() }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../../platform/animationPlayer', () => ({ AnimationPlayer: () => null }));
jest.mock('../../../components/map/MapView', () => ({ MapView: () => null }));

/**
 * The mock prefix is required: Jest lets a lifted factory refer to outer variables only if their
 * names start that way. It is read when useNavigation is called, after this line has run.
 */
const mockNav = { ...mockNavigation(), dispatch: jest.fn(), setParams: jest.fn() };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNav,
    useRoute: () => ({ key: 'P-1', name: 'UniversityProgramDetails', params: { eventId: 'p-1' } }),
    // Outside a navigator there is no focus to wait for, so the effect runs after mounting, and
    // again when the callback's identity changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const detailsMock = jest.mocked(readUniversityProgramDetails);

const PROGRAM: Program = {
  event_id: 'p-1',
  type: 'Program',
  title: { en: 'Morning Swim', ar: 'سباحة الصباح' },
  user_status: 'Member',
  next_dates: [],
};

const RECOMMENDED: RecommendedEvent[] = [
  {
    _id: 'r-1',
    event_id: 'ev-9',
    title: { en: 'Beach Run', ar: 'جري الشاطئ' },
    custom_background: 'https://pictures.example/run.png',
    event_date: '2027-03-05T17:00:00Z',
    event_end_date: '2027-03-05T19:00:00Z',
    cityObject: { name: 'Jeddah' },
  },
];

/**
 * The cast lets a test give just the two fields it needs in place of the reader's full result
 * type.
 */
const read = (program: Program, recommended: RecommendedEvent[]) =>
  ({ ok: true, data: { event: program, recommended } }) as Awaited<
    ReturnType<typeof readUniversityProgramDetails>
  >;

function answer(recommended: RecommendedEvent[]) {
  detailsMock.mockResolvedValue(read(PROGRAM, recommended));
}

// This clears recorded calls but keeps implementations, so each test has to set its own answer.
// Without it, the check that nothing was reported could see calls from an earlier test.
beforeEach(() => jest.clearAllMocks());

describe('UniversityProgramDetails recommended events', () => {
  it.each([
    [false, 'Recommended', 'See All', 'Beach Run'],
    [true, 'مقترح', 'عرض الكل', 'جري الشاطئ'],
  ])('under rtl %s shows the row with its cards, which open events', async (rtl, ...texts) => {
    await setDirection(rtl);
    answer(RECOMMENDED);
    render(<UniversityProgramDetails />);
    const row = await screen.findByTestId('recommended-events');
    const [heading, seeAll, name] = texts;
    for (const text of [heading, seeAll, name]) expect(within(row).getByText(text)).toBeTruthy();
    // The city is a plain string in the sample data, so the same text is expected in both
    // directions.
    expect(within(row).getByText('Jeddah')).toBeTruthy();

    // The card is addressed by event_id "ev-9", not by _id "r-1", and the pushed route must carry
    // that same id.
    fireEvent.press(screen.getByTestId('recommended-ev-9'));
    expect(mockNav.dispatch).toHaveBeenCalledWith({
      type: 'PUSH',
      payload: { name: 'EventProfile', params: { eventId: 'ev-9', isProgramEvent: true } },
    });
    fireEvent.press(screen.getByTestId('recommended-see-all'));
    expect(mockNav.navigate).toHaveBeenCalledWith('TrendingEvents');
  });

  it('leaves the row out when nothing is recommended', async () => {
    await setDirection(false);
    answer([]);
    render(<UniversityProgramDetails />);
    // Waiting for the title first proves that the programme has loaded. Without it, the absence
    // check below would pass on the loading page as well.
    expect(await screen.findByTestId('program-title')).toHaveTextContent('Morning Swim');
    expect(screen.queryByTestId('recommended-events')).toBeNull();
  });
});

describe('UniversityProgramDetails description', () => {
  it.each([
    ['an English description beside an Arabic one, in English', false, 'ltr'],
    ['the Arabic description, in Arabic', true, 'rtl'],
  ])('lays out %s by its own script', async (_label, rtl, direction) => {
    await setDirection(rtl);
    detailsMock.mockResolvedValue(
      read({ ...PROGRAM, description: { en: 'Weekly sessions.', ar: 'جلسات أسبوعية.' } }, []),
    );
    render(<UniversityProgramDetails />);
    const description = await screen.findByTestId('program-description');
    // The style may be a nested array, so it is flattened before the direction is read.
    expect(StyleSheet.flatten(description.props.style).writingDirection).toBe(direction);
  });
});

describe('UniversityProgramDetails failed loads', () => {
  it.each([
    ['refused', false],
    ['badData', true],
  ] as const)('a %s load offers the error card (reported: %s)', async (problem, reported) => {
    await setDirection(false);
    // Both failures show the same card; only "badData" is expected to reach crash reporting, while
    // "refused" must stay unreported.
    detailsMock.mockResolvedValue({ ok: false, problem, temporary: false });
    render(<UniversityProgramDetails />);
    expect(await screen.findByText('Something went wrong, please try again later')).toBeTruthy();
    if (reported)
      expect(captureSentryMessage).toHaveBeenCalledWith(
        'something went wrong in UniversityProgramDetails _getEventDetails()',
      );
    else expect(captureSentryMessage).not.toHaveBeenCalled();
  });
});
