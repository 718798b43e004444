/*
 * Walks the event and group forms from a refused submit to a stored result. The organiser's
 * journey is one long chain in which the event it creates is the one it then edits and deletes, so
 * a failure early on stops the later steps. The Arabic journey creates a group through the city
 * and interest pickers, whose choices reach the form when confirmed. Both submit incomplete input
 * first, to see the refusals, and both start from a freshly reset backend.
 */
import { expect, test } from './fixtures';

import { auditAccessibility } from './a11y';
import { closeHomeBadgeOffer, keepScreenshot, resetBackend, signInAs } from './helpers';

// The event and group forms, opened where a member opens them: Create Event from the page of a
// group the member organises ("garmin" organises the seeded "Riyadh Runners"), Create Group
// from Home's create menu.

// Riyadh Boulevard: the stand-in geocoder names points within 50 km of it.
const RIYADH = { latitude: 24.7671, longitude: 46.6025 };

/**
 * Date inputs accept only two-digit parts: 7 becomes "07", while 12 stays as it is.
 */
const pad = (value: number) => String(value).padStart(2, '0');
/** A `datetime-local` value, in the browser's time zone. */
const localInput = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(
    date.getHours(),
  )}:${pad(date.getMinutes())}`;

// Clears what an earlier run created, so the same titles and names can be used again.
test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test.describe('an organiser', () => {
  // Granted before the page opens, so the place picker can show "You are here" without a prompt.
  test.use({ geolocation: RIYADH, permissions: ['geolocation'] });

  test('creates an event with a picture and a place from the map, edits its size and deletes it', async ({
    page,
  }) => {
    await signInAs(page, 'garmin');
    await page.goto('/app/groups/details/riyadh-runners?lang=en');
    await expect(page.getByTestId('group-name')).toHaveText('Riyadh Runners');
    await page.getByTestId('group-create-event').click();
    const form = page.getByTestId('create-event');
    await expect(form.getByRole('heading', { name: 'Create Event' })).toBeVisible();

    // Bad input first: every refused field says why, and nothing is sent.
    await page.getByTestId('form-title').fill('R');
    // Expected from the one-letter title alone, before submit is pressed; the date and interest
    // messages are looked for only after it.
    await expect(form.getByText('This field is required')).toBeVisible();
    await page.getByTestId('create-event-submit').click();
    await expect(form.getByText('Date is required')).toBeVisible();
    await expect(form.getByText('Interest is required')).toBeVisible();
    await keepScreenshot(page, 'forms-create-refused');
    await auditAccessibility(page, test.info(), 'create-event-refused');

    // The wait is started, not awaited, before the click. Awaiting it here would hang, as the
    // click that opens the chooser would never run; starting it after the click could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('form-picture').click();
    // The path is resolved from the directory the tests are started in, not from this folder.
    await (await chooser).setFiles('src/res/hub/CreateGroupBackgroung.png');
    await expect(page.getByTestId('form-picture').getByText('Change Image')).toBeVisible();
    await page.getByTestId('form-title').fill('Sunset Run');
    await page.getByTestId('form-description').fill('An easy run along the boulevard.');
    // Starts two hours ahead and ends 90 minutes later: run at 10:20, the form gets 12:20 and
    // 13:50. The sums are done on timestamps, so a run near midnight rolls over to the next day.
    const start = new Date(Date.now() + 2 * 3_600_000);
    await page.getByTestId('form-start-input').fill(localInput(start));
    await page
      .getByTestId('form-end-input')
      .fill(localInput(new Date(start.getTime() + 90 * 60_000)));
    await page.getByTestId('interest-sport-running').click();
    await page.getByTestId('form-size').fill('20');

    await page.getByTestId('form-location').click();
    await expect(page.getByTestId('place-card').getByText('You are here')).toBeVisible();
    // Found by the map library's own class inside the test id, so that the box measured is that of
    // the map itself.
    const map = page.locator('[data-testid="place-map"] .leaflet-container');
    const box = await map.boundingBox();
    if (!box) throw new Error('the map has no box');
    // `mouse.click` takes viewport coordinates, so the box's offset is added to half its size: a
    // map at x 20, 360 wide, is clicked at x 200. The centre lies near the granted position, where
    // the geocoder has names to give.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByText('You selected this address')).toBeVisible();
    await keepScreenshot(page, 'forms-place-picked');
    await auditAccessibility(page, test.info(), 'place-picker');
    await page.getByTestId('place-confirm').click();

    await expect(page.getByTestId('form-location')).toContainText('Prince Turki');
    await page.getByTestId('agreement-1').click();
    await page.getByTestId('agreement-2').click();
    await keepScreenshot(page, 'forms-create-filled');
    await page.getByTestId('create-event-submit').click();

    await expect(page.getByText('Event has been created')).toBeVisible();
    await expect(page.getByTestId('event-title')).toHaveText('Sunset Run');
    await keepScreenshot(page, 'forms-event-created');

    await page.getByTestId('event-edit').click();
    const edit = page.getByTestId('edit-event');
    // Shows that the saved size has reached the form before it is replaced with 35.
    await expect(page.getByTestId('form-size')).toHaveValue('20');
    await page.getByTestId('form-size').fill('35');
    await page.getByTestId('edit-event-update').click();
    // The first update is sent without the agreement, and the refusal shows as a red label.
    // Browsers report computed colours in `rgb()` form, so the name "red" would not match. The
    // second update, after the box is ticked, goes through.
    await expect(edit.getByText('I agree to the')).toHaveCSS('color', 'rgb(255, 0, 0)');
    await page.getByTestId('terms-agreement-box').click();
    await keepScreenshot(page, 'forms-edit');
    await auditAccessibility(page, test.info(), 'edit-event');
    await page.getByTestId('edit-event-update').click();
    await expect(page.getByText('Event has been edited successfully')).toBeVisible();

    await page.getByTestId('event-edit').click();
    await page.getByTestId('edit-event-delete').click();
    const confirm = page.getByTestId('edit-event-delete-confirm');
    await expect(confirm.getByText('Delete Event?')).toBeVisible();
    // `exact` leaves out the heading "Delete Event?", which contains the button's text.
    await confirm.getByText('Delete Event', { exact: true }).click();
    // Home tells the member the event is gone, naming it.
    await expect(page.getByTestId('home-deleted-event-banner')).toContainText('has been deleted');
    // Asks the backend directly, so the check does not rest on what the app displays. The slug
    // follows from the title: "Sunset Run" is stored as "sunset-run".
    const gone = await page.request.post('/api/events/guest/details/sunset-run', {
      data: { lang: 'en', event_id: '', event_slug: 'sunset-run' },
    });
    // The refusal is read from the reply's body, not from its HTTP status.
    expect((await gone.json()).status).toBe('Failed');
  });
});

test('in Arabic, a member creates a group with an Arabic name, a city and interests', async ({
  page,
}) => {
  await signInAs(page, 'verified');
  await page.goto('/?lang=ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // The member's badge and seasonal gift are offered over Home first: a menu opened before they
  // arrive ends under them.
  await closeHomeBadgeOffer(page);
  await page.getByTestId('home-create').click();
  await page.getByTestId('create-menu-group').click();
  const form = page.getByTestId('create-group');
  await expect(form.getByRole('heading', { name: 'إنشاء مجموعة' })).toBeVisible();

  // Submitted while still empty, to bring up the message for the missing city.
  await page.getByTestId('group-submit').click();
  await expect(form.getByText('يرجى اختيار المدينة')).toBeVisible();
  await keepScreenshot(page, 'forms-group-refused-ar');
  await auditAccessibility(page, test.info(), 'create-group-refused');

  await page.getByTestId('group-name').fill('عدّاؤو الرياض');
  await page.getByTestId('group-description').fill('نجري معاً كل خميس');
  await form.getByRole('radio', { name: 'كلا الجنسين' }).click();
  await page.getByTestId('group-city').click();
  // The city's name may occur more than once in the picker, so the first match is taken; the
  // choice is then confirmed with the apply button.
  await page.getByTestId('city-picker').getByText('الرياض', { exact: true }).first().click();
  await page.getByTestId('city-picker-apply').click();
  await page.getByTestId('group-interests').click();
  // Four tiles are tapped but only three can be chosen: yoga, running and cycling fill the places,
  // and the tap on padel must leave it unchecked.
  for (const id of ['sport-yoga', 'sport-running', 'sport-cycling', 'sport-padel']) {
    await page.getByTestId(`interest-tile-${id}`).click();
  }
  await expect(page.getByTestId('interest-tile-sport-padel')).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await auditAccessibility(page, test.info(), 'interests-picker');
  await page.getByTestId('interests-picker-confirm').click();
  // The form lists running, cycling, yoga, although yoga was tapped first: the order shown is not
  // the order of the taps.
  await expect(page.getByTestId('group-interests')).toContainText('جري, ركوب الدراجات, يوغا, ');
  await page.getByTestId('terms-agreement-box').click();
  await keepScreenshot(page, 'forms-group-filled-ar');
  await page.getByTestId('group-submit').click();

  // The new group's page opens on the "Group Created" card.
  await expect(page.getByTestId('group-created').getByText('تم إنشاء المجموعة')).toBeVisible();
  await keepScreenshot(page, 'forms-group-created-ar');
  await auditAccessibility(page, test.info(), 'group-created');
});
