export { NotificationStore, notificationStore } from './notificationStore';
export type { StoredNotification } from './notificationStore';
export { RamadanRewardStore } from './ramadanRewardStore';
export type { SeasonalRewardBody, SeasonalRewardCheck } from './ramadanRewardStore';
export { provideStores, storesContext, useStores } from './storesContext';
export type { Stores } from './storesContext';
export { TOOLTIP_TYPES, TooltipsStore, tooltipStore } from './tooltipStore';
export type { TooltipType } from './tooltipStore';
export { profileFromReply, registerSignOutStep, UserStore, userStore } from './userStore';
export type {
  LoginSession,
  MemberGender,
  MemberProfile,
  OrganizationKind,
  PointsBalance,
  SignOutPhase,
  SignOutStep,
} from './userStore';
