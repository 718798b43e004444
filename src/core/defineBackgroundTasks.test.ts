/*
 * Checks what a module does merely by being loaded: it defines the geofence task, and it reports a
 * failure to do so instead of passing it on. The task manager, the handler and the reporter are
 * mocks, so no real task is registered.
 */
import * as TaskManager from 'expo-task-manager';

import { handleGeofenceEvent } from './backgroundLocation';
import { reportFailure } from './crashReporting';

jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
jest.mock('./backgroundLocation', () => ({
  TASK_NAME: 'LOCATION',
  handleGeofenceEvent: jest.fn(),
}));
jest.mock('./crashReporting', () => ({ reportFailure: jest.fn() }));

const defineTask = TaskManager.defineTask as jest.Mock;

// Clears recorded calls, so the count of one below belongs to a single load.
beforeEach(() => jest.clearAllMocks());

/**
 * A module's top-level code runs once per registry; an isolated registry makes it run again on
 * each call.
 */
const load = () =>
  jest.isolateModules(() => {
    jest.requireActual('./defineBackgroundTasks');
  });

it('defines the "LOCATION" task with the geofence handler when loaded', () => {
  load();
  expect(defineTask).toHaveBeenCalledTimes(1);
  expect(defineTask).toHaveBeenCalledWith('LOCATION', handleGeofenceEvent);
});

it('reports a task manager that refuses, and loads on', () => {
  const refusal = new Error('unavailable');
  // Throws on the next call only, so other loads are unaffected.
  defineTask.mockImplementationOnce(() => {
    throw refusal;
  });
  expect(load).not.toThrow();
  // The leading space is part of the expected label.
  expect(reportFailure).toHaveBeenCalledWith(refusal, ' defineTask() in defineBackgroundTasks');
});
