/*
 * Checks that the FAQ link carries the language matching the layout direction and that the
 * programme page lists its ways to earn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nManager } from 'react-native';

import { openURLInBrowser } from '../../../components';
import { AppConfig } from '../../../core/config';
import { PointsProgram } from './PointsProgram';

// Only the call that opens a browser is replaced; the rest of the module stays real.
jest.mock('../../../components/openURL', () => ({
  ...jest.requireActual('../../../components/openURL'),
  openURLInBrowser: jest.fn(),
}));

describe.each([
  [false, 'en'],
  [true, 'ar'],
])('the FAQ link (right-to-left: %s)', (rtl, language) => {
  // The direction is replaced before rendering and pressing, so the press sees it. Right-to-left
  // must give an address ending in "#loyalty-program?lang=ar".
  it(`opens the loyalty questions with lang=${language} after the fragment`, () => {
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
    render(<PointsProgram />);
    fireEvent.press(screen.getByTestId('points-program-faq'));
    expect(openURLInBrowser).toHaveBeenCalledWith(
      `${AppConfig.WEBSITE_URL}/frequently-asked-questions#loyalty-program?lang=${language}`,
    );
  });
});

it('lists the eight ways to earn', () => {
  render(<PointsProgram />);
  expect(screen.getAllByTestId(/^earn-way-/)).toHaveLength(8);
  expect(screen.getByText('Invite friends')).toBeTruthy();
});
