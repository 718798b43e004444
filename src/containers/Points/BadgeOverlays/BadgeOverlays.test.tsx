/*
 * Tests the two badge overlays against a fake claim endpoint, with alerts, crash reports and the
 * clipboard mocked. The main concern is the order of closing: one claim is sent, its answer is
 * awaited, the route is removed, and a failure is then reported. The remaining cases cover sharing
 * without a claim and which text is shown for each language direction.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { I18nManager } from 'react-native';

import { captureSentryMessage } from '../../../core/crashReporting';
import { httpClient } from '../../../core/http';
import { showAlert } from '../../../platform/alert';
import { fakeEndpoint } from '../../../../test/endpointSupport';
import { BadgeAwardModal, BadgeInfoView, type BadgeAwardModalProps } from './BadgeOverlays';

jest.mock('../../../core/crashReporting', () => ({
  captureSentryMessage: jest.fn(),
  captureSentryException: jest.fn(),
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const reply = (data: unknown) => ({ status: 200, headers: {}, data });
const backend = new MockAdapter(httpClient);
/**
 * Matches any badge key as the last part of the path; the key itself is checked in the claim test.
 */
const claims = fakeEndpoint(backend, 'get', /\/quenza\/user\/claimBadge\/[^/]*$/);
/**
 * The entry and the badge inside it have different keys, 'ub-1' and 'steps-10k', so the claim test
 * can tell which one is sent.
 */
const BADGE = {
  key: 'ub-1',
  badge: {
    key: 'steps-10k',
    image: 'https://img.example/b.png',
    name: { en: '10K Steps', ar: '١٠ آلاف خطوة' },
    post_message: { en: '<p>I earned <b>10K</b></p>', ar: '<p>حصلت</p>' },
  },
  description: { en: '<p>For <b>steps</b></p>', ar: '<p>للخطوات</p>' },
};

/**
 * Opens either overlay: both take the same navigation and route shape, and the award is the
 * default.
 */
function open(params: object, View: typeof BadgeAwardModal = BadgeAwardModal) {
  const navigation = { dispatch: jest.fn() };
  render(
    <View
      {...({ navigation, route: { key: 'badge-1', params } } as unknown as BadgeAwardModalProps)}
    />,
  );
  return navigation;
}

const closeTwice = async () => {
  // Both presses happen inside one act, so the second comes while the claim of the first is still
  // under way.
  await act(async () => {
    fireEvent.press(screen.getByTestId('zoom-card-close'));
    fireEvent.press(screen.getByTestId('zoom-card-outside'));
  });
};

afterEach(() => {
  jest.clearAllMocks();
  claims.reset();
});

describe('badge award', () => {
  it('claims once on a double close, then removes its own route', async () => {
    // Holds the answer back, so the test can look at the overlay while the claim is open.
    const answer = claims.holdOnce();
    const navigation = open({ badge: BADGE });
    await closeTwice();
    await waitFor(() => expect(claims.calls).toHaveLength(1));
    expect(claims.calls[0]).toMatch(/\/claimBadge\/steps-10k$/);
    // The overlay stays until the answer is in.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    await act(async () => answer(reply({ status: true })));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'GO_BACK', source: 'badge-1' }),
    );
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('closes without a claim when already claimed', async () => {
    const navigation = open({ badge: BADGE, isAlreadyClaimed: true });
    await closeTwice();
    expect(claims.calls).toHaveLength(0);
    expect(navigation.dispatch).toHaveBeenCalled();
  });

  // Two ways to fail: the server answers 200 but with a false status, or it answers with an error.
  // Both must end the same way, with the overlay gone and the member told.
  it.each([
    ['a refused claim', reply({ status: false })],
    ['a claim without an answer', { status: 500, data: { message: 'Server Error' } }],
  ])('reports %s and alerts after closing', async (_case, answer) => {
    claims.answerReply(answer);
    const navigation = open({ badge: BADGE });
    await act(async () => fireEvent.press(screen.getByTestId('zoom-card-close')));
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    expect(captureSentryMessage).toHaveBeenCalledWith(
      'something went wrong in BadgeAwardModal onClose() claimBadge()',
    );
    expect(showAlert).toHaveBeenCalledWith('Something went wrong, please try again later');
  });

  it('shares without claiming, in place of the overlay', () => {
    const navigation = open({ badge: BADGE });
    fireEvent.press(screen.getByTestId('badge-award-share'));
    // Sharing leaves the badge unclaimed, so the endpoint must not have been called.
    expect(claims.calls).toHaveLength(0);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        source: 'badge-1',
        payload: expect.objectContaining({
          name: 'Modal',
          params: {
            screen: 'ShareMyLeaderboard',
            params: { isBadge: true, badge: BADGE.badge, message: '<p>I earned <b>10K</b></p>' },
          },
        }),
      }),
    );
  });

  // With an Arabic post message the award reads the post message: 'I earned 10K', or the Arabic
  // one when right-to-left. With that message empty it reads the description, even though the
  // English one is 'x'. A badge with no texts reads as empty.
  it.each([
    [false, BADGE, 'I earned 10K'],
    // The choice looks at the Arabic post message only.
    [
      false,
      { ...BADGE, badge: { ...BADGE.badge, post_message: { en: 'x', ar: '' } } },
      'For steps',
    ],
    [true, BADGE, 'حصلت'],
    [false, { badge: { key: 'c', image: '' } }, ''],
  ])('right-to-left %s: the award reads %j without tags', (rtl, badge, text) => {
    // Each row sets the direction itself, so a row does not depend on the one before.
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
    open({ badge });
    expect(screen.getByTestId('badge-award-text').props.children).toBe(text);
  });
});

it('the badge view shows the description without tags and closes by its key', () => {
  // The cast only satisfies the helper's parameter type; the view gets the same parameters as the
  // award.
  const navigation = open({ badge: BADGE }, BadgeInfoView as unknown as typeof BadgeAwardModal);
  expect(screen.getByTestId('badge-info-text').props.children).toBe('For steps');
  fireEvent.press(screen.getByTestId('zoom-card-outside'));
  expect(navigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'GO_BACK', source: 'badge-1' }),
  );
});
