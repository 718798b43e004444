/*
 * Builds the HTML of the three information pages from the text tables, at the time a page is asked
 * for, so the current language applies. Each page has its own builder function, and venuePageHtml
 * picks one through PAGES. Texts go into the markup unescaped, so they may carry tags of their
 * own, and a literal < or & in them must already be written as HTML.
 */
import { featureTable } from '../../../core/i18n/featureTable';
import { venuePagesAr } from '../i18n/venuePages.ar';
import { venuePagesEn } from '../i18n/venuePages.en';

// The venue page's three information pages: the same for every venue, part of the app.

const CONTACT_EMAIL = process.env.EXPO_PUBLIC_VENUES_CONTACT_EMAIL || 'bookings@example.com';
/**
 * With || an empty variable also falls back to the default, which ?? would not do.
 */
const CONTACT_PHONE = process.env.EXPO_PUBLIC_VENUES_CONTACT_PHONE || '+966 11 000 0000';

// Written into HTML as they stand: an address or a number needs no isolation marks there.
const pageText = featureTable('venuePages', venuePagesEn, venuePagesAr, { isolate: false });

type PageKey = Parameters<typeof pageText>[0];
/**
 * Takes the name out of a question's key: refundQuestion gives refund. The key faqQuestion would
 * give faq, but that text is the template around a question, so QuestionKey leaves it out.
 */
type Asked<K> = K extends `${infer Name}Question` ? Name : never;
type QuestionKey = Exclude<Asked<PageKey>, 'faq'>;

/**
 * One entry per line of a text, with empty lines dropped so that they make no empty paragraphs or
 * breaks.
 */
const lines = (key: PageKey) => pageText(key).split('\n').filter(Boolean);

// "Days: hours", the days in bold.
const hoursLine = (line: string) => {
  // Looks for a colon followed by a space, so a time such as 10:30 is not split. In "Sunday to
  // Wednesday: 4 PM to 12 AM" the cut is 19, and slice(0, 20) keeps the colon inside the bold
  // part. A line without the separator stays as it is.
  const cut = line.indexOf(': ');
  return cut < 0 ? line : `<b>${line.slice(0, cut + 1)}</b>${line.slice(cut + 1)}`;
};

const about = () =>
  `<p>${lines('aboutFacility').join('<br/>')}</p>` +
  `<p><b>${pageText('openingHoursTitle')}</b></p>` +
  `<p>${lines('openingHours').map(hoursLine).join('<br/>')}</p>`;

/**
 * Sections and questions appear in this order. Each name stands for two texts, its Question and
 * its Answer.
 */
const FAQ: readonly {
  title: PageKey;
  lead?: PageKey;
  questions: readonly QuestionKey[];
}[] = [
  {
    title: 'paymentTitle',
    questions: ['whenConfirmed', 'payLater', 'payCash', 'refund', 'cancel', 'longTerm'],
  },
  { title: 'accessTitle', lead: 'accessLead', questions: ['enter', 'otherPlayers', 'guests'] },
  {
    title: 'facilityTitle',
    questions: ['courtSize', 'ownEquipment', 'washrooms', 'lockers', 'seating'],
  },
  { title: 'rulesTitle', questions: ['dressCode', 'speakers', 'mixedGames', 'footwear'] },
];

/**
 * The question's wrapping comes from the faqQuestion text, so a language decides whether questions
 * are bullets or paragraphs.
 */
const faqs = () =>
  `<h4>${pageText('faqHeading')}</h4>` +
  FAQ.map(
    ({ title, lead, questions }) =>
      `<h5>${pageText(title)}</h5>${lead ? `<p>${pageText(lead)}</p>` : ''}` +
      questions
        .map(
          (name) =>
            pageText('faqQuestion', { question: pageText(`${name}Question`) }) +
            `<p>${pageText(`${name}Answer`)}</p>`,
        )
        .join(''),
  ).join('');

const contact = () => {
  const mail = `<a href="mailto:${CONTACT_EMAIL}">${CONTACT_EMAIL}</a>`;
  return [
    pageText('contactEmail', { mail }),
    pageText('contactPhone', { phone: CONTACT_PHONE }),
    ...lines('contactNotes'),
  ]
    .map((paragraph) => `<p>${paragraph}</p>`)
    .join('');
};

/**
 * A key added here widens VenuePage, and the records typed by it then need an entry too.
 */
const PAGES = { about, faqs, contact };

export type VenuePage = keyof typeof PAGES;

/** One information page's HTML in the run's language. */
export const venuePageHtml = (page: VenuePage): string => PAGES[page]();
