/*
 * Runs the terms sentence in both layout directions, each with its own wording and document path.
 * Form supplies the state that the component itself does not keep, so ticks can be followed
 * through re-renders. The configuration and the browser opener are mocked, which fixes the base
 * address and keeps a press from opening anything.
 */
import { setDirection } from '../../test/authSupport';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import '../core/i18n';
import { openURLInBrowser } from './openURL';
import { TermsAgreement, type Agreement } from './TermsAgreement';

jest.mock('../core/config', () => ({ AppConfig: { WEBSITE_URL: 'https://site.example' } }));
jest.mock('./openURL', () => ({ openURLInBrowser: jest.fn(() => Promise.resolve()) }));

// Undo the layout direction that a test put in place.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Stands in for a real form: what the component hands back becomes its next agreement prop.
 */
function Form({ initial }: { initial: Agreement }) {
  const [agreement, setAgreement] = useState(initial);
  return <TermsAgreement agreement={agreement} setAgreement={setAgreement} />;
}

afterEach(() => setDirection(false));

describe.each([
  [false, 'I agree to the', 'terms and conditions', '/wp-content/uploads/2020/06/terms-en.pdf'],
  [true, 'أوافق على', 'الشروط والأحكام', '/wp-content/uploads/2020/06/terms-ar.pdf'],
])('TermsAgreement (right-to-left: %s)', (rtl, lead, link, path) => {
  beforeEach(async () => {
    // Awaited, so the direction is in place before a test renders.
    await setDirection(rtl);
    // The mock is shared by the whole file. Clearing drops the calls recorded by earlier tests and
    // leaves its implementation alone.
    jest.mocked(openURLInBrowser).mockClear();
  });

  it('turns a refused, red sentence back to normal at the first tick', () => {
    render(<Form initial={{ agreed: false, redText: true }} />);
    expect(StyleSheet.flatten(screen.getByText(lead).props.style).color).toBe('#FF0000');
    // The box is found by the whole sentence, lead and link joined by a space, although the screen
    // shows them as two separate texts.
    const box = screen.getByRole('checkbox', { name: `${lead} ${link}` });
    expect(box).not.toBeChecked();

    fireEvent.press(box);
    expect(StyleSheet.flatten(screen.getByText(lead).props.style).color).toBe('#1C1C1C');
    expect(screen.getByRole('checkbox')).toBeChecked();

    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  // A bare mock replaces Form here because the object handed back is itself under test: from a
  // ticked, red agreement only the flipped tick may return, without redText.
  it('hands back only the negated tick', () => {
    const setAgreement = jest.fn();
    render(
      <TermsAgreement agreement={{ agreed: true, redText: true }} setAgreement={setAgreement} />,
    );
    fireEvent.press(screen.getByRole('checkbox'));
    expect(setAgreement).toHaveBeenCalledWith({ agreed: false });
  });

  it('opens the terms document of the layout language on the web site', () => {
    render(<Form initial={{ agreed: false }} />);
    fireEvent.press(screen.getByText(link));
    expect(openURLInBrowser).toHaveBeenCalledWith(`https://site.example${path}`);
  });
});
