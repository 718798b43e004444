/*
 * Covers two screens over faked HTTP replies: the full programme list with its paging, and the
 * university selection. The paging test queues one reply per expected request, flings the list to
 * its end, and compares the pages asked for with the rows shown. The selection tests run tables of
 * reply statuses to pin down which exact spelling each request accepts. Member, endpoints and mock
 * calls are set afresh before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { runInAction } from 'mobx';

import { httpClient } from '../../../core/http';
import { userStore } from '../../../core/stores';
import { showAlert } from '../../../platform/alert';
import {
  mockNavigation,
  press,
  reply,
  session,
  setDirection,
  type,
} from '../../../../test/authSupport';
import { fakeEndpoint } from '../../../../test/endpointSupport';
import { SelectUniversity } from '../SelectUniversity/SelectUniversity';
import { UniversityProgramsSeeAll } from './UniversityProgramsSeeAll';

// showAlert becomes a spy so the tests can check that no alert was raised.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
const mockNav = mockNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
}));

const backend = new MockAdapter(httpClient);
const universities = fakeEndpoint(backend, 'get', /\/v2\/universities\?/);
const profiles = fakeEndpoint(backend, 'post', /\/v2\/auth\/updateProfile\?/);
/**
 * Matches whatever page is asked for, so one endpoint receives the whole run of requests and its
 * calls show their order.
 */
const programs = fakeEndpoint(backend, 'get', /\/events\/programs\/page\/\d+\?/);

beforeEach(async () => {
  jest.clearAllMocks();
  universities.reset();
  profiles.reset();
  programs.reset();
  await setDirection(false);
  runInAction(() => {
    userStore.user = session({ _id: 'm-1', university: { university_id: 'u1' } });
  });
});

describe('all programmes of the university, page by page', () => {
  const page = (...ids: string[]) => ({
    data: { events: ids.map((id) => ({ _id: id, title: { en: `Program ${id}`, ar: id } })) },
  });
  // An offset of 500 plus a visible height of 100 equals the content height of 600, so the list
  // stands exactly at its end.
  const scrolledToEnd = {
    nativeEvent: {
      contentOffset: { y: 500 },
      contentSize: { height: 600 },
      layoutMeasurement: { height: 100 },
    },
  };
  // Sends the start of the momentum before its end, the order a real fling has. The async act
  // gives the page load started by the fling time to settle.
  async function fling() {
    await act(async () => {
      fireEvent(screen.getByTestId('university-programs-see-all'), 'momentumScrollBegin');
      fireEvent(
        screen.getByTestId('university-programs-see-all'),
        'momentumScrollEnd',
        scrolledToEnd,
      );
    });
  }
  /** Each request as [university, page]. */
  const asked = () =>
    programs.calls.map((address) => {
      const url = new URL(String(address));
      return [
        url.searchParams.get('organizationId'),
        Number(/\/page\/(\d+)/.exec(url.pathname)?.[1]),
      ];
    });

  it('appends each page after a fling, goes on past an empty page, and asks a failed page again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Replies are used up in the order queued: pages 1 and 2 with rows, page 3 empty, page 4
    // without an answer, then page 4 again with d.
    programs.answerOnce(200, page('a', 'b'));
    programs.answerOnce(200, page('c'));
    programs.answerOnce(200, page());
    programs.answerOnce('offline');
    programs.answerOnce(200, page('d'));
    render(<UniversityProgramsSeeAll />);
    expect(await screen.findByText('Program b')).toBeTruthy();
    expect(asked()).toEqual([['u1', 1]]);

    await fling();
    expect(await screen.findByText('Program c')).toBeTruthy();
    // No last page is known: an empty page adds nothing and the next fling asks for the next.
    await fling();
    await fling();
    // A page that got no answer is asked again rather than skipped, so its rows are not lost.
    await fling();
    expect(await screen.findByText('Program d')).toBeTruthy();
    // Page 3 appears once although it was empty, and page 4 twice because its first request
    // failed: an answer moves the count on, a failure does not.
    expect(asked()).toEqual([1, 2, 3, 4, 4].map((number) => ['u1', number]));
    expect(screen.getAllByText(/^Program /).map((node) => node.props.children)).toEqual([
      'Program a',
      'Program b',
      'Program c',
      'Program d',
    ]);
  });
});

describe('the university selection reads its replies', () => {
  const UNIVERSITIES = [
    { _id: 'u-north', name: 'North University' },
    { _id: 'u-south', name: 'South College' },
  ];

  // The two requests differ in case: the list needs "Success" and the profile reply below needs
  // "success". Each table has the other spelling as a failing row, so a comparison that ignored
  // case would break both.
  it.each([
    ['"Success"', 'Success', true],
    ['"success" in lower case', 'success', false],
    ['no status', undefined, false],
  ])('a university list with %s (only "Success" is shown)', async (_label, status, shown) => {
    universities.answerReply(reply({ status, data: UNIVERSITIES }));
    render(<SelectUniversity />);
    // No name is on the screen while the list loads, so the absence check means something only
    // once the loading sign has gone.
    await waitFor(() => expect(screen.queryByTestId('select-university-loading')).toBeNull());
    expect(screen.queryByText('North University') !== null).toBe(shown);
  });

  it.each([
    ['"success"', 'success', true],
    ['"Success" with a capital', 'Success', false],
    ['no answer at all', null, false],
  ])('a profile reply with %s (only "success" joins)', async (_label, status, joins) => {
    universities.answerReply(reply({ status: 'Success', data: UNIVERSITIES }));
    // The null row stands for a request without an answer, so it passes undefined where the others
    // pass a reply.
    profiles.answerReply(
      status === null ? undefined : reply({ status, data: { _id: 'm-1', student_id: ' 7 ' } }),
    );
    render(<SelectUniversity />);
    await screen.findByTestId('select-university-u-north');
    press('select-university-u-north');
    // A search that hides the pick keeps it; the id is sent as typed.
    type('select-university-search', 'south');
    type('select-university-student-id', ' 7 ');
    // The async act lets the work started by the submit press settle before the checks.
    await act(async () => press('select-university-submit'));
    await waitFor(() =>
      expect(profiles.calls).toEqual([{ university_id: 'u-north', student_id: ' 7 ' }]),
    );
    if (joins) {
      await waitFor(() =>
        expect(mockNav.navigate).toHaveBeenCalledWith('MovaraChallenge', { joinChallenge: true }),
      );
      expect(screen.queryByTestId('select-university-error')).toBeNull();
    } else {
      // A failed join keeps the member on the screen with the error text and goes nowhere.
      expect(await screen.findByText('Something went wrong, please try again later')).toBeTruthy();
      expect(mockNav.navigate).not.toHaveBeenCalled();
    }
    // Holds for all three rows: even a failure is told on the screen itself and not in an alert.
    expect(showAlert).not.toHaveBeenCalled();
  });
});
