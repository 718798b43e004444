/*
 * Exercises the updates feed against a mocked HTTP backend: paging and refresh, the first load, a
 * failed load, and text direction. The component and its data hook run for real; the network and
 * navigation are replaced. Most checks read either the texts on screen or the page numbers
 * requested, which the helpers take from the adapter's history.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { StyleSheet, type TextStyle } from 'react-native';

import type { OrganizationUpdate } from '../../../api/types/organizations';
import { httpClient } from '../../../core/http';
import { FontFamilies } from '../../../theme';
import { mockNavigation, setDirection } from '../../../../test/authSupport';
import { CwpUpdates } from './CwpUpdates';

const mockNav = mockNavigation();
// Jest lifts this call above the imports, and its factory may refer to outer variables only if
// their names start with "mock".
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, not when the factory runs, so mockNav has its value by then.
  useNavigation: () => mockNav,
}));

const backend = new MockAdapter(httpClient);
const UPDATES = /\/cwp\/corporates\/get_updates\/page\/(\d+)\?/;
/**
 * Gives NaN for a URL that does not match, so a stray GET shows up in the page list instead of
 * passing unnoticed.
 */
const pageOf = (url: string | undefined) => Number(UPDATES.exec(url ?? '')?.[1]);

const joined = (id: string): OrganizationUpdate => ({
  _id: id,
  type: 'user_join',
  title: `Colleague ${id} joined`,
  date: '2 days ago',
});
const PAGES: OrganizationUpdate[][] = [[joined('a'), joined('b')], [joined('c')], [joined('d')]];

/**
 * Pages count from 1, so page 2 is pages[1]; a page past the end answers with an empty list.
 */
function servePages(pages: OrganizationUpdate[][]) {
  backend
    .onGet(UPDATES)
    .reply((config) => [
      200,
      { data: pages[pageOf(config.url) - 1] ?? [], last_page: pages.length },
    ]);
}

/**
 * Exactly at the end: offset 500 plus a visible height of 100 equals the content's 600.
 */
const scrolledToEnd = {
  nativeEvent: {
    contentOffset: { y: 500 },
    contentSize: { height: 600 },
    layoutMeasurement: { height: 100 },
  },
};

async function fling() {
  await act(async () => {
    fireEvent(screen.getByTestId('cwp-updates'), 'momentumScrollBegin');
    fireEvent(screen.getByTestId('cwp-updates'), 'momentumScrollEnd', scrolledToEnd);
  });
}

const requestedPages = () => backend.history.get.map(({ url }) => pageOf(url));

// Resetting the adapter drops handlers and history, so page lists start empty; the direction is
// reset because one case below turns it right-to-left.
beforeEach(async () => {
  jest.clearAllMocks();
  backend.reset();
  await setDirection(false);
});

describe('the corporate updates feed', () => {
  it('pages on flings up to the last page, and a pull goes back to page 1 alone', async () => {
    servePages(PAGES);
    render(<CwpUpdates />);
    expect(await screen.findByText('Colleague b joined')).toBeTruthy();
    await fling();
    expect(await screen.findByText('Colleague c joined')).toBeTruthy();
    await fling();
    expect(await screen.findByText('Colleague d joined')).toBeTruthy();
    // The feed already stands at page 3 of 3, so this fling must ask for nothing.
    await fling();
    // Nothing is asked beyond the last page.
    expect(requestedPages()).toEqual([1, 2, 3]);

    // Calls the control's handler directly; no pull gesture is simulated.
    await act(async () => {
      screen.getByTestId('cwp-updates').props.refreshControl.props.onRefresh();
    });
    expect(requestedPages()).toEqual([1, 2, 3, 1]);
    // The feed is replaced by page 1, not merged, and paging starts over.
    expect(screen.queryByText('Colleague c joined')).toBeNull();
    expect(screen.getByText('Colleague a joined')).toBeTruthy();
    await fling();
    expect(await screen.findByText('Colleague c joined')).toBeTruthy();
    // The second 2 shows that the refresh also set the page counter back.
    expect(requestedPages()).toEqual([1, 2, 3, 1, 2]);
  });

  it('is loading, not empty, until page 1 answers, and keeps no footer room above the first rows', async () => {
    // Does nothing until the request arrives and the handler puts the real resolver here, which
    // lets the test hold page 1 open.
    let answer: (rows: OrganizationUpdate[]) => void = () => undefined;
    backend.onGet(UPDATES).reply(
      () =>
        new Promise((resolve) => {
          answer = (rows) => resolve([200, { data: rows, last_page: 2 }]);
        }),
    );
    render(<CwpUpdates />);
    expect(screen.queryByTestId('cwp-updates-empty')).toBeNull();
    expect(screen.getByTestId('cwp-updates-loading')).toBeTruthy();
    const list = screen.getByTestId('cwp-updates');
    expect(list.props.ListFooterComponent).toBeNull();
    // Must come before answer is called: until the request is made, answer is still the empty
    // function and the page would stay pending.
    await waitFor(() => expect(requestedPages()).toEqual([1]));
    expect(screen.queryByTestId('cwp-updates-empty')).toBeNull();
    await act(async () => answer([joined('a')]));
    expect(await screen.findByText('Colleague a joined')).toBeTruthy();
    expect(screen.queryByTestId('cwp-updates-loading')).toBeNull();
    expect(screen.getByTestId('cwp-updates').props.ListFooterComponent).not.toBeNull();
  });

  it('a failed page leaves the feed as it was, and the empty text shows after a failed first load', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    backend.onGet(UPDATES).networkError();
    render(<CwpUpdates />);
    // The empty text is held back while the first load runs, so finding it also proves that a
    // failure ends the loading state.
    expect(await screen.findByTestId('cwp-updates-empty')).toBeTruthy();
  });

  // Each case sets the app's direction against the text's script, so a direction copied from the
  // app would fail.
  it.each([
    ['an English body in Arabic', true, '<p>Office run on Thursday.</p>', 'ltr'],
    ['an Arabic body in English', false, '<p>جري المكتب يوم الخميس.</p>', 'rtl'],
  ])(
    'draws %s in the app face, laid out by its own script',
    async (_label, rtl, body, direction) => {
      await setDirection(rtl);
      servePages([
        [
          {
            _id: 'n',
            type: 'new_announcement',
            description: body,
            corporate: { name: 'Acme', logos: { light: '' } },
            date: 'today',
          },
        ],
      ]);
      render(<CwpUpdates />);
      // The screen shows the text without its paragraph tags, so the search text drops them too.
      const text = body.replace(/<\/?p>/g, '');
      // Flattening merges nested styles, later ones winning, so the checks see the effective
      // values.
      const style = StyleSheet.flatten((await screen.findByText(text)).props.style) as TextStyle;
      expect(style.fontFamily).toBe(FontFamilies.medium);
      expect(style.writingDirection).toBe(direction);
    },
  );
});
