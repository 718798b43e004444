/*
 * Checks the HTML of the information pages and the booking rules in both languages. The text
 * tables follow the run's direction, so each test calls setDirection before it builds a document.
 * The counts are tied to the tables: adding or removing a question, note or rule means changing
 * them here too.
 */
import { setDirection } from '../../../../test/authSupport';
import { policyRulesHtml } from '../parts/policyRules';
import { venuePageHtml } from './venuePages';

/**
 * Unicode's invisible direction marks. Without the g flag, test() keeps no position between calls,
 * so the pattern can be reused in the loop.
 */
const ISOLATES = /[\u2066-\u2069\u202A-\u202E]/;

// Returns to left-to-right, as the last test leaves the run in Arabic.
afterAll(() => setDirection(false));

// The documents are built from the tables in the run's language; what they hold is written into
// HTML as it stands.
describe('the information pages and the booking rules', () => {
  it.each([
    [false, '<p>E-mail: <a href="mailto:bookings@example.com">bookings@example.com</a></p>'],
    [
      true,
      '<p>البريد الإلكتروني: <a href="mailto:bookings@example.com">bookings@example.com</a></p>',
    ],
  ])(
    'rtl %p: the contact page names the address as a mail link, without marks',
    async (rtl, mail) => {
      await setDirection(rtl);
      const contact = venuePageHtml('contact');
      // The expected address and number are the fallbacks in venuePages.ts, so the environment
      // must not set other ones.
      expect(contact.startsWith(`${mail}<p>`)).toBe(true);
      expect(contact).toContain('+966 11 000 0000</p>');
      for (const page of ['about', 'faqs', 'contact'] as const) {
        expect(ISOLATES.test(venuePageHtml(page))).toBe(false);
      }
    },
  );

  it('the English pages add the contact lines and list the questions as bullets', async () => {
    await setDirection(false);
    expect(venuePageHtml('contact').match(/<p>/g)).toHaveLength(4);
    // One bullet for each question listed in FAQ: 6 + 3 + 5 + 4 = 18.
    expect(venuePageHtml('faqs').match(/<li><b>/g)).toHaveLength(18);
    expect(venuePageHtml('about')).toContain('<b>Sunday to Wednesday:</b> 4 PM to 12 AM<br/>');
    expect(policyRulesHtml()).toMatch(/^<ul><li>Bookings are not refundable\.<\/li>/);
    expect(policyRulesHtml().match(/<li>/g)).toHaveLength(18);
  });

  it('the Arabic pages ask their questions as paragraphs and head the rules', async () => {
    await setDirection(true);
    expect(venuePageHtml('contact').match(/<p>/g)).toHaveLength(2);
    expect(venuePageHtml('faqs')).not.toContain('<li>');
    expect(venuePageHtml('faqs')).toContain('<p><b>متى يتم تأكيد حجزي؟</b></p>');
    expect(policyRulesHtml()).toMatch(/^<p><b>السياسات والإجراءات<\/b><\/p><ul><li>/);
    expect(policyRulesHtml().match(/<li>/g)).toHaveLength(23);
  });
});
