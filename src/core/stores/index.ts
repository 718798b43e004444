export { FitbitStore, fitbitStore } from '../../fitness/fitbitStore';
export type { FitbitTokens } from '../../fitness/fitbitStore';
export { FitnessTrackerStore, fitnessTrackerStore } from '../../fitness/fitnessTrackerStore';
export { GarminStore, garminStore } from '../../fitness/garminStore';
export type { GarminTokens } from '../../fitness/garminStore';
export { SelfChallengeStore, selfChallengeStore } from '../../fitness/selfChallengeStore';
export { NotificationStore, notificationStore } from './notificationStore';
export type { StoredNotification } from './notificationStore';
export { stores, storesContext, useStores } from './storesContext';
export type { Stores } from './storesContext';
export { TOOLTIP_TYPES, TooltipsStore, tooltipStore } from './tooltipStore';
export type { TooltipType } from './tooltipStore';
export { profileFromReply, registerSignOutStep, UserStore, userStore } from './userStore';
export type {
  LoginSession,
  MemberGender,
  MemberProfile,
  OrganizationKind,
  SignOutPhase,
  SignOutStep,
} from './userStore';
