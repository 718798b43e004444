/**
 * @jest-environment node
 */
// These cases are of a browser build with no page to save from, which jsdom always has.
import { calendarFileName, Reminders } from './reminders.web';

describe('the browser reminders', () => {
  it.each([
    ['Walk 5k!', 'Walk-5k.ics'],
    ['تحدي المشي', 'تحدي-المشي.ics'],
    ['../../etc', 'etc.ics'],
    ['', 'reminder.ics'],
  ])('names the file of %j %j', (title, name) => {
    expect(calendarFileName(title)).toBe(name);
  });

  it('adds nothing where there is no page to save from', async () => {
    await expect(Reminders.requestPermission()).resolves.toBe(false);
    await expect(
      Reminders.addReminder({ title: 'Run', note: 'Challenge Started', timestamp: 0 }),
    ).resolves.toEqual({ note: '' });
  });
});
