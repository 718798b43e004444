/*
 * Pairs each page name of the Normal stack with the component that draws it and, where one is
 * needed, its header and transition options. Two tables hold the pairs, and `normalRouteTable`
 * returns the production table alone or both joined, depending on the flag worked out when the
 * module loads. `SplashVideo`, `Intro` and `Hub` wrap components imported at the top; the other
 * entries hand `lazyScreen` an import function and a name. That name is what tells `Posts`,
 * `Photos`, `Events` and `Polls` apart, since all four import the same file, and it can differ
 * from the route key, as `MyGroups` does under `ProfileMyGroups`. Building or joining the tables
 * calls none of these import functions here.
 */
import { buildEnvironment } from '../core/config';
import { sharedStyles } from '../theme';
import { Intro } from '../containers/Onboarding/Intro';
import { SplashVideo } from '../containers/Onboarding/SplashVideo';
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
import { lazyScreen, shownWhenDrawn } from './lazyScreen';
import type { StackRouteTable } from './routeTable';
import type { NormalStackParamList } from './types';
import { TransitionPresets } from './stackTransitions';

/**
 * These names do two jobs: they are taken out of the production key set below, and they form the
 * key set of `devNormalRoutes`. Moving a page between the tables therefore means changing this
 * union together with the entry itself. `Exclude` accepts names that match nothing, so a
 * misspelled one raises no error in the next line; the real key would simply stay on the
 * production side. Each name also needs its place in `NormalStackParamList`, where the parameters
 * of a page are declared.
 */
type DevRoute = 'KitGallery' | 'RenderErrorProbe' | 'FitnessLauncher';
/**
 * Derived rather than listed, so a key added to `NormalStackParamList` counts as a production page
 * until `DevRoute` names it too. With the keys `Hub`, `Points` and `KitGallery`, for example,
 * `Exclude` drops `KitGallery` and leaves `'Hub' | 'Points'`. Because the two unions share no
 * name, no page can belong to both by type, and joining the tables replaces no entry.
 */
type ProductionRoute = Exclude<keyof NormalStackParamList, DevRoute>;

/**
 * One object shared by `UniversityGroupsSeeAll` and `UniversityProgramsSeeAll`, which both pass it
 * to `listHeader` as `titleStyle`. Changing the size here changes both headers together; the other
 * `listHeader` pages pass no `titleStyle` and are unaffected. A size meant for one of the two
 * pages needs an object of its own, as `MyVouchers` has for its title.
 */
const universityListTitle = { fontSize: 15 };

/**
 * The Normal stack in registration order, each page loading its file when first opened (see
 * `routeTable.ts`), with its header and transition options. The splash and
 * introduction pages and the tabs are start pages, part of the first file, each run when first
 * drawn (`shownWhenDrawn`).
 */
export const normalRoutes: StackRouteTable<NormalStackParamList, ProductionRoute> = {
  SplashVideo: {
    component: shownWhenDrawn(() => SplashVideo, 'SplashVideo'),
    options: { ...noHeader, cardOverlayEnabled: true },
  },
  Intro: {
    component: shownWhenDrawn(() => Intro, 'Intro'),
    options: { ...noHeader, cardOverlayEnabled: true },
  },
  CwpIntro: {
    component: lazyScreen(() => import('../containers/CWP/CwpIntro/CwpIntro'), 'CwpIntro'),
    options: {
      ...noHeader,
      ...TransitionPresets.ModalSlideFromBottomIOS,
      cardOverlayEnabled: true,
    },
  },
  Hub: { component: shownWhenDrawn(() => HubTabs, 'HubTabs'), options: noHeader },
  RFSWebView: {
    component: lazyScreen(() => import('../containers/Home/RFSWebView/RFSWebView'), 'RFSWebView'),
    options: titledHeader({ key: 'common.labels.requestForSupport' }),
  },
  AboutUs: {
    component: lazyScreen(() => import('../containers/Profile/AboutUs/AboutUs'), 'AboutUs'),
    options: noHeader,
  },
  Points: {
    component: lazyScreen(() => import('../containers/Points/Points/Points'), 'Points'),
    options: noHeader,
  },
  Search: {
    component: lazyScreen(() => import('../containers/Groups/Search/Search'), 'Search'),
    options: noHeader,
  },
  Rewards: {
    component: lazyScreen(() => import('../containers/Points/Rewards/Rewards'), 'Rewards'),
    options: chevronHeader({ key: 'routeTitles.rewards' }, { transparent: true }),
  },
  MyBadges: {
    component: lazyScreen(() => import('../containers/Points/MyBadges/MyBadges'), 'MyBadges'),
    options: chevronHeader({ key: 'routeTitles.myBadges' }, { transparent: true }),
  },
  MyVouchers: {
    component: lazyScreen(() => import('../containers/Points/MyVouchers/MyVouchers'), 'MyVouchers'),
    options: chevronHeader(
      { key: 'routeTitles.myVouchers' },
      { titleStyle: { ...sharedStyles.h6, lineHeight: 23 } },
    ),
  },
  RewardsToClaim: {
    component: lazyScreen(
      () => import('../containers/Points/RewardsToClaim/RewardsToClaim'),
      'RewardsToClaim',
    ),
    options: chevronHeader({ key: 'routeTitles.rewardsToClaim' }),
  },
  GroupChat: {
    component: lazyScreen(() => import('../containers/Groups/GroupChat/GroupChat'), 'GroupChat'),
  },
  RewardDetails: {
    component: lazyScreen(
      () => import('../containers/Points/RewardDetails/RewardDetails'),
      'RewardDetails',
    ),
    options: chevronHeader({ key: 'routeTitles.rewardDetails' }, { transparent: true }),
  },
  ProfileMyGroups: {
    component: lazyScreen(() => import('./myGroupsScreen'), 'MyGroups'),
    options: listHeader(
      { key: 'commonInGroups.myGroups' },
      { keepShadow: true, extra: { headerTitleStyle: { ...sharedStyles.h6, color: '#1C1C1C' } } },
    ),
  },
  MyBookingsTabs: {
    component: lazyScreen(
      () => import('../containers/Booking/MyBookingsTabs/MyBookingsTabs'),
      'MyBookingsTabs',
    ),
    options: titledHeader({ key: 'common.labels.myBookings' }, { lineHeight28: true }),
  },
  BookingDetails: {
    component: lazyScreen(
      () => import('../containers/Booking/BookingDetails/BookingDetails'),
      'BookingDetails',
    ),
    options: titledHeader({ key: 'common.labels.bookingDetails' }),
  },
  InvitationDetails: {
    component: lazyScreen(
      () => import('../containers/Booking/InvitationDetails/InvitationDetails'),
      'InvitationDetails',
    ),
    options: titledHeader({ key: 'common.labels.invitaionDetails' }),
  },
  AppFeedback: {
    component: lazyScreen(
      () => import('../containers/Profile/AppFeedback/AppFeedback'),
      'AppFeedback',
    ),
    options: noHeader,
  },
  ContactUs: {
    component: lazyScreen(() => import('../containers/Profile/ContactUs/ContactUs'), 'ContactUs'),
    options: noHeader,
  },
  MyRequests: {
    component: lazyScreen(() => import('../containers/Groups/MyRequests/MyRequests'), 'MyRequests'),
    options: standardHeader({ key: 'profile.myRequests' }),
  },
  GroupProfile: {
    component: lazyScreen(
      () => import('../containers/Groups/GroupProfile/GroupProfile'),
      'GroupProfile',
    ),
    options: noHeader,
  },
  MovaraChallenge: {
    component: lazyScreen(
      () => import('../containers/Challenges/MovaraChallenge/MovaraChallenge'),
      'MovaraChallenge',
    ),
    options: noHeader,
  },
  HeadToHeadChallengeDetails: {
    component: lazyScreen(
      () =>
        import('../containers/Challenges/HeadToHeadChallengeDetails/HeadToHeadChallengeDetails'),
      'HeadToHeadChallengeDetails',
    ),
    options: noHeader,
  },
  JoinOrganization: {
    component: lazyScreen(
      () => import('../containers/CWP/JoinOrganization/JoinOrganization'),
      'JoinOrganization',
    ),
    options: noHeader,
  },
  VerifyOrganizationEmail: {
    component: lazyScreen(
      () => import('../containers/CWP/VerifyOrganizationEmail/VerifyOrganizationEmail'),
      'VerifyOrganizationEmail',
    ),
    options: noHeader,
  },
  InviteNewOrganization: {
    component: lazyScreen(
      () => import('../containers/CWP/InviteNewOrganization/InviteNewOrganization'),
      'InviteNewOrganization',
    ),
    options: noHeader,
  },
  EventProfile: {
    component: lazyScreen(
      () => import('../containers/Events/EventProfile/EventProfile'),
      'EventProfile',
    ),
    options: noHeader,
  },
  RecommendedGroups: {
    component: lazyScreen(
      () => import('../containers/Groups/RecommendedGroups/RecommendedGroups'),
      'RecommendedGroups',
    ),
    options: listHeader({ key: 'home.recommendedGroups' }),
  },
  TopGroups: {
    component: lazyScreen(() => import('../containers/Groups/TopGroups/TopGroups'), 'TopGroups'),
    options: emptyHeaderScreenLeft,
  },
  EditProfile: {
    component: lazyScreen(
      () => import('../containers/Profile/EditProfile/EditProfile'),
      'EditProfile',
    ),
    options: standardHeader({ key: 'profile.editProfileHeader' }),
  },
  TrendingEvents: {
    component: lazyScreen(
      () => import('../containers/Events/TrendingEvents/TrendingEvents'),
      'TrendingEvents',
    ),
    options: listHeader({ key: 'home.trendingEvents' }),
  },
  Notifications: {
    component: lazyScreen(
      () => import('../containers/Notifications/Notifications'),
      'Notifications',
    ),
    options: listHeader({ key: 'common.labels.notificationsTab' }),
  },
  ChallengesSeeAll: {
    component: lazyScreen(
      () => import('../containers/Challenges/ChallengesSeeAll/ChallengesSeeAll'),
      'ChallengesSeeAll',
    ),
    options: listHeader({ key: 'routeTitles.challengesSeeAll' }),
  },
  VeloraEventDetails: {
    component: lazyScreen(
      () => import('../containers/Events/VeloraEventDetails/VeloraEventDetails'),
      'VeloraEventDetails',
    ),
    options: noHeader,
  },
  VeloraGroupOfEvents: {
    component: lazyScreen(
      () => import('../containers/Events/VeloraGroupOfEvents/VeloraGroupOfEvents'),
      'VeloraGroupOfEvents',
    ),
    options: noHeader,
  },
  PDFViewer: {
    component: lazyScreen(() => import('../containers/Home/PDFViewer/PDFViewer'), 'PDFViewer'),
    options: listHeader(),
  },
  Leaderboard: {
    component: lazyScreen(
      () => import('../containers/Points/Leaderboard/Leaderboard'),
      'Leaderboard',
    ),
    options: noHeader,
  },
  SearchedEventsSeeAll: {
    component: lazyScreen(
      () => import('../containers/Groups/SearchedEventsSeeAll/SearchedEventsSeeAll'),
      'SearchedEventsSeeAll',
    ),
    options: emptyHeaderScreenLeft,
  },
  MyGroupsEventsSeeAll: {
    component: lazyScreen(
      () => import('../containers/Events/MyGroupsEventsSeeAll/MyGroupsEventsSeeAll'),
      'MyGroupsEventsSeeAll',
    ),
    options: listHeader({ key: 'home.myGroupsEvents' }),
  },
  FacilitySeeAll: {
    component: lazyScreen(
      () => import('../containers/Booking/FacilitySeeAll/FacilitySeeAll'),
      'FacilitySeeAll',
    ),
    options: titledHeader({ key: 'routeTitles.facilitySeeAll' }, { lineHeight28: true }),
  },
  VenuesSeeAll: {
    component: lazyScreen(
      () => import('../containers/Booking/VenuesSeeAll/VenuesSeeAll'),
      'VenuesSeeAll',
    ),
    options: titledHeader({ key: 'routeTitles.venuesSeeAll' }),
  },
  ActivitiesSeeAll: {
    component: lazyScreen(
      () => import('../containers/Booking/ActivitiesSeeAll/ActivitiesSeeAll'),
      'ActivitiesSeeAll',
    ),
    options: titledHeader({ key: 'routeTitles.activitiesSeeAll' }, { keepShadow: true }),
  },
  VenueDetails: {
    component: lazyScreen(
      () => import('../containers/Booking/VenueDetails/VenueDetails'),
      'VenueDetails',
    ),
    options: noHeader,
  },
  FacilityDetails: {
    component: lazyScreen(
      () => import('../containers/Booking/FacilityDetails/FacilityDetails'),
      'FacilityDetails',
    ),
    options: noHeader,
  },
  ActivityDetails: {
    component: lazyScreen(
      () => import('../containers/Booking/ActivityDetails/ActivityDetails'),
      'ActivityDetails',
    ),
    options: noHeader,
  },
  OtherGroups: {
    component: lazyScreen(
      () => import('../containers/Groups/OtherGroups/OtherGroups'),
      'OtherGroups',
    ),
    options: standardHeader(),
  },
  GroupsSeeAll: {
    component: lazyScreen(
      () => import('../containers/Groups/GroupsSeeAll/GroupsSeeAll'),
      'GroupsSeeAll',
    ),
    options: standardHeader(),
  },
  MovaraManagedGroupsSeeAll: {
    component: lazyScreen(
      () => import('../containers/Groups/MovaraManagedGroupsSeeAll/MovaraManagedGroupsSeeAll'),
      'MovaraManagedGroupsSeeAll',
    ),
    options: standardHeader(
      { key: 'routeTitles.movaraManagedGroupsSeeAll' },
      { headerTintColor: '#1C1C1C', headerBackButtonDisplayMode: 'minimal' },
    ),
  },
  EditEvent: {
    component: lazyScreen(() => import('../containers/EventForms/EditEvent'), 'EditEvent'),
    options: standardHeader({ key: 'createEvent.editEvent' }),
  },
  EditUniversityProgram: {
    component: lazyScreen(
      () => import('../containers/University/EditUniversityProgram/EditUniversityProgram'),
      'EditUniversityProgram',
    ),
  },
  UpdateGroup: {
    component: lazyScreen(() => import('../containers/CreateGroup/UpdateGroup'), 'UpdateGroup'),
    options: standardHeader({ key: 'commonInGroups.updateGroup' }),
  },
  GroupAbout: {
    component: lazyScreen(() => import('../containers/Groups/GroupAbout/GroupAbout'), 'GroupAbout'),
    options: listHeader({ key: 'groupDetails.aboutGroup' }, { back: 'toGroupResettingCreated' }),
  },
  Posts: {
    component: lazyScreen(() => import('../containers/Groups/SampleTabs/SampleTabs'), 'Posts'),
    options: listHeader(undefined, { back: 'toGroup' }),
  },
  Photos: {
    component: lazyScreen(() => import('../containers/Groups/SampleTabs/SampleTabs'), 'Photos'),
    options: listHeader(undefined, { back: 'toGroup' }),
  },
  Events: {
    component: lazyScreen(() => import('../containers/Groups/SampleTabs/SampleTabs'), 'Events'),
    options: listHeader(undefined, { back: 'toGroup' }),
  },
  Polls: {
    component: lazyScreen(() => import('../containers/Groups/SampleTabs/SampleTabs'), 'Polls'),
    options: listHeader(undefined, { back: 'toGroup' }),
  },
  Filters: {
    component: lazyScreen(() => import('../containers/Home/NewsList/NewsList'), 'Filters'),
    options: listHeader({ key: 'routeTitles.filters' }),
  },
  Location: {
    component: lazyScreen(() => import('../containers/Home/NewsList/NewsList'), 'Location'),
    options: listHeader({ key: 'common.labels.location' }),
  },
  JoinRequests: {
    component: lazyScreen(
      () => import('../containers/Groups/JoinRequests/JoinRequests'),
      'JoinRequests',
    ),
    options: listHeader({ key: 'groupDetails.joinRequests' }, { back: 'toGroup' }),
  },
  MembersManagment: {
    component: lazyScreen(
      () => import('../containers/Groups/MembersManagment/MembersManagment'),
      'MembersManagment',
    ),
    options: emptyHeaderScreenLeft,
  },
  GroupChatList: {
    component: lazyScreen(
      () => import('../containers/Groups/GroupChatList/GroupChatList'),
      'GroupChatList',
    ),
    options: emptyHeaderScreenLeft,
  },
  NewsList: {
    component: lazyScreen(() => import('../containers/Home/NewsList/NewsList'), 'NewsList'),
    options: listHeader({ key: 'home.newsList' }),
  },
  HealthyLivingList: {
    component: lazyScreen(
      () => import('../containers/Home/NewsList/NewsList'),
      'HealthyLivingList',
    ),
    options: listHeader({ key: 'home.healthyLiving' }),
  },
  UpdateAvatar: {
    component: lazyScreen(
      () => import('../containers/Profile/UpdateAvatar/UpdateAvatar'),
      'UpdateAvatar',
    ),
    options: noHeader,
  },
  ReferFriends: {
    component: lazyScreen(
      () => import('../containers/Points/ReferFriends/ReferFriends'),
      'ReferFriends',
    ),
    options: noHeader,
  },
  UniversityGroupsSeeAll: {
    component: lazyScreen(
      () => import('../containers/University/UniversityGroupsSeeAll/UniversityGroupsSeeAll'),
      'UniversityGroupsSeeAll',
    ),
    options: listHeader(
      { key: 'routeTitles.universityGroupsSeeAll' },
      { titleStyle: universityListTitle },
    ),
  },
  UniversityProgramsSeeAll: {
    component: lazyScreen(
      () => import('../containers/University/UniversityProgramsSeeAll/UniversityProgramsSeeAll'),
      'UniversityProgramsSeeAll',
    ),
    options: listHeader(
      { key: 'routeTitles.universityProgramsSeeAll' },
      { titleStyle: universityListTitle },
    ),
  },
  UniversityProgramDetails: {
    component: lazyScreen(
      () => import('../containers/University/UniversityProgramDetails/UniversityProgramDetails'),
      'UniversityProgramDetails',
    ),
    options: noHeader,
  },
  CaloriesCalculator: {
    component: lazyScreen(
      () => import('../containers/Fitness/CaloriesCalculator/CaloriesCalculator'),
      'CaloriesCalculator',
    ),
    options: noHeader,
  },
  RamadanRewardDetails: {
    component: lazyScreen(
      () => import('../containers/Points/RamadanRewardDetails/RamadanRewardDetails'),
      'RamadanRewardDetails',
    ),
    options: darkBarHeader({ key: 'routeTitles.ramadanRewardDetails' }),
  },
  LearnAboutMovara: {
    component: lazyScreen(
      () => import('../containers/Home/LearnAboutMovara/LearnAboutMovara'),
      'LearnAboutMovara',
    ),
    options: tourHeader({ key: 'routeTitles.learnAboutMovara' }),
  },
  PhysicalActivityTest: {
    component: lazyScreen(
      () => import('../containers/ActivityTest/PhysicalActivityTest/PhysicalActivityTest'),
      'PhysicalActivityTest',
    ),
    options: { ...noHeader, animation: 'none' },
  },
  PATTestResultDetails: {
    component: lazyScreen(
      () => import('../containers/ActivityTest/PATTestResultDetails/PATTestResultDetails'),
      'PATTestResultDetails',
    ),
    options: { ...noHeader, gestureEnabled: false },
  },
  PATTestResultsList: {
    component: lazyScreen(
      () => import('../containers/ActivityTest/PATTestResultsList/PATTestResultsList'),
      'PATTestResultsList',
    ),
    options: noHeader,
  },
};

/**
 * Pages of development builds only; never part of the production table. Each is a file of its
 * own that only a build registering the table ever fetches.
 */
export const devNormalRoutes: StackRouteTable<NormalStackParamList, DevRoute> = {
  KitGallery: {
    component: lazyScreen(() => import('../containers/Dev/KitGallery'), 'KitGallery'),
    options: standardHeader({ key: 'routeTitles.kitGallery' }),
  },
  RenderErrorProbe: {
    component: lazyScreen(() => import('../containers/Dev/RenderErrorProbe'), 'RenderErrorProbe'),
    options: noHeader,
  },
  FitnessLauncher: {
    component: lazyScreen(() => import('../containers/Dev/FitnessLauncher'), 'FitnessLauncher'),
    options: standardHeader({ key: 'routeTitles.fitnessLauncher' }),
  },
};

/**
 * Worked out once, when the module is first loaded, and then used as the default of
 * `normalRouteTable`. The `typeof` test has to come first: reading a global that was not declared
 * throws a ReferenceError, while `typeof` gives `'undefined'`, so the module also loads where
 * nothing defines `__DEV__`, such as a plain test runner. Either condition is enough. A bundle
 * with `__DEV__` false and `buildEnvironment` equal to `'dev'` gives false || true, so it shows
 * the development pages; with `__DEV__` missing and any other environment the result is false.
 */
export const showDevRoutes: boolean =
  (typeof __DEV__ !== 'undefined' && __DEV__) || buildEnvironment === 'dev';

/** The table the Normal stack registers in this build. */
export function normalRouteTable(
  includeDev: boolean = showDevRoutes,
): Partial<StackRouteTable<NormalStackParamList>> {
  // Spread order sets registration order: string keys keep the order in which they were added, so
  // the production pages come first, starting with `SplashVideo`, and the development pages
  // follow. Putting the development table first would make `KitGallery` the first route. The
  // joined table is a new object on each call, but its entries are the same objects, so a page
  // keeps the same component from call to call. Without the development pages the result is
  // `normalRoutes` itself, not a copy, so callers must not change it. Leaving the argument out, or
  // passing undefined, uses `showDevRoutes`; an explicit true or false overrides the build's own
  // choice.
  return includeDev ? { ...normalRoutes, ...devNormalRoutes } : normalRoutes;
}
