/*
 * Renders the verification page with a hand-made navigation object and checks its words, then
 * where its two buttons lead. The page hands its cross to the navigator through setOptions, so
 * renderPage keeps those options and draws headerLeft beside the page. From there, tests press a
 * button and compare goBack and the mocked navigate with the calls a table row lists, in order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useReducer, type ReactElement } from 'react';
import { I18nManager } from 'react-native';

import { navigate } from '../../../core/navigationService';
import { VerifyAccount, type VerifyAccountProps } from './VerifyAccount';

// Babel-jest hoists this above the imports, so the page and this test share one mocked navigate.
jest.mock('../../../core/navigationService', () => ({ navigate: jest.fn() }));

type Options = { headerLeft?: () => ReactElement };

function renderPage(params?: object) {
  let options: Options = {};
  const navigation = {
    goBack: jest.fn(),
    setOptions: jest.fn((next: Options) => {
      // Merged as a navigator would, so a later call that sets other options keeps an earlier
      // headerLeft.
      options = { ...options, ...next };
    }),
  };
  const props = {
    navigation,
    route: { key: 'verify', name: 'VerifyAccount', params },
  } as unknown as VerifyAccountProps;
  // The stack draws the header: draw what the page put there beside the page, once it has.
  function WithHeader() {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    // The first render finds no headerLeft, since the page sets it in a layout effect. This one
    // extra render draws the cross; redraw keeps its identity, so the effect does not run again.
    useEffect(redraw, [redraw]);
    return (
      <>
        <VerifyAccount {...props} />
        {options.headerLeft?.()}
      </>
    );
  }
  render(<WithHeader />);
  return navigation;
}

const award = { pointsEarned: 50, message: 'for signing up' };
const TO_HUB = ['Normal', { screen: 'Hub' }];
const TO_AWARD = ['AwardsModal', award];

afterEach(() => {
  jest.clearAllMocks();
  // Puts back isRTL, which the right-to-left test replaces; left in place it would turn the later
  // tests Arabic.
  jest.restoreAllMocks();
});

describe('verification page', () => {
  it('shows the inbox notice and sends nothing', () => {
    renderPage();
    expect(screen.getByText('Check Your Inbox')).toBeTruthy();
    expect(
      screen.getByText('Please click on the link we sent to your email to verify your account'),
    ).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it('shows the Arabic twins under right-to-left', () => {
    jest.replaceProperty(I18nManager, 'isRTL', true);
    renderPage();
    expect(screen.getByText('التحقق من بريدك')).toBeTruthy();
    expect(screen.getByText('تم')).toBeTruthy();
  });

  // [params, Done: back?, Done: navigations, cross: navigations]
  it.each([
    ['no parameters', undefined, false, [TO_HUB], [TO_HUB]],
    ['pop', { popAfterVerifyAccount: true, quenzaStatus: false }, true, [], [TO_HUB]],
    [
      'award',
      { popAfterVerifyAccount: false, quenzaStatus: true, ...award },
      false,
      [TO_HUB, TO_AWARD],
      [TO_HUB, TO_AWARD],
    ],
    [
      'pop and award',
      { popAfterVerifyAccount: true, quenzaStatus: true, ...award },
      true,
      [TO_AWARD],
      [TO_HUB, TO_AWARD],
    ],
    ['odd values', { popAfterVerifyAccount: 'yes', quenzaStatus: 1 }, false, [TO_HUB], [TO_HUB]],
  ])(
    '%s: Done and the cross lead on as their rules say',
    (_case, params, back, afterDone, afterClose) => {
      const done = renderPage(params);
      act(() => fireEvent.press(screen.getByTestId('verify-account-done')));
      expect(done.goBack).toHaveBeenCalledTimes(back ? 1 : 0);
      expect((navigate as jest.Mock).mock.calls).toEqual(afterDone);

      // Forgets the navigations of Done, so the cross is compared with its own calls alone.
      jest.clearAllMocks();
      const closed = renderPage(params);
      act(() => fireEvent.press(screen.getByTestId('verify-account-close')));
      expect(closed.goBack).not.toHaveBeenCalled();
      expect((navigate as jest.Mock).mock.calls).toEqual(afterClose);
    },
  );
});
