/**
 * Stand-in for the push-notification hook of the home feature, which asks for permission and
 * installs the handlers. The root navigator calls it on every render; the feature's hook
 * takes its place in the root navigator's import.
 */
export function usePushNotifications(): void {}
