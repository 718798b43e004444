/*
 * Checks the pages that show sample content: the requests page, the top groups and the four group
 * tabs. No navigator is mounted, so header parts are taken from the options a page or route
 * supplies and rendered separately. The last group reads the real route table to test the back
 * action of the tabs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { mockNavigation } from '../../../../test/authSupport';
import { showAlert } from '../../../platform/alert';
import { normalRoutes } from '../../../navigation/normalRoutes';
import { MyRequests } from '../MyRequests/MyRequests';
import { Events, Photos, Polls, Posts } from './SampleTabs';
import { TopGroups, topGroupsTitle } from '../TopGroups/TopGroups';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
/**
 * The pages under test install their header through setOptions, so the shared mock is extended
 * with it.
 */
const mockNav = { ...mockNavigation(), setOptions: jest.fn() };
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ key: 'TopGroups', name: 'TopGroups', params: mockParams }),
}));

/**
 * Call this after rendering the page: it reads the latest setOptions call, and without one there
 * is nothing to index.
 */
const headerPart = (part: 'headerLeft' | 'headerRight') => {
  const options = mockNav.setOptions.mock.calls.at(-1)?.[0] as Record<string, () => ReactElement>;
  return options[part]();
};

// Clearing the calls keeps headerPart from picking up a header left by an earlier test.
beforeEach(() => jest.clearAllMocks());

describe('the sample request and top-group pages', () => {
  it('shows four drafts and four submitted requests; the plus says adding is not available', () => {
    render(<MyRequests />);
    expect(screen.getAllByTestId('draft-card')).toHaveLength(4);
    expect(screen.getAllByTestId('submitted-card')).toHaveLength(4);
    expect(screen.getAllByText('70%')).toHaveLength(4);
    // After this second render, screen refers to the header alone, so the checks on the page body
    // have to come first.
    render(headerPart('headerRight'));
    fireEvent.press(screen.getByTestId('my-requests-add'));
    expect(showAlert).toHaveBeenCalledWith('adding new request is not avaliable now!');
  });

  it.each([
    ['Football', 'Top 10 Football Groups'],
    [undefined, 'Top 10  Groups'],
  ])('titles the top groups of %s as "%s" over three chips and four cards', (category, title) => {
    // Without a category the params are missing altogether, and the title keeps two spaces where
    // the name would stand.
    mockParams = category === undefined ? undefined : { category };
    render(<TopGroups />);
    expect(topGroupsTitle(category)).toBe(title);
    expect(screen.getByText('1029 groups')).toBeTruthy();
    expect(screen.getAllByTestId('top-group-card')).toHaveLength(4);
    for (const chip of ['Filter', 'Location', 'Top 10'])
      expect(screen.getByText(chip)).toBeTruthy();
    render(headerPart('headerLeft'));
    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('the sample group tabs', () => {
  it.each([
    ['Posts', Posts, 5, 0],
    ['Polls', Polls, 5, 0],
    ['Photos', Photos, 0, 0],
    ['Events', Events, 0, 7],
  ] as const)('%s: its sample posts and event cards', (_, Page, posts, events) => {
    render(<Page />);
    // The query form returns an empty list where the get form would throw, which the cases
    // expecting zero rely on.
    expect(screen.queryAllByTestId('sample-post')).toHaveLength(posts);
    expect(screen.queryAllByTestId(/^sample-event-\d$/)).toHaveLength(events);
  });

  it.each(['Posts', 'Polls', 'Photos', 'Events'] as const)(
    'the back action of %s opens the group page without params',
    (route) => {
      // Adds what the header's back action needs: a history to go back through and popTo to record
      // the target.
      const navigation = { ...mockNavigation(), popTo: jest.fn(), canGoBack: () => true };
      const options = normalRoutes[route].options as (props: object) => {
        headerLeft: (props: object) => ReactElement;
      };
      render(options({ navigation, route: { key: route, name: route } }).headerLeft({}));
      fireEvent.press(screen.getByTestId('header-back'));
      // The undefined second argument is the point of this check: the tab passes no params of its
      // own, and merge is requested for the group page.
      expect(navigation.popTo).toHaveBeenCalledWith('GroupProfile', undefined, { merge: true });
    },
  );
});
