// The composition root of the stores in the browser. The first file carries neither the backend
// operations nor the feature stores: each call fetches its operation's module when made (with the
// navigator's file it is there already), and the feature stores come with the navigator's file
// (`navigation/memberStores`), before any page that reads them. The stores kept on the device are
// cleared at sign-out even when no page has read them.
import { provideBackendCalls } from './core/backendCalls';
import { registerSignOutStep } from './core/stores';

type Deferred = typeof import('./fitness/deferredModules');

/**
 * Runs `call` on the operation's module; a module that cannot be fetched answers as the
 * operation does when no reply arrives (`noReply`, its failure family's value).
 */
function viaFile<F, V>(
  load: () => Promise<F>,
  call: (file: F) => Promise<V>,
  noReply: V,
): Promise<V> {
  return load().then(call, () => noReply);
}

const deferred = () => import('./fitness/deferredModules');

provideBackendCalls({
  getProfile: () => viaFile(deferred, (api: Deferred) => api.getProfile(), undefined),
  logOut: () => viaFile(deferred, (api: Deferred) => api.logOut(), undefined),
  getQuenzaBalance: () =>
    viaFile(deferred, (api: Deferred) => api.getQuenzaBalance(), {
      message: 'The operation could not be fetched',
    }),
  sendChallengeNotification: (goalKey, type) =>
    viaFile(deferred, (api: Deferred) => api.sendChallengeNotification(goalKey, type), undefined),
  challengeCheckOut: (goalKey) =>
    viaFile(deferred, (api: Deferred) => api.challengeCheckOut(goalKey), undefined),
  saveLanguage: (lang) =>
    viaFile(deferred, (api: Deferred) => api.updateProfile({ lang }), undefined),
});

// The stores kept on the device are cleared first, in this order.
registerSignOutStep('startClearingDeviceStores', () =>
  deferred().then((file) => file.fitnessTrackerStore.clear()),
);
registerSignOutStep('startClearingDeviceStores', () =>
  deferred().then((file) => file.selfChallengeStore.clear()),
);
