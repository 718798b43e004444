/*
 * Checks how the see-all list asks for its pages and what a sport's section on the venue page
 * shows and opens. The list is driven by a mocked `fetchPage` and two events fired by hand, the
 * start of a fling and reaching the end, whose order decides whether a page is requested. The
 * section is rendered with different numbers of facilities, and its presses are checked by the
 * slug they pass on.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Facility } from '../../../api/types/facilities';
import { setDirection } from '../../../../test/authSupport';
import { SeeAllList, type ListPage } from './SeeAllList';
import { SportSection } from '../VenueDetails/venueParts';

type Row = { _id: string };

/**
 * One row per page against a total of 4, so the list still has more to ask for after the first
 * page.
 */
const rows = (page: number): ListPage<Row> => ({
  rows: [{ _id: `row-${page}` }],
  total: 4,
});

/**
 * `fetchPage` may resolve to undefined, which is how a failed page is played here.
 */
function renderList(fetchPage: (page: number) => Promise<ListPage<Row> | undefined>) {
  render(
    <SeeAllList
      fetchPage={fetchPage}
      countWord=" Dome"
      emptyText="None"
      renderRow={(row) => <Text>{row._id}</Text>}
      testID="list"
    />,
  );
}

const fling = () => fireEvent(screen.getByTestId('list-list'), 'momentumScrollBegin');
/**
 * The async `act` lets the promise of `fetchPage` settle and the list update before the next step
 * of the test.
 */
const reachEnd = async () => {
  await act(async () => {
    fireEvent(screen.getByTestId('list-list'), 'endReached');
  });
};

beforeEach(async () => {
  await setDirection(false);
});

describe('the see-all lists', () => {
  it('asks for page 2 only after a fling, and asks a failed page again', async () => {
    const fetchPage = jest
      .fn<Promise<ListPage<Row> | undefined>, [number]>()
      .mockImplementation(async (page) => rows(page));
    // One-time answers are used up first, in order: page 1 arrives, then the second call fails.
    // Later calls fall back to the implementation above, which answers with the page asked for.
    fetchPage.mockResolvedValueOnce(rows(1)).mockResolvedValueOnce(undefined);
    renderList(fetchPage);
    await waitFor(() => expect(screen.getByText('row-1')).toBeTruthy());
    expect(screen.getByTestId('list-count')).toHaveTextContent('4 Dome');

    await reachEnd();
    // Still the one call from the first load: reaching the end without a fling asks for nothing.
    expect(fetchPage).toHaveBeenCalledTimes(1);

    fling();
    await reachEnd();
    expect(fetchPage).toHaveBeenLastCalledWith(2);
    fling();
    await reachEnd();
    // The failure did not move the list on to page 3: the third call asks for page 2 again.
    expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([1, 2, 2]);
    await waitFor(() => expect(screen.getByText('row-2')).toBeTruthy());
    // Later pages leave the first page's total.
    expect(screen.getByTestId('list-count')).toHaveTextContent('4 Dome');
  });
});

describe('a sport of the venue page', () => {
  const facility = (index: number) =>
    ({ _id: `f-${index}`, slug: `court-${index}`, name: `Court ${index}` }) as Facility;
  const group = (count: number) => ({
    sport_slug: 'padel',
    title: 'Padel',
    data: Array.from({ length: count }, (_, index) => facility(index)),
  });

  // Three and four lie on either side of the limit for the See All link; an empty sport shows no
  // title either.
  it.each([
    [0, false, false],
    [3, true, false],
    [4, true, true],
  ])('with %p facilities: title %p, See All %p', (count, title, seeAll) => {
    const onSeeAll = jest.fn();
    render(<SportSection group={group(count)} onFacility={jest.fn()} onSeeAll={onSeeAll} />);
    // `queryBy` returns null for a missing element where `getBy` would throw, so absence can be
    // compared too.
    expect(screen.queryByText('Padel') !== null).toBe(title);
    const link = screen.queryByTestId('venue-see-all-padel');
    expect(link !== null).toBe(seeAll);
    if (link) {
      fireEvent.press(link);
      // The sport is passed on by its slug, not by the title shown.
      expect(onSeeAll).toHaveBeenCalledWith('padel');
    }
  });

  it('opens a court from its name and venue line as well as from its picture', () => {
    const onFacility = jest.fn();
    render(<SportSection group={group(1)} onFacility={onFacility} onSeeAll={jest.fn()} />);
    // The name sits inside the one button of the card, not beside it.
    const card = screen.getByRole('button', { name: 'Court 0' });
    expect(within(card).getByText('Court 0')).toBeTruthy();
    fireEvent.press(card);
    // The slug is handed over, not the `_id`, which would be "f-0".
    expect(onFacility).toHaveBeenCalledWith('court-0');
  });
});
