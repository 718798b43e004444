/*
 * Checks when the home sections draw their parts and how often the featured cards render. The real
 * card is wrapped in a counting mock, so the tests can compare the number of renders before and
 * after a rerender. Helpers build the home state around shared lists, which makes the groups and
 * the lowerShown flag the only things that vary.
 */
import { render, screen } from '@testing-library/react-native';

import type { VeloraListItem } from '../../../api/types/velora';
import '../../../core/i18n';
import { HomeSections } from './HomeSections';
import { INITIAL_GROUPS, type FeaturedState } from './homeState';
import type { CreateGates } from './useCreateGates';
import type { HomeState } from './useHome';

// A screen's navigation object is the same on every render.
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, not when the hoisted factory runs, so the constant above is set
  // by then. The mock prefix is what lets a Jest factory refer to an outer variable.
  useNavigation: () => mockNavigation,
}));

// Counts the featured cards' renders: a redraw of the first view shows here.
const mockCardRenders = jest.fn();
jest.mock('./FeaturedEventCard', () => {
  const actual = jest.requireActual('./FeaturedEventCard');
  return {
    ...actual,
    // Records the testID, then hands over to the real card, so the drawn output stays the same.
    FeaturedEventCard: (props: { testID?: string }) => {
      mockCardRenders(props.testID);
      return actual.FeaturedEventCard(props);
    },
  };
});

const gates = {
  openCreateGroup: jest.fn(),
  startPhysicalActivityTest: jest.fn(),
} as unknown as CreateGates;

const event = (id: number) =>
  ({ _id: `ev${id}`, title: `Event ${id}`, poster: '' }) as unknown as VeloraListItem;
const featured: FeaturedState = {
  events: [1, 2, 3, 4, 5].map(event),
  challenges: [],
  ruvo: [],
  loading: false,
};
const group = { _id: 'g1', name: 'Runners', nb_members: 3 };

/**
 * Shared by reference between renders: the memoised blocks compare props by identity, and fresh
 * lists would redraw the cards.
 */
const firstLists = {
  domes: { facilities: [], activities: [], loading: false },
  featured,
  selectedDomesTab: 'facilities',
  selectedFeaturedTab: 'events',
  chooseDomesTab: jest.fn(),
  chooseFeaturedTab: jest.fn(),
};
/** Home's state once its first lists are in, a new object each time, with the groups given. */
const homeWith = (groups: HomeState['groups']) =>
  ({ ...firstLists, groups }) as unknown as HomeState;

const sections = (groups: HomeState['groups'], lowerShown: boolean) => (
  <HomeSections home={homeWith(groups)} gates={gates} lowerShown={lowerShown} />
);

beforeEach(() => mockCardRenders.mockClear());

describe("Home's sections", () => {
  it('draw the blocks below the first view only once told, without redrawing the cards', () => {
    const page = render(sections({ ...INITIAL_GROUPS, loading: true }, false));
    expect(screen.getByTestId('home-featured')).toBeTruthy();
    for (const below of ['home-activity-test', 'home-gyms', 'home-section-placeholder']) {
      expect(screen.queryByTestId(below)).toBeNull();
    }
    // A baseline rather than a fixed number, as the first render may draw a card more than once.
    const drawn = mockCardRenders.mock.calls.length;

    // The groups' answer and the lower blocks' turn leave the first view's cards as they are.
    const answered = { ...INITIAL_GROUPS, loading: false, recommendedGroups: [group] };
    page.rerender(sections(answered, false));
    page.rerender(sections(answered, true));
    expect(screen.getByTestId('home-activity-test')).toBeTruthy();
    expect(screen.getByTestId('home-gyms')).toBeTruthy();
    expect(screen.getByTestId('home-community-groups')).toBeTruthy();
    expect(mockCardRenders).toHaveBeenCalledTimes(drawn);
  });

  it("draw a row's first two cards first, not the whole list", () => {
    render(sections(INITIAL_GROUPS, true));
    // The set drops repeated renders of one card: of five events only the first two may appear.
    expect(new Set(mockCardRenders.mock.calls.map(([id]) => id))).toEqual(
      new Set(['featured-card-ev1', 'featured-card-ev2']),
    );
  });
});
