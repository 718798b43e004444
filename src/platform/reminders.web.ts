import {
  NOT_ADDED,
  reminderCalendarFile,
  type ReminderRecord,
  type ReminderRequest,
  type RemindersModule,
} from './remindersTypes';

export type { ReminderRecord, ReminderRequest, RemindersModule };

/** Names the file after the title, keeping only characters every file system takes. */
export function calendarFileName(title: string): string {
  const base = title.replace(/[^\p{L}\p{N}]+/gu, '-').replace(/^-+|-+$/g, '');
  return `${base || 'reminder'}.ics`;
}

// The browser has no reminders store: the member saves a calendar file and opens it in the
// calendar of their choice. Saving needs no permission.
async function requestPermission(): Promise<boolean> {
  return typeof document !== 'undefined';
}

async function addReminder(request: ReminderRequest): Promise<ReminderRecord> {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') {
    return NOT_ADDED;
  }
  try {
    const uid = `${request.timestamp}-${Math.random().toString(36).slice(2)}@movara`;
    const file = new Blob([reminderCalendarFile(request, uid)], { type: 'text/calendar' });
    const url = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = url;
    link.download = calendarFileName(request.title);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
    return { id: uid, note: request.note };
  } catch {
    return NOT_ADDED;
  }
}

export const Reminders: RemindersModule = { requestPermission, addReminder };
