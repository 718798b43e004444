/* eslint-disable @typescript-eslint/no-require-imports */
const order: string[] = [];

// The mocks push to the list only when index.ts calls them, so the list records the calls made
// while it loads.
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  registerRootComponent: jest.fn(() => order.push('registerRootComponent')),
}));
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  installWebGeolocationPolyfill: jest.fn(() => order.push('geolocation')),
}));
jest.mock('expo-task-manager', () => ({
  defineTask: jest.fn(() => order.push('defineTask')),
}));
jest.mock('./src/core/i18n', () => ({
  ...jest.requireActual('./src/core/i18n'),
  applyLayoutDirection: jest.fn(() => order.push('direction')),
}));
// An empty component stands in for the app, so loading index.ts brings in no screens.
jest.mock('./src/App', () => ({ __esModule: true, default: function App() {} }));
jest.mock('./src/core/startup', () => ({
  prepareStartUp: jest.fn(() => order.push('prepareStartUp')),
}));

it('defines the geofence task, sets the direction, starts the reading, then registers the root', () => {
  // All the work happens while the module loads, so this require is the step under test.
  require('./index');
  const { defineTask } = require('expo-task-manager');
  const { registerRootComponent } = require('expo');
  const { handleGeofenceEvent } = require('./src/core/backgroundLocation');

  // An exact match: a missing, repeated or swapped step fails. The task comes first because an
  // import defines it, before the module's own statements run.
  expect(order).toEqual([
    'defineTask',
    'geolocation',
    'direction',
    'prepareStartUp',
    'registerRootComponent',
  ]);
  expect(defineTask).toHaveBeenCalledWith('LOCATION', handleGeofenceEvent);
  // Functions compare by reference, so index.ts must hand over these two uncalled.
  expect(require('./src/core/startup').prepareStartUp).toHaveBeenCalledWith(
    require('./src/core/deepLinks').getInitialLinkState,
    require('./src/navigation/shellLoad').prepareShell,
  );
  expect(registerRootComponent).toHaveBeenCalledWith(require('./src/App').default);
});
