import { expect, test } from './fixtures';

import { auditAccessibility } from './a11y';
import { keepScreenshot, openRoute, resetBackend, signInAs } from './helpers';

// The sibling platform's events: the Events tab, an event's page with its tickets, the
// reservation page of the sibling site, a ticket holder's tickets and a group of events.

const OWNER = 'organization_slug=movara-federation';

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

/** The calendar's month key of a seeded featured item (the month its start falls in). */
async function monthOf(page: import('@playwright/test').Page, id: string): Promise<string> {
  const reply = await page.request.get(
    `/api/v2/velora/events?status=upcoming&lang=en&page=1&limit=50&${OWNER}`,
  );
  const items = (await reply.json()).data.data as { _id: string; start_date_time: number }[];
  const item = items.find((entry) => entry._id === id);
  expect(item).toBeDefined();
  return `${new Date((item?.start_date_time ?? 0) * 1000).toISOString().slice(0, 7)}-01`;
}

test('a guest picks a month, opens an event with its tickets cheapest first, and reserves', async ({
  page,
  context,
}) => {
  const month = await monthOf(page, 've-riyadh-marathon');
  await page.goto('/');
  // A guest passes the splash page and the introduction, then taps the Events tab.
  await page.getByText('Continue', { exact: true }).click();
  await page.getByTestId('intro-skip').click();
  await page.getByRole('tab', { name: 'Events' }).click();
  await expect(page.getByTestId('calendar-month-all')).toBeVisible();
  await page.getByTestId(`calendar-month-${month}`).click();
  await expect(page.getByTestId(`calendar-month-${month}`)).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const card = page.getByTestId('velora-card-ve-riyadh-marathon');
  await expect(card).toBeVisible();
  await keepScreenshot(page, 'sibling-calendar-month');
  await auditAccessibility(page, test.info(), 'events-calendar');

  await card.click();
  await expect(page.getByTestId('velora-title')).toHaveText('Riyadh Community Marathon');
  await expect(page.getByTestId('velora-ticket-0')).toContainText('5K RUN');
  await expect(page.getByTestId('velora-ticket-price-0')).toHaveText('50 SAR');
  await expect(page.getByTestId('velora-ticket-1')).toContainText('KIDS DASH');
  await expect(page.getByTestId('velora-ticket-2')).toContainText('10K RUN');
  await expect(page.getByTestId('velora-bar-price')).toContainText('50 SAR/person');
  await keepScreenshot(page, 'sibling-event-guest');
  await auditAccessibility(page, test.info(), 'sibling-event');

  const opened = context.waitForEvent('page');
  await page.getByTestId('velora-reserve').click();
  const reservation = await opened;
  await reservation.waitForLoadState();
  // The address, not the token: a guest's link carries an empty one anyway.
  expect(new URL(reservation.url()).pathname).toBe('/velora/en/event/riyadh-marathon');
  await expect(reservation.getByRole('heading')).toHaveText('Riyadh Community Marathon');
  await reservation.close();
});

test('a ticket holder opens View Tickets on the download of the main backend', async ({ page }) => {
  const session = await signInAs(page, 'verified');
  await page.goto('/');
  await openRoute(page, 'VeloraEventDetails', {
    eventSlug: 'riyadh-marathon',
    eventId: 've-riyadh-marathon',
  });
  await expect(page.getByTestId('velora-reserve-more')).toBeVisible();
  await keepScreenshot(page, 'sibling-event-ticket-holder');
  // The viewer posts the ticket request and offers the file for sharing once it has loaded.
  const download = page.waitForRequest((request) =>
    request.url().includes('/api/v2/download/event/tickets'),
  );
  await page.getByTestId('velora-view-tickets').click();
  const request = await download;
  expect(request.method()).toBe('POST');
  expect(request.postData() ?? '').toContain('ve-riyadh-marathon');
  await expect(page.getByTestId('pdf-share')).toBeVisible();
  // The bearer never reaches the address bar.
  expect(page.url().includes(session.access_token)).toBe(false);
});

test('in Arabic, a group of events lists its occurrences and one opens its own page', async ({
  page,
}) => {
  await page.goto('/app/velora/groupOfEvents/family-walks?lang=ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('velora-group-title')).toHaveText('مشي العائلة المسائي');
  await expect(page.getByText('مناسب للعائلات')).toBeVisible();
  await expect(page.getByTestId('velora-occurrence-family-walk-wadi-hanifa')).toBeVisible();
  await expect(page.getByTestId('velora-occurrence-family-walk-jeddah-corniche')).toBeVisible();
  await keepScreenshot(page, 'sibling-group-ar');
  await auditAccessibility(page, test.info(), 'sibling-group-ar');

  await page.getByTestId('velora-occurrence-family-walk-wadi-hanifa').click();
  await expect(page.getByTestId('velora-title')).toHaveText('مشي العائلة: وادي حنيفة');
  await expect(page.getByTestId('velora-bar-price')).toHaveText('مجاناً');
  await keepScreenshot(page, 'sibling-occurrence-ar');
});
