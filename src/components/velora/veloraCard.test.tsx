/*
 * Checks the sibling-platform card from three sides: the texts and rewards worked out from an
 * item, what the rendered card shows and does on a press, and where a tapped item leads. The event
 * and challenge builders make the items, and each case overrides just the fields it is about.
 * Language is shared state set through setDirection, false for English and true for Arabic, so it
 * is put back to English before each test and changed before the call that should see it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { VeloraListItem } from '../../api/types/velora';
import { setDirection } from '../../../test/authSupport';
import { openURLInBrowser } from '../openURL';
import { openVeloraItem } from './openVeloraItem';
import { VeloraEventCard } from './VeloraEventCard';
import { cardLines, rewardsOf } from './veloraTexts';

// Link items end in this mock, so no browser is opened and the chosen address can be checked.
jest.mock('../openURL', () => ({ openURLInBrowser: jest.fn() }));

// 5 March 2027, 17:00 UTC
const START = 1804266000;

/**
 * The extra fields are spread last and win over the defaults. The fixed _id gives the card the
 * test ID velora-card-e1, and slug and _id come back as the route parameters expected further
 * down.
 */
const event = (extra: Partial<VeloraListItem> = {}): VeloraListItem => ({
  _id: 'e1',
  slug: 'jazz-night',
  title: 'Jazz Night',
  poster: 'https://pics.example.com/jazz.png',
  start_date_time: START,
  ...extra,
});

/**
 * Built on event, so it keeps the same _id and slug. Title and poster carry both languages here,
 * while event uses plain strings, so the two builders cover both shapes.
 */
const challenge = (extra: Partial<VeloraListItem> = {}): VeloraListItem =>
  event({
    goalKey: 'goal-1',
    title: { en: 'Walk More', ar: 'امش أكثر' },
    poster: { en: 'https://pics.example.com/en.png', ar: 'https://pics.example.com/ar.png' },
    ...extra,
  });

beforeEach(async () => {
  jest.clearAllMocks();
  await setDirection(false);
});

describe('card texts', () => {
  // Anything that is not a number above zero reads as free, and 75 reads the same as a number or
  // as text. The leading space in the Arabic price line is part of the expected text, as toBe
  // compares exactly.
  it.each<[string, unknown, string, string]>([
    ['"0"', '0', 'FREE', 'مجاناً'],
    ['"0.00"', '0.00', 'FREE', 'مجاناً'],
    ['missing', undefined, 'FREE', 'مجاناً'],
    ['non-numeric', 'soon', 'FREE', 'مجاناً'],
    ['75', 75, 'Ticket prices from 75 SAR', ' الأسعار تبدأ من 75 ريال'],
    ['"75"', '75', 'Ticket prices from 75 SAR', ' الأسعار تبدأ من 75 ريال'],
  ])('an event priced %s reads its price line in both languages', async (_, price, en, ar) => {
    // The cast lets text and missing prices past the declared type, as the table needs.
    const item = event({ price: price as number });
    expect(cardLines(item, false).price).toBe(en);
    await setDirection(true);
    // The same item is read again after the switch: the language is looked up at each call and not
    // stored with the item.
    expect(cardLines(item, false).price).toBe(ar);
  });

  it('gives an event its start date and a challenge its kicker, title and "Open to all"', async () => {
    expect(cardLines(event(), false)).toEqual({
      kicker: 'STARTS 5 MAR 2027',
      title: 'Jazz Night',
      price: 'FREE',
    });
    expect(cardLines(challenge(), true)).toEqual({
      kicker: 'FEATURED CHALLENGE',
      title: 'Walk More',
      price: 'Open to all',
    });
    await setDirection(true);
    expect(cardLines(event(), false).kicker).toBe('يبدأ 5 مارس 2027');
    expect(cardLines(challenge(), true)).toEqual({
      kicker: 'تحدي مميز',
      title: 'امش أكثر',
      price: 'متاح للجميع',
    });
  });

  // The key also names the image, so different keys give different images and different React
  // keys.
  const badge = (key: string) => ({ badge_key: key, image: `https://pics.example.com/${key}.svg` });
  // The row shows when there are points or badges: 0 points with one badge is shown, 0 points with
  // no badges is not. The challenge with 50 points has no badges field at all and must still count
  // 0 badges.
  it.each<[string, VeloraListItem, boolean, { points: number; badges: number; shown: boolean }]>([
    [
      'event points 10, two badges',
      event({ event_points: 10, badges: [badge('a'), badge('b')] }),
      false,
      { points: 10, badges: 2, shown: true },
    ],
    [
      'challenge points 0, one badge',
      challenge({ challenge_points: 0, badges: [badge('a')] }),
      true,
      { points: 0, badges: 1, shown: true },
    ],
    [
      'event points 0, no badges',
      event({ event_points: 0, badges: [] }),
      false,
      { points: 0, badges: 0, shown: false },
    ],
    [
      'challenge points 50',
      challenge({ challenge_points: 50 }),
      true,
      { points: 50, badges: 0, shown: true },
    ],
  ])('rewards row: %s', (_, item, isChallenge, expected) => {
    const rewards = rewardsOf(item, isChallenge);
    // The badge list is swapped for its length, so each case compares points, count and shown
    // without repeating the badge records.
    expect({ ...rewards, badges: rewards.badges.length }).toEqual(expected);
  });

  it('draws the separator only between points and badges, and runs its tap handler', () => {
    const onPress = jest.fn();
    const card = (item: VeloraListItem, isChallenge: boolean) => (
      <VeloraEventCard
        data={item}
        isChallenge={isChallenge}
        onEventDetail={onPress}
        containerStyle={{ width: 300 }}
        gradientStyle={{ height: 250, padding: 15 }}
      />
    );
    const view = render(card(event({ event_points: 10, badges: [badge('a'), badge('b')] }), false));
    expect(screen.getByText('|')).toBeTruthy();
    expect(screen.getByText('10')).toBeTruthy();
    // Rerendering the same view with 0 points removes the bar but must keep the rewards row, since
    // one badge is left.
    view.rerender(card(challenge({ challenge_points: 0, badges: [badge('a')] }), true));
    expect(screen.queryByText('|')).toBeNull();
    expect(screen.getByTestId('velora-card-rewards')).toBeTruthy();
    // Price 75 would read "Ticket prices from 75 SAR", so its absence shows that the details are
    // hidden; the press after it shows that the card still responds.
    view.rerender(card(event({ hideCardDetails: true, price: 75 }), false));
    expect(screen.queryByText(/Ticket prices/)).toBeNull();
    fireEvent.press(screen.getByTestId('velora-card-e1'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('openVeloraItem', () => {
  // The two addresses differ by language, so a case fails if the link does not follow the current
  // one.
  const link = { en: 'https://tickets.example.com/en', ar: 'https://tickets.example.com/ar' };
  // The last column is either 'link' with the address or the exact arguments of navigate. Cases
  // that set two competing fields pin the order of the rules: external link, then goal key, then
  // group, then single event. A challenge is opened by its screen name directly, while events and
  // groups go through the 'Normal' stack.
  it.each<[string, Partial<VeloraListItem>, boolean, unknown[]]>([
    [
      'external link before a goal key',
      { navigateToExternalLinkOnCardClick: true, tickets_external_link: link, goalKey: 'g1' },
      false,
      ['link', 'https://tickets.example.com/en'],
    ],
    [
      'external link in Arabic',
      { navigateToExternalLinkOnCardClick: true, tickets_external_link: link },
      true,
      ['link', 'https://tickets.example.com/ar'],
    ],
    [
      'goal key before a group',
      { goalKey: 'g1', is_group: true },
      false,
      ['MovaraChallenge', { challengeId: 'g1' }],
    ],
    [
      'group of events',
      { is_group: true },
      false,
      [
        'Normal',
        { screen: 'VeloraGroupOfEvents', params: { eventSlug: 'jazz-night', eventId: 'e1' } },
      ],
    ],
    [
      'single event',
      { navigateToExternalLinkOnCardClick: false },
      false,
      [
        'Normal',
        { screen: 'VeloraEventDetails', params: { eventSlug: 'jazz-night', eventId: 'e1' } },
      ],
    ],
  ])('%s', async (_, extra, rtl, expected) => {
    await setDirection(rtl);
    const navigation = { navigate: jest.fn() };
    openVeloraItem(navigation, event(extra));
    // Each branch also checks that the other way out stayed unused, so an item can never both open
    // a link and navigate.
    if (expected[0] === 'link') {
      expect(openURLInBrowser).toHaveBeenCalledWith(expected[1]);
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(navigation.navigate).toHaveBeenCalledWith(...expected);
      expect(openURLInBrowser).not.toHaveBeenCalled();
    }
  });
});
