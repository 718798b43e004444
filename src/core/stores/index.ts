export { NotificationStore, notificationStore } from './notificationStore';
export type { StoredNotification } from './notificationStore';
export { provideStores, storesContext, useStores } from './storesContext';
export type { Stores } from './storesContext';
export { TOOLTIP_TYPES, TooltipsStore, tooltipStore } from './tooltipStore';
export type { TooltipType } from './tooltipStore';
export {
  profileFromReply,
  provideAccountCalls,
  registerSignOutStep,
  UserStore,
  userStore,
} from './userStore';
export type {
  AccountCalls,
  LoginSession,
  MemberGender,
  MemberProfile,
  OrganizationKind,
  SignOutPhase,
  SignOutStep,
} from './userStore';
