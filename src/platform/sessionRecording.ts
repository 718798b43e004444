import { createCallLog } from './callLog';

/** The calls the app makes to the session-recording service. */
export interface SessionRecording {
  /** Records screens as schematic drawings rather than pictures of what they show. */
  optInSchematicRecordings(): void;
  start(key: string): void;
  /** The screen now on show, by its route name. */
  trackNavigationEvent(screenName: string): void;
}

export const sessionRecordingCalls = createCallLog('sessionRecording');

/** Stands in for the service where it has no JavaScript client: records and answers nothing. */
export const sessionRecording: SessionRecording = {
  optInSchematicRecordings() {
    sessionRecordingCalls.record('optInSchematicRecordings');
  },
  start(key) {
    // Whether a key came, never the key itself.
    sessionRecordingCalls.record('start', { hasKey: key.length > 0 });
  },
  trackNavigationEvent(screenName) {
    sessionRecordingCalls.record('trackNavigationEvent', screenName);
  },
};
