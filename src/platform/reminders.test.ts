/*
 * Covers the phone reminders with a mocked `expo-calendar`, and the text of the calendar file
 * offered in browsers. The phone cases script the permission answers and the list of calendars,
 * then check which platform call is made and what is written. Failures are expected to come back
 * as `false` or an empty note, not as a rejection. The calendar file cases need no mocks because
 * the builder takes its id and current time as arguments.
 */
import * as Calendar from 'expo-calendar';
import { Platform } from 'react-native';

import { Reminders } from './reminders';
import { reminderCalendarFile } from './remindersTypes';

// The whole module is replaced, so `EntityTypes` has to be supplied: `addReminder` reads it to
// choose which kind of calendar to list.
jest.mock('expo-calendar', () => ({
  EntityTypes: { EVENT: 'event', REMINDER: 'reminder' },
  requestRemindersPermissions: jest.fn(),
  requestCalendarPermissions: jest.fn(),
  getCalendars: jest.fn(),
}));
const calendar = jest.mocked(Calendar);

/**
 * Months count from 0 in `Date.UTC`, so this is 2 January 2027, 06:00 UTC.
 */
const REQUEST = { title: 'Walk 5k', note: 'Challenge Started', timestamp: Date.UTC(2027, 0, 2, 6) };

/**
 * Entries may be partial because the code reads only `allowsModifications`, `isPrimary` and the
 * create method of the chosen calendar.
 */
function calendars(...list: Partial<Calendar.ExpoCalendar>[]) {
  calendar.getCalendars.mockResolvedValue(list as Calendar.ExpoCalendar[]);
}

beforeEach(() => {
  jest.clearAllMocks();
});
// Puts `Platform.OS` back after the cases that replace it. Cases that leave it alone expect the
// iOS path, so a leftover "android" would break them.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('Reminders on the phone', () => {
  // The grant differs between the rows, so a constant answer from `requestPermission` could not
  // pass both.
  it.each([
    ['ios', 'requestRemindersPermissions', true],
    ['android', 'requestCalendarPermissions', false],
  ] as const)('on %s asks through %s', async (os, method, granted) => {
    jest.replaceProperty(Platform, 'OS', os);
    calendar[method].mockResolvedValue({ granted } as Calendar.PermissionResponse);
    await expect(Reminders.requestPermission()).resolves.toBe(granted);
  });

  it('answers no when asking fails', async () => {
    calendar.requestRemindersPermissions.mockRejectedValue(new Error('x'));
    await expect(Reminders.requestPermission()).resolves.toBe(false);
  });

  // The first list is primary but read-only and is filtered out; the second is writable but not
  // primary; the third is both and wins, although it comes last.
  it('writes an iOS reminder into the primary writable reminders list, alarm at the start', async () => {
    const createReminder = jest.fn().mockResolvedValue({ id: 'rem-1' });
    calendars(
      { allowsModifications: false, isPrimary: true },
      { allowsModifications: true, isPrimary: false, createReminder: jest.fn() },
      { allowsModifications: true, isPrimary: true, createReminder },
    );
    await expect(Reminders.addReminder(REQUEST)).resolves.toEqual({
      id: 'rem-1',
      note: 'Challenge Started',
    });
    expect(calendar.getCalendars).toHaveBeenCalledWith('reminder');
    // `relativeOffset: 0` puts the alarm at the due time itself.
    expect(createReminder).toHaveBeenCalledWith({
      title: 'Walk 5k',
      notes: 'Challenge Started',
      dueDate: new Date(REQUEST.timestamp),
      alarms: [{ relativeOffset: 0 }],
    });
  });

  it('writes a half-hour calendar event on Android, which has no reminders store', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const createEvent = jest.fn().mockResolvedValue({ id: 'ev-1' });
    // No calendar is marked primary here, so the first writable one is used.
    calendars({ allowsModifications: true, createEvent });
    await expect(Reminders.addReminder(REQUEST)).resolves.toMatchObject({ id: 'ev-1' });
    // The event runs from 06:00 to 06:30 UTC, since 30 * 60 * 1000 is 1,800,000 ms.
    expect(createEvent.mock.calls[0][0]).toMatchObject({
      startDate: new Date(REQUEST.timestamp),
      endDate: new Date(REQUEST.timestamp + 30 * 60 * 1000),
    });
  });

  // The three rows fail at different steps: choosing a list, writing to it, and reading the lists.
  // Each must give the same empty note, which callers take as "not added".
  it.each([
    ['no writable list', () => calendars({ allowsModifications: false })],
    [
      'a refused write',
      () =>
        calendars({
          allowsModifications: true,
          createReminder: jest.fn().mockRejectedValue(new Error('denied')),
        }),
    ],
    ['a failing read', () => calendar.getCalendars.mockRejectedValue(new Error('denied'))],
  ])('gives an empty note after %s', async (_case, arrange) => {
    arrange();
    await expect(Reminders.addReminder(REQUEST)).resolves.toEqual({ note: '' });
  });
});

describe('the browser calendar file', () => {
  it('holds one event with an alarm at the start, texts escaped, times in UTC', () => {
    // The fixed id and time replace the random and clock values of real use, which makes `UID` and
    // `DTSTAMP` predictable.
    const file = reminderCalendarFile(
      { title: 'Run; 5k, fast', note: 'Line one\nline two', timestamp: REQUEST.timestamp },
      'uid-1',
      Date.UTC(2027, 0, 1),
    );
    // Splitting on CRLF shows that the note's line break was escaped: a raw one would not match
    // the single `DESCRIPTION` line. `arrayContaining` ignores order and the other lines of the
    // file.
    expect(file.split('\r\n')).toEqual(
      expect.arrayContaining([
        'UID:uid-1',
        'DTSTAMP:20270101T000000Z',
        'DTSTART:20270102T060000Z',
        'DTEND:20270102T063000Z',
        'SUMMARY:Run\\; 5k\\, fast',
        'DESCRIPTION:Line one\\nline two',
        'TRIGGER:PT0M',
      ]),
    );
  });
});
