import { TransitionPresets } from '@react-navigation/stack';

import { buildEnvironment } from '../core/config';
import { sharedStyles } from '../theme';
import { PATTestResultDetails } from '../containers/ActivityTest/PATTestResultDetails';
import { PATTestResultsList } from '../containers/ActivityTest/PATTestResultsList';
import { PhysicalActivityTest } from '../containers/ActivityTest/PhysicalActivityTest';
import { FitnessLauncher } from '../containers/Dev/FitnessLauncher';
import { CaloriesCalculator } from '../containers/Fitness/CaloriesCalculator';
import { KitGallery } from '../containers/Dev/KitGallery';
import { RenderErrorProbe } from '../containers/Dev/RenderErrorProbe';
import { EventProfile } from '../containers/Events/EventProfile';
import { MyGroupsEventsSeeAll } from '../containers/Events/MyGroupsEventsSeeAll';
import { TrendingEvents } from '../containers/Events/TrendingEvents';
import { Intro } from '../containers/Onboarding/Intro';
import { Leaderboard } from '../containers/Points/Leaderboard';
import { MyBadges } from '../containers/Points/MyBadges';
import { Points } from '../containers/Points/Points';
import { RewardDetails } from '../containers/Points/RewardDetails';
import { Rewards } from '../containers/Points/Rewards';
import { SplashVideo } from '../containers/Onboarding/SplashVideo';
import { EditProfile } from '../containers/Profile/EditProfile';
import { UpdateAvatar } from '../containers/Profile/UpdateAvatar';
import { HubTabs } from './HubTabs';
import {
  chevronHeader,
  darkBarHeader,
  emptyHeaderScreenLeft,
  listHeader,
  noHeader,
  standardHeader,
  tourHeader,
  titledHeader,
} from './normalHeaders';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { StackRouteTable } from './routeTable';
import type { NormalStackParamList } from './types';

type DevRoute = 'KitGallery' | 'RenderErrorProbe' | 'FitnessLauncher';
type ProductionRoute = Exclude<keyof NormalStackParamList, DevRoute>;

const universityListTitle = { fontSize: 15 };
// The English titles carry 18 trailing blanks, as the university pages lay them out.
const BLANKS_18 = ' '.repeat(18);

/**
 * The Normal stack in registration order. Each page's screen is a placeholder until its
 * feature replaces `component` in its row; the header and transition options stay here.
 */
export const normalRoutes: StackRouteTable<NormalStackParamList, ProductionRoute> = {
  SplashVideo: { component: SplashVideo, options: { ...noHeader, cardOverlayEnabled: true } },
  Intro: { component: Intro, options: { ...noHeader, cardOverlayEnabled: true } },
  CwpIntro: {
    component: PlaceholderScreen,
    options: {
      ...noHeader,
      ...TransitionPresets.ModalSlideFromBottomIOS,
      cardOverlayEnabled: true,
    },
  },
  Hub: { component: HubTabs, options: noHeader },
  RFSWebView: { component: PlaceholderScreen, options: emptyHeaderScreenLeft },
  AboutUs: { component: PlaceholderScreen, options: noHeader },
  Points: { component: Points, options: noHeader },
  Search: { component: PlaceholderScreen, options: noHeader },
  Rewards: {
    component: Rewards,
    options: chevronHeader({ en: 'Rewards', ar: 'المكافآت' }, { transparent: true }),
  },
  MyBadges: {
    component: MyBadges,
    options: chevronHeader({ en: 'My Badges', ar: 'ميدالياتي' }, { transparent: true }),
  },
  MyVouchers: {
    component: PlaceholderScreen,
    options: chevronHeader(
      { en: 'My Rewards', ar: 'جوائزي' },
      { titleStyle: { ...sharedStyles.h6, lineHeight: 23 } },
    ),
  },
  RewardsToClaim: {
    component: PlaceholderScreen,
    options: chevronHeader({ en: 'Rewards To Claim', ar: 'مطالبة المكافئات' }),
  },
  GroupChat: { component: PlaceholderScreen },
  RewardDetails: {
    component: RewardDetails,
    options: chevronHeader({ en: 'Reward Details', ar: 'تفاصيل المكافأة' }, { transparent: true }),
  },
  ProfileMyGroups: {
    component: PlaceholderScreen,
    options: listHeader(
      { key: 'commonInGroups.myGroups' },
      { keepShadow: true, extra: { headerTitleStyle: { ...sharedStyles.h6, color: '#1C1C1C' } } },
    ),
  },
  MyBookingsTabs: {
    component: PlaceholderScreen,
    options: titledHeader({ key: 'common.labels.myBookings' }, { lineHeight28: true }),
  },
  BookingDetails: {
    component: PlaceholderScreen,
    options: titledHeader({ key: 'common.labels.bookingDetails' }),
  },
  InvitationDetails: {
    component: PlaceholderScreen,
    options: titledHeader({ key: 'common.labels.invitaionDetails' }),
  },
  AppFeedback: { component: PlaceholderScreen, options: noHeader },
  ContactUs: { component: PlaceholderScreen, options: noHeader },
  MyRequests: {
    component: PlaceholderScreen,
    options: standardHeader({ key: 'profile.myRequests' }),
  },
  GroupProfile: { component: PlaceholderScreen, options: noHeader },
  MovaraChallenge: { component: PlaceholderScreen, options: noHeader },
  HeadToHeadChallengeDetails: { component: PlaceholderScreen, options: noHeader },
  JoinOrganization: { component: PlaceholderScreen, options: noHeader },
  VerifyOrganizationEmail: { component: PlaceholderScreen, options: noHeader },
  InviteNewOrganization: { component: PlaceholderScreen, options: noHeader },
  EventProfile: { component: EventProfile, options: noHeader },
  RecommendedGroups: {
    component: PlaceholderScreen,
    options: listHeader({ key: 'home.recommendedGroups' }),
  },
  TopGroups: { component: PlaceholderScreen, options: emptyHeaderScreenLeft },
  EditProfile: {
    component: EditProfile,
    options: standardHeader({ key: 'profile.editProfileHeader' }),
  },
  TrendingEvents: {
    component: TrendingEvents,
    options: listHeader({ key: 'home.trendingEvents' }),
  },
  Notifications: {
    component: PlaceholderScreen,
    options: listHeader({ key: 'common.labels.notificationsTab' }),
  },
  ChallengesSeeAll: {
    component: PlaceholderScreen,
    options: listHeader({ en: 'Movara Challenges', ar: 'تحديات Movara' }),
  },
  VeloraEventDetails: { component: PlaceholderScreen, options: noHeader },
  VeloraGroupOfEvents: { component: PlaceholderScreen, options: noHeader },
  PDFViewer: { component: PlaceholderScreen, options: listHeader() },
  Leaderboard: { component: Leaderboard, options: noHeader },
  SearchedEventsSeeAll: { component: PlaceholderScreen, options: emptyHeaderScreenLeft },
  MyGroupsEventsSeeAll: {
    component: MyGroupsEventsSeeAll,
    options: listHeader({ key: 'home.myGroupsEvents' }),
  },
  FacilitySeeAll: {
    component: PlaceholderScreen,
    options: titledHeader({ en: 'Movara Courts', ar: 'ملاعب موفارا' }, { lineHeight28: true }),
  },
  VenuesSeeAll: {
    component: PlaceholderScreen,
    options: titledHeader({ en: 'Movara DOMES', ar: 'دوم موفارا' }),
  },
  ActivitiesSeeAll: {
    component: PlaceholderScreen,
    options: titledHeader({ en: 'Programs', ar: 'البرامج' }, { keepShadow: true }),
  },
  VenueDetails: { component: PlaceholderScreen, options: noHeader },
  FacilityDetails: { component: PlaceholderScreen, options: noHeader },
  ActivityDetails: { component: PlaceholderScreen, options: noHeader },
  OtherGroups: { component: PlaceholderScreen, options: standardHeader() },
  GroupsSeeAll: { component: PlaceholderScreen, options: standardHeader() },
  MovaraManagedGroupsSeeAll: {
    component: PlaceholderScreen,
    options: standardHeader(
      { en: 'Movara Programs', ar: 'برامج موفارا' },
      { headerTintColor: '#1C1C1C', headerBackButtonDisplayMode: 'minimal' },
    ),
  },
  EditEvent: {
    component: PlaceholderScreen,
    options: standardHeader({ key: 'createEvent.editEvent' }),
  },
  EditUniversityProgram: { component: PlaceholderScreen },
  UpdateGroup: {
    component: PlaceholderScreen,
    options: standardHeader({ key: 'commonInGroups.updateGroup' }),
  },
  GroupAbout: {
    component: PlaceholderScreen,
    options: listHeader({ key: 'groupDetails.aboutGroup' }, { back: 'toGroupResettingCreated' }),
  },
  Posts: { component: PlaceholderScreen, options: listHeader(undefined, { back: 'toGroup' }) },
  Photos: { component: PlaceholderScreen, options: listHeader(undefined, { back: 'toGroup' }) },
  Events: { component: PlaceholderScreen, options: listHeader(undefined, { back: 'toGroup' }) },
  Polls: { component: PlaceholderScreen, options: listHeader(undefined, { back: 'toGroup' }) },
  Filters: { component: PlaceholderScreen, options: listHeader({ en: 'Filters', ar: 'Filters' }) },
  Location: {
    component: PlaceholderScreen,
    options: listHeader({ key: 'common.labels.location' }),
  },
  JoinRequests: {
    component: PlaceholderScreen,
    options: listHeader({ key: 'groupDetails.joinRequests' }, { back: 'toGroup' }),
  },
  MembersManagment: { component: PlaceholderScreen, options: emptyHeaderScreenLeft },
  GroupChatList: { component: PlaceholderScreen, options: emptyHeaderScreenLeft },
  NewsList: { component: PlaceholderScreen, options: listHeader({ key: 'home.newsList' }) },
  HealthyLivingList: {
    component: PlaceholderScreen,
    options: listHeader({ key: 'home.healthyLiving' }),
  },
  UpdateAvatar: { component: UpdateAvatar, options: noHeader },
  ReferFriends: { component: PlaceholderScreen, options: noHeader },
  UniversityGroupsSeeAll: {
    component: PlaceholderScreen,
    options: listHeader(
      { en: `GROUPS CREATED IN YOUR UNIVERSITY${BLANKS_18}`, ar: 'المجموعات الخاصة بجامعتك' },
      { titleStyle: universityListTitle },
    ),
  },
  UniversityProgramsSeeAll: {
    component: PlaceholderScreen,
    options: listHeader(
      { en: `PROGRAMS CREATED IN YOUR UNIVERSITY${BLANKS_18}`, ar: 'البرامج الخاصة بجامعتك' },
      { titleStyle: universityListTitle },
    ),
  },
  UniversityProgramDetails: { component: PlaceholderScreen, options: noHeader },
  CaloriesCalculator: { component: CaloriesCalculator, options: noHeader },
  RamadanRewardDetails: {
    component: PlaceholderScreen,
    options: darkBarHeader({ en: 'Reward Details', ar: 'تفاصيل الجائزة' }),
  },
  LearnAboutMovara: {
    component: PlaceholderScreen,
    options: tourHeader({ en: 'Discover Movara App', ar: 'استكشف تطبيق موفارا ' }),
  },
  PhysicalActivityTest: {
    component: PhysicalActivityTest,
    options: { ...noHeader, animation: 'none' },
  },
  PATTestResultDetails: {
    component: PATTestResultDetails,
    options: { ...noHeader, gestureEnabled: false },
  },
  PATTestResultsList: { component: PATTestResultsList, options: noHeader },
};

/** Pages of development builds only; never part of the production table. */
export const devNormalRoutes: StackRouteTable<NormalStackParamList, DevRoute> = {
  KitGallery: {
    component: KitGallery,
    options: standardHeader({ en: 'Kit gallery', ar: 'Kit gallery' }),
  },
  RenderErrorProbe: { component: RenderErrorProbe, options: noHeader },
  FitnessLauncher: {
    component: FitnessLauncher,
    options: standardHeader({ en: 'Fitness tracker screens', ar: 'شاشات جهاز تتبع اللياقة' }),
  },
};

export const showDevRoutes: boolean =
  (typeof __DEV__ !== 'undefined' && __DEV__) || buildEnvironment === 'dev';

/** The table the Normal stack registers in this build. */
export function normalRouteTable(
  includeDev: boolean = showDevRoutes,
): Partial<StackRouteTable<NormalStackParamList>> {
  return includeDev ? { ...normalRoutes, ...devNormalRoutes } : normalRoutes;
}
