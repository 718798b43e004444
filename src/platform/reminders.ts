import * as Calendar from 'expo-calendar';
import { Platform } from 'react-native';

import {
  NOT_ADDED,
  type ReminderRecord,
  type ReminderRequest,
  type RemindersModule,
} from './remindersTypes';

export type { ReminderRecord, ReminderRequest, RemindersModule };

const REMINDER_LENGTH_MS = 30 * 60 * 1000;

// iOS has a reminders store; Android has none, so there the reminder is a calendar event with an
// alarm at its start in the member's primary writable calendar.
async function requestPermission(): Promise<boolean> {
  try {
    const answer =
      Platform.OS === 'ios'
        ? await Calendar.requestRemindersPermissions()
        : await Calendar.requestCalendarPermissions();
    return answer.granted;
  } catch {
    return false;
  }
}

async function writableCalendar(
  entityType: Calendar.EntityTypes,
): Promise<Calendar.ExpoCalendar | undefined> {
  const calendars = (await Calendar.getCalendars(entityType)).filter(
    (calendar) => calendar.allowsModifications,
  );
  return calendars.find((calendar) => calendar.isPrimary) ?? calendars[0];
}

async function addReminder({ title, note, timestamp }: ReminderRequest): Promise<ReminderRecord> {
  const due = new Date(timestamp);
  const alarms = [{ relativeOffset: 0 }];
  try {
    if (Platform.OS === 'ios') {
      const calendar = await writableCalendar(Calendar.EntityTypes.REMINDER);
      if (!calendar) return NOT_ADDED;
      const reminder = await calendar.createReminder({ title, notes: note, dueDate: due, alarms });
      return { id: reminder.id, note };
    }
    const calendar = await writableCalendar(Calendar.EntityTypes.EVENT);
    if (!calendar) return NOT_ADDED;
    const event = await calendar.createEvent({
      title,
      notes: note,
      startDate: due,
      endDate: new Date(timestamp + REMINDER_LENGTH_MS),
      alarms,
    });
    return { id: event.id, note };
  } catch {
    return NOT_ADDED;
  }
}

/** The phone's reminders, as the challenge screen sets one for a challenge's start. */
export const Reminders: RemindersModule = { requestPermission, addReminder };
