// The composition root of the stores: it sits above core and the features, builds the one
// `stores` record `useStores()` reads, and hands core the backend calls it makes.
import {
  challengeCheckOut,
  getProfile,
  getQuenzaBalance,
  logOut,
  sendChallengeNotification,
  updateProfile,
} from './api';
import { provideBackendCalls } from './core/backendCalls';
import { registerSignOutStep } from './core/stores';
import { fitnessTrackerStore } from './fitness/fitnessTrackerStore';
import { selfChallengeStore } from './fitness/selfChallengeStore';
import './navigation/memberStores';

// Each call reaches its operation only when made, so the backend modules (and the HTTP client)
// load with the first request rather than before the first screen.
provideBackendCalls({
  getProfile: () => getProfile(),
  logOut: () => logOut(),
  getQuenzaBalance: () => getQuenzaBalance(),
  sendChallengeNotification: (goalKey, type) => sendChallengeNotification(goalKey, type),
  challengeCheckOut: (goalKey) => challengeCheckOut(goalKey),
  saveLanguage: (lang) => updateProfile({ lang }),
});

// The stores kept on the device are cleared first, in this order.
registerSignOutStep('startClearingDeviceStores', () => fitnessTrackerStore.clear());
registerSignOutStep('startClearingDeviceStores', () => selfChallengeStore.clear());

export { stores } from './navigation/memberStores';
