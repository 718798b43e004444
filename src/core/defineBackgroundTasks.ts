import * as TaskManager from 'expo-task-manager';

import { handleGeofenceEvent, TASK_NAME, type GeofenceEventData } from './backgroundLocation';
import { reportFailure } from './crashReporting';

// Imported for its effect, once, before anything renders: the phone may start the app only to
// run this task. A failure to define it is reported and never stops start-up.
try {
  TaskManager.defineTask<GeofenceEventData>(TASK_NAME, handleGeofenceEvent);
} catch (error) {
  reportFailure(error, ' defineTask() in defineBackgroundTasks');
}
