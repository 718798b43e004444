import { fireEvent, render, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';

import type { RecommendedEvent } from '../../../api/types/events';
import { mockNavigation, setDirection } from '../../../../test/authSupport';
import { fakeEndpoint } from '../../../../test/endpointSupport';
import { captureSentryMessage } from '../../../core/crashReporting';
import { httpClient } from '../../../core/http';
import type { Program } from './programDetails';
import { UniversityProgramDetails } from './UniversityProgramDetails';

jest.mock('../../../core/crashReporting', () => ({
  captureSentryMessage: jest.fn(),
  captureSentryException: jest.fn(),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../../platform/animationPlayer', () => ({ AnimationPlayer: () => null }));
jest.mock('../../../components/map/MapView', () => ({ MapView: () => null }));

const mockNav = { ...mockNavigation(), dispatch: jest.fn(), setParams: jest.fn() };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNav,
    useRoute: () => ({ key: 'P-1', name: 'UniversityProgramDetails', params: { eventId: 'p-1' } }),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const backend = new MockAdapter(httpClient);
const details = fakeEndpoint(backend, 'post', /\/events\/details/);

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

/** The programme's page as the backend sends it. */
const page = (program: Program, recommended: RecommendedEvent[]) => ({
  status: 'Success',
  data: program,
  recommended,
});

function answer(recommended: RecommendedEvent[]) {
  details.answer(200, page(PROGRAM, recommended));
}

beforeEach(() => {
  jest.clearAllMocks();
  details.reset();
});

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
    expect(within(row).getByText('Jeddah')).toBeTruthy();
    expect(details.calls).toEqual([expect.objectContaining({ event_id: 'p-1' })]);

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
    details.answer(
      200,
      page({ ...PROGRAM, description: { en: 'Weekly sessions.', ar: 'جلسات أسبوعية.' } }, []),
    );
    render(<UniversityProgramDetails />);
    const description = await screen.findByTestId('program-description');
    expect(StyleSheet.flatten(description.props.style).writingDirection).toBe(direction);
  });
});

describe('UniversityProgramDetails failed loads', () => {
  it.each([
    ['refused', false, { status: 'Failed', message: 'No such programme' }],
    ['malformed', true, { status: 'Success', data: 'no programme', recommended: [] }],
  ] as const)('a %s load offers the error card (reported: %s)', async (_label, reported, body) => {
    await setDirection(false);
    details.answer(200, body);
    render(<UniversityProgramDetails />);
    expect(await screen.findByText('Something went wrong, please try again later')).toBeTruthy();
    if (reported)
      expect(captureSentryMessage).toHaveBeenCalledWith(
        'something went wrong in UniversityProgramDetails _getEventDetails()',
      );
    else expect(captureSentryMessage).not.toHaveBeenCalled();
  });
});
