// The reminders bridge: the challenge screen reaches the phone's reminders through this name.
export { Reminders } from '../platform/reminders';
export type { ReminderRecord, ReminderRequest, RemindersModule } from '../platform/reminders';
