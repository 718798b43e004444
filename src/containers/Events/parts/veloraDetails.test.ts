/*
 * Checks the pure rules behind the sibling event pages: ticket order and prices, the choice of
 * bottom bar, date wording, audience labels and the links. Small builders make tickets and events,
 * and a fixed NOW is passed to the date functions so results do not depend on the clock. The
 * language is shared state that setDirection switches, so it is put back to English before each
 * test, and tests that need Arabic switch it themselves.
 */
import type { VeloraEventDetail, VeloraTicketType } from '../../../api/types/velora';
import { setDirection } from '../../../../test/authSupport';
import {
  audienceIcon,
  audienceLine,
  bottomBar,
  detailDateLine,
  headerTitle,
  mayCarryToken,
  occurrenceLines,
  reservationLink,
  sortedTickets,
  ticketPriceText,
  ticketSource,
} from './veloraDetails';

/**
 * Date.parse gives milliseconds, while the date functions under test take Unix seconds.
 */
const seconds = (iso: string) => Date.parse(iso) / 1000;
// Monday 1 March 2027, 10:00 (TZ=UTC).
const NOW = new Date('2027-03-01T10:00:00Z');

/**
 * The price is typed unknown and cast, so tests can pass strings or nothing, as a reply might.
 * `bought` adds one history entry, since hasPurchased looks only for a non-empty list.
 */
const ticket = (title: string, price: unknown, bought = false): VeloraTicketType => ({
  title,
  price: price as number,
  user_purchased_history: bought ? [{ quantity: 1 }] : [],
});
/**
 * A running event with one unbought type at 50. Fields in `extra` replace the defaults whole, so
 * passing `event_tickets: []` leaves no tickets at all.
 */
const detail = (extra: Partial<VeloraEventDetail> = {}): VeloraEventDetail => ({
  _id: 'ev-1',
  title: 'Jazz Night',
  event_tickets: [ticket('A', 50)],
  event_start_price: 50,
  ...extra,
});

beforeEach(async () => {
  await setDirection(false);
});

describe('tickets and prices', () => {
  it('sorts by numeric price, keeping the reply order of equal prices', () => {
    // Prices mix numbers and strings on purpose: compared as text, '150' would come before '50'
    // and '9' would come last. The two fifties are equal as numbers, so their places in the input,
    // 1 and 3, decide.
    const order = sortedTickets([
      ticket('150', 150),
      ticket('fifty-a', '50'),
      ticket('hundred', 100),
      ticket('fifty-b', 50),
      ticket('nine', '9'),
    ]).map((entry) => entry.title);
    expect(order).toEqual(['nine', 'fifty-a', 'fifty-b', 'hundred', '150']);
    // Anything that is not an array gives an empty list and does not throw.
    expect(sortedTickets('not a list')).toEqual([]);
  });

  // A missing price and '0.00' both count as free, so the check goes by the numeric value and not
  // by the text.
  it.each<[unknown, string, string]>([
    [150, '150 SAR', '150 ريال'],
    ['75', '75 SAR', '75 ريال'],
    [0, 'Free', 'مجاناً'],
    ['0.00', 'Free', 'مجاناً'],
    [undefined, 'Free', 'مجاناً'],
  ])('a ticket priced %p reads %p / %p', async (price, en, ar) => {
    expect(ticketPriceText(price)).toBe(en);
    // Switching after the first check shows that the text is looked up on each call and not kept
    // from the earlier language.
    await setDirection(true);
    expect(ticketPriceText(price)).toBe(ar);
  });
});

describe('bottom bar', () => {
  // Only B has a purchase, which is enough: one type with history makes the member a ticket
  // holder.
  const bought = [ticket('A', 50), ticket('B', 80, true)];
  // The rows pin the order of the checks. Held tickets win over a past status, and a signed-out
  // visitor falls through to the price. Without ticket types the price is null although the start
  // price is still 50.
  it.each<[string, Partial<VeloraEventDetail>, boolean, ReturnType<typeof bottomBar>]>([
    ['tickets held', { event_tickets: bought }, true, { kind: 'purchased' }],
    ['tickets held, past', { event_tickets: bought, status: 'past' }, true, { kind: 'purchased' }],
    [
      'held, signed out',
      { event_tickets: bought },
      false,
      { kind: 'reserve', price: { label: 'Starts from', line: '50 SAR/person' } },
    ],
    ['past without purchase', { status: 'past' }, true, { kind: 'none' }],
    ['no ticket types', { event_tickets: [] }, false, { kind: 'reserve', price: null }],
    [
      'start price 0',
      { event_start_price: 0 },
      false,
      { kind: 'reserve', price: { label: 'Free' } },
    ],
  ])('%s', (_, extra, signedIn, expected) => {
    expect(bottomBar(detail(extra), signedIn)).toEqual(expected);
  });

  it('words the Arabic price line', async () => {
    await setDirection(true);
    expect(bottomBar(detail(), false)).toEqual({
      kind: 'reserve',
      price: { label: 'ابتداءً من', line: '50 ريال للشخص' },
    });
  });
});

describe('dates', () => {
  // Counted in days from NOW, the starts lie at 0, 1, 3, -1 and 19. The word "at" appears for
  // today, tomorrow and the past six days, but not for later dates. An end on another day adds its
  // own weekday and date after the time.
  it.each<[string, string, string, string]>([
    ['today, same day', '2027-03-01T18:00:00Z', '2027-03-01T21:00:00Z', 'Today at 6:00pm - 9:00pm'],
    ['tomorrow', '2027-03-02T18:00:00Z', '2027-03-02T21:00:00Z', 'Tomorrow at 6:00pm - 9:00pm'],
    [
      'this coming week',
      '2027-03-04T18:00:00Z',
      '2027-03-04T21:00:00Z',
      'Thursday 4 Mar 6:00pm - 9:00pm',
    ],
    [
      'yesterday',
      '2027-02-28T18:00:00Z',
      '2027-02-28T21:00:00Z',
      'Sunday 28 Feb at 6:00pm - 9:00pm',
    ],
    [
      'later, over two days',
      '2027-03-20T18:00:00Z',
      '2027-03-21T02:00:00Z',
      'Saturday 20 Mar 6:00pm - 2:00am Sunday 21 Mar',
    ],
  ])('event date line: %s', (_, start, end, expected) => {
    expect(detailDateLine(seconds(start), seconds(end), NOW)).toBe(expected);
  });

  it('prints the Arabic words of the calendar form', async () => {
    await setDirection(true);
    const line = detailDateLine(
      seconds('2027-03-01T18:00:00Z'),
      seconds('2027-03-01T21:00:00Z'),
      NOW,
    );
    // Only the opening words are checked; how the Arabic times are written is left open here.
    expect(line.startsWith('اليوم في ')).toBe(true);
  });

  // Unlike the event line, the date and the times are separate texts. From Thursday 6:00pm to
  // Saturday 10:00am, the days form a range in one and the clock times a range in the other.
  it.each<[string, string, string, { date: string; time: string }]>([
    [
      'today',
      '2027-03-01T18:00:00Z',
      '2027-03-01T21:00:00Z',
      { date: 'Today', time: '6:00pm - 9:00pm' },
    ],
    [
      'tomorrow',
      '2027-03-02T08:00:00Z',
      '2027-03-02T09:00:00Z',
      { date: 'Tomorrow', time: '8:00am - 9:00am' },
    ],
    [
      'Thursday to Saturday',
      '2027-03-04T18:00:00Z',
      '2027-03-06T10:00:00Z',
      { date: 'Thursday 4 Mar - Saturday 6 Mar', time: '6:00pm - 10:00am' },
    ],
    [
      'past',
      '2027-02-20T18:00:00Z',
      '2027-02-20T19:00:00Z',
      { date: 'Saturday 20 Feb', time: '6:00pm - 7:00pm' },
    ],
  ])('occurrence lines: %s', (_, start, end, expected) => {
    expect(occurrenceLines(seconds(start), seconds(end), NOW)).toEqual(expected);
  });
});

describe('audience', () => {
  // Covers all six keys of the audience table; only family and mixed get the icon with two people.
  it.each<[string, string, string, string]>([
    ['single', 'Ideal for Singles', 'مناسب للافراد', 'person-outline'],
    ['family', 'Ideal for Families', 'مناسب للعائلات', 'people-outline'],
    ['mixed', 'Ideal for Singles & Families', 'مناسب للافراد و عائلات', 'people-outline'],
    ['female', 'Ideal for Female', 'مناسب للاناث', 'person-outline'],
    ['male', 'Ideal for Male', 'مناسب للذكور', 'person-outline'],
    ['kids', 'Ideal for Kids', 'مناسب للأطفال', 'person-outline'],
  ])('%s', async (gender, en, ar, icon) => {
    expect(audienceLine(gender)).toBe(en);
    expect(audienceIcon(gender)).toBe(icon);
    await setDirection(true);
    expect(audienceLine(gender)).toBe(ar);
  });

  it('shows no row without a gender, and a short title still ends with "..."', () => {
    // AudienceRow relies on this null to draw nothing.
    expect(audienceLine(undefined)).toBeNull();
    expect(headerTitle('Jazz')).toBe('Jazz...');
    expect(headerTitle('A very long event title here')).toBe('A very long event ti...');
  });
});

describe('links', () => {
  // Plain http passes only for a loopback host, whatever the port or path. Text that cannot be
  // parsed makes the URL constructor throw, which counts as a refusal.
  it.each<[string, boolean]>([
    ['https://velora.example.com', true],
    ['http://127.0.0.1:4126/velora', true],
    ['http://localhost:8080', true],
    ['http://velora.example.com', false],
    ['not a url', false],
  ])('the token may go to %s: %p', (site, allowed) => {
    expect(mayCarryToken(site)).toBe(allowed);
  });

  it('builds the reservation link with the slug as one segment and the token as a value', async () => {
    // Encoding keeps the slash and question mark of the slug from starting a new segment or the
    // query, and the ampersand from ending the token. The site's trailing slash is dropped, so no
    // double slash appears.
    expect(reservationLink('https://velora.example.com/', 'a/b?c', 'tok en&x')).toBe(
      'https://velora.example.com/en/event/a%2Fb%3Fc?user_token=tok%20en%26x',
    );
    expect(reservationLink('https://velora.example.com', 'jazz', '')).toBe(
      'https://velora.example.com/en/event/jazz?user_token=',
    );
    // A site that may not carry the token still gets a working link, with the parameter left
    // empty.
    expect(reservationLink('http://velora.example.com', 'jazz', 'secret')).toBe(
      'http://velora.example.com/en/event/jazz?user_token=',
    );
    expect(reservationLink('https://velora.example.com', '', 'secret')).toBeNull();
    await setDirection(true);
    // The language segment follows the current language, so the same call now points to the Arabic
    // page.
    expect(reservationLink('https://velora.example.com', 'jazz', '')).toContain('/ar/event/jazz');
  });

  it('describes the ticket download on the main backend', () => {
    // The body is compared as text, so the order of its two keys matters here.
    expect(ticketSource('http://api.example.com/api/', 'static', 'access', 'm-1', 'ev-1')).toEqual({
      uri: 'http://api.example.com/api/v2/download/event/tickets',
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        token: 'static',
        Authorization: 'Bearer access',
      },
      body: '{"user_id":"m-1","event_id":"ev-1"}',
    });
  });
});
