/* eslint-disable @typescript-eslint/no-require-imports */
const order: string[] = [];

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
jest.mock('./src/App', () => ({ __esModule: true, default: function App() {} }));

it('defines the geofence task, sets the direction, then registers the root component', () => {
  require('./index');
  const { defineTask } = require('expo-task-manager');
  const { registerRootComponent } = require('expo');
  const { handleGeofenceEvent } = require('./src/core/backgroundLocation');

  expect(order).toEqual(['defineTask', 'geolocation', 'direction', 'registerRootComponent']);
  expect(defineTask).toHaveBeenCalledWith('LOCATION', handleGeofenceEvent);
  expect(registerRootComponent).toHaveBeenCalledWith(require('./src/App').default);
});
