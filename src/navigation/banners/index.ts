export { InAppDailyLoginAlert } from './InAppDailyLoginAlert';
export { InAppNotificationAlert } from './InAppNotificationAlert';
export type { InAppBannerHostProps } from './InAppNotificationAlert';
