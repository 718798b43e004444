/*
 * Checks small functions from several screens that turn values into shown texts, addresses or tour
 * targets. They are called directly, without drawing a component. Cases that need Arabic call
 * `setDirection(true)` first; the rest count on the starting direction.
 */
import { articleAddress } from '../NewsList/NewsList';
import { featuredCardLines } from './FeaturedEventCard';
import { supportAddress } from '../RFSWebView/RFSWebView';
import { TOUR_SECTIONS, tourText } from '../LearnAboutMovara/tourSections';
import { setDirection } from '../../../../test/authSupport';
import { pillPoints, pillRank, stepsShare } from '../../../components/PointsProgressPill';

// The direction outlives a single test, so it is put back after each one; otherwise the English
// expectations after an Arabic case would fail.
afterEach(() => setDirection(false));

describe('the featured card lines', () => {
  it.each([
    ['a challenge with a price', { isChallenge: true, price: 50 }, 'Open to all'],
    ['no price', {}, 'FREE'],
    ['the text 0', { price: '0' }, 'FREE'],
    ['a price of 120', { price: 120 }, 'Ticket prices from 120 SAR'],
    ['a negative price', { price: -5 }, null],
  ])('%s', (_case, props, line) => {
    // A missing line is turned into null so that the table can state it. A price of -5 gives no
    // line, while an absent price and the text 0 both read as free.
    expect(featuredCardLines(props).priceLine?.text ?? null).toBe(line);
  });

  it('shows badges without points, and points alone', () => {
    const badges = [
      { badge_key: 'a', image: 'a.png' },
      { badge_key: 'b', image: 'b.png' },
    ];
    // Zero points become null, not the text 0, which leaves the badges to be shown.
    expect(featuredCardLines({ points: 0, badges })).toMatchObject({ points: null, badges });
    expect(featuredCardLines({ points: 30 })).toMatchObject({ points: '30', badges: [] });
    // 1 to 4 March counts as 3 days: the difference between the dates, not the four dates touched.
    expect(featuredCardLines({ startDate: '2023-03-01', endDate: '2023-03-04' }).duration).toBe(
      '3 Days',
    );
  });

  it('words the price in Arabic with its leading blank', async () => {
    await setDirection(true);
    expect(featuredCardLines({ price: 120 }).priceLine?.text).toBe(' الأسعار تبدأ من 120 ريال');
  });
});

describe('the points pill figures', () => {
  it.each([
    [0, '-- --'],
    [null, '-- --'],
    [12345, '12,345'],
  ])('points %p show %s', (points, shown) => expect(pillPoints(points)).toBe(shown));

  // 11 takes "th" although 21 takes "st", so the last digit alone does not decide. In the cases
  // here, 100 and 1,234 have no ending, and neither does Arabic; 0 and null show the dashes.
  it.each([
    [1, 'en', '1st'],
    [3, 'en', '3rd'],
    [11, 'en', '11th'],
    [21, 'en', '21st'],
    [3, 'ar', '3'],
    [100, 'en', '100'],
    [1234, 'en', '1,234'],
    [0, 'en', '-- --'],
    [null, 'en', '-- --'],
  ] as const)('rank %p in %s shows %s', (rank, language, shown) =>
    expect(pillRank(rank, language)).toBe(shown),
  );

  it('fills the ring by whole steps of the goal', () => {
    // The part step is dropped first: 2500 / 5000 is exactly 0.5, where 2500.9 would give 0.50018.
    // Below, 9000 steps stop at a full ring, and a goal of 0 gives 0 instead of a division by
    // zero.
    expect(stepsShare(2500.9, 5000)).toBe(0.5);
    expect(stepsShare(9000, 5000)).toBe(1);
    expect(stepsShare(100, 0)).toBe(0);
  });
});

describe('the addresses of the support page and the news', () => {
  it.each([
    ['en', 'en'],
    ['ar', 'ar'],
  ] as const)('in %s the support page is in %s', (language, code) => {
    expect(supportAddress('https://rfs.example', language, 'tok')).toBe(
      `https://rfs.example/${code}/login?webviewtoken=tok`,
    );
  });

  it('encodes the token, so it cannot add query parameters', () => {
    // Left raw, the `&` would start a second parameter and the `#` would cut the rest off as a
    // fragment.
    expect(supportAddress('https://rfs.example', 'en', 'a&b=c #d')).toBe(
      'https://rfs.example/en/login?webviewtoken=a%26b%3Dc%20%23d',
    );
  });

  it('opens news in the layout language and healthy living unchanged', async () => {
    expect(articleAddress('news', 'https://site/a?x=1')).toBe('https://site/a?x=1?lang=en');
    await setDirection(true);
    expect(articleAddress('news', 'https://site/a')).toBe('https://site/a?lang=ar');
    // Still in the Arabic direction, so this shows that the kind of article, not the language,
    // decides whether `lang` is added.
    expect(articleAddress('healthyLiving', 'https://site/b')).toBe('https://site/b');
  });
});

describe('the tour', () => {
  it('opens each feature inside its stack or tab', async () => {
    // The order counts too: the list is compared in sequence, and the check below picks the
    // leaderboard by its index, 6.
    expect(TOUR_SECTIONS.map(({ parentScreen, screen }) => `${parentScreen}/${screen}`)).toEqual([
      'Normal/VenuesSeeAll',
      'Normal/ActivitiesSeeAll',
      'Normal/ChallengesSeeAll',
      'Hub/VeloraEventsSeeAll',
      'Groups/FindGroups',
      'Modal/PointsProgram',
      'Normal/Leaderboard',
      'Modal/CreateHeadToHead',
      'CwpProfile/CwpProfile',
    ]);
    await setDirection(true);
    expect(tourText(TOUR_SECTIONS[6].buttonLabel)).toBe(tourText(TOUR_SECTIONS[6].title));
  });
});
