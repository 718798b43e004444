import type { NavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';

import type { MemberProfile } from '../api/types/account';
import type { Facility, FacilityBooking } from '../api/types/facilities';
import type { ActivityBooking, ActivityProgram } from '../api/types/programs';
import type { PickedCity } from '../components/pickedCity';
import type { Country } from '../components/form/countries';
import type { CommunityEvent, LocationData } from '../api/types/events';
import type { GroupDetail, GroupInterest } from '../api/types/groups';
import type { OrganizationInfo, OrganizationType } from '../api/types/organizations';
import type { PatResult, RamadanRewardStatus } from '../api/types/notifications';
import type { TestTaker } from '../containers/ActivityTest/parts/testTaker';
import type { ProgramRecord } from '../containers/University/parts/programForm';
import type {
  LeaderboardEntry,
  LeaderboardStanding,
  LeaderboardSummary,
  Reward,
  RewardToClaim,
  UserBadge,
  Voucher,
} from '../api/types/points';

/** A badge the member holds, or a challenge's badge alone (no key, no description). */
export type AwardedBadge = Partial<Omit<UserBadge, 'badge'>> & {
  badge: Partial<UserBadge['badge']>;
};

/**
 * Parameters of a page whose screen has not fixed them yet. Every parameter comes from the
 * screen, link or notification that opens the page; the navigators add none of their own.
 */
export type OpenParams = Readonly<Record<string, unknown>> | undefined;

/** What the PDF viewer fetches: an address, with the request's method, headers and body. */
export interface PdfRequest {
  uri: string;
  method?: string;
  headers?: Readonly<Record<string, string>>;
  body?: string;
}

/** Pages that take parameters named by links, notifications or other screens. */
export type WithParams<Known extends object> =
  (Known & Readonly<Record<string, unknown>>) | undefined;

/** What a picker sheet is told of its opener, to hand its choice back to by name. */
export interface PickerOpener {
  previousScreen?: string;
  previousStack?: string;
}

/** A list's filters as the pickers hand them back. */
interface ListFilters {
  interests?: (string | number)[];
  city?: PickedCity | '';
  filtered?: boolean;
}

export type NormalStackParamList = {
  SplashVideo: OpenParams;
  Intro: OpenParams;
  CwpIntro: WithParams<{ lang?: string; invitationToken?: string }>;
  Hub: NavigatorScreenParams<HubTabParamList> | undefined;
  RFSWebView: OpenParams;
  AboutUs: OpenParams;
  Points: OpenParams;
  Search: WithParams<{ searchText?: string }>;
  Rewards: {
    selectedLeaderBoard: LeaderboardStanding;
    /** The leaderboard screen's switch list; its "all" entry is left out here. */
    leaderboardsList: readonly LeaderboardSummary[];
  };
  MyBadges: WithParams<{ myBadges?: readonly UserBadge[] }>;
  MyVouchers: WithParams<{ myVouchers?: readonly Voucher[] }>;
  RewardsToClaim: WithParams<{ rewardsToClaim?: readonly RewardToClaim[] }>;
  /** `groupId`: the group whose chat opens; a push message also names the receiver. */
  GroupChat: WithParams<{ groupId?: string | number }>;
  RewardDetails: {
    rewardData: { reward: Reward };
    /** The board's `date_to`; featured rewards come without one. */
    leaderBoardEndDate?: string;
  };
  ProfileMyGroups: OpenParams;
  MyBookingsTabs: WithParams<{ initialRouteName?: string }>;
  BookingDetails: WithParams<{ bookingData?: FacilityBooking }>;
  InvitationDetails: WithParams<{ invitationId?: string }>;
  AppFeedback: OpenParams;
  ContactUs: OpenParams;
  MyRequests: OpenParams;
  GroupProfile: WithParams<{
    groupSlug?: string;
    groupId?: string | number;
    groupName?: string;
    /** A group push message's points award as it came; the empty text when it carries none. */
    quenzaObj?: { status?: unknown; key?: number | string } | '';
    successfullyCreated?: boolean;
    SuccessfulyUpdated?: boolean;
    eventSuccessfullyDeleted?: boolean;
    deletedEventName?: string;
    toJoinRequests?: boolean;
    toUpdateGroup?: boolean;
  }>;
  MovaraChallenge: WithParams<{
    challengeId?: string;
    referralKey?: string;
    isCorporate?: boolean;
    joinChallenge?: boolean;
  }>;
  HeadToHeadChallengeDetails: WithParams<{ challengeId?: string; withdrawStatus?: boolean }>;
  JoinOrganization: WithParams<{ type?: OrganizationType }>;
  VerifyOrganizationEmail: WithParams<{
    organizationData?: OrganizationInfo;
    type?: OrganizationType;
    email?: string;
  }>;
  InviteNewOrganization: WithParams<{
    email?: string;
    type?: OrganizationType;
    isAlreadySent?: boolean;
  }>;
  EventProfile: WithParams<{
    eventSlug?: string;
    eventId?: string | number;
    successfullyCreated?: boolean;
    successfullyEdited?: boolean;
  }>;
  RecommendedGroups: OpenParams;
  /** The category named in the title: "Top 10 <category> Groups". */
  TopGroups: WithParams<{ category?: string }>;
  /** `toSelectCity`: the city picker opens with the form. */
  EditProfile: WithParams<{ profile?: MemberProfile; toSelectCity?: boolean }>;
  TrendingEvents: WithParams<
    Omit<ListFilters, 'interests'> & { interests?: string[]; clearAll?: boolean }
  >;
  Notifications: OpenParams;
  ChallengesSeeAll: OpenParams;
  VeloraEventDetails: WithParams<{ eventSlug?: string; eventId?: string | number }>;
  VeloraGroupOfEvents: WithParams<{ eventSlug?: string }>;
  PDFViewer: WithParams<{ source?: PdfRequest }>;
  Leaderboard: OpenParams;
  SearchedEventsSeeAll: WithParams<{ searchText?: string }>;
  MyGroupsEventsSeeAll: OpenParams;
  /** `facilitySlug` carries the sport's slug. */
  FacilitySeeAll: WithParams<{ venueSlug?: string; facilitySlug?: string }>;
  VenuesSeeAll: OpenParams;
  ActivitiesSeeAll: WithParams<{ interests?: (string | number)[] }>;
  VenueDetails: WithParams<{ venueSlug?: string }>;
  FacilityDetails: WithParams<{ facilitySlug?: string }>;
  /** `activityData`: the programme as the list showed it, drawn until its own load lands. */
  ActivityDetails: WithParams<{ activityId?: string; activityData?: ActivityProgram }>;
  OtherGroups: OpenParams;
  GroupsSeeAll: WithParams<{ searchText?: string }>;
  MovaraManagedGroupsSeeAll: OpenParams;
  EditEvent: WithParams<{
    eventData?: CommunityEvent;
    /** The group's interests: references ({id, name, emoji}) or the event's `group_interests`. */
    groupInterests?: readonly unknown[];
    /** Set by `SetEventLocation` on its way back. */
    locationData?: LocationData;
  }>;
  EditUniversityProgram: WithParams<{
    programData?: ProgramRecord;
    /** Set by the pickers on their way back. */
    selectedInterest?: unknown;
    locationData?: LocationData;
  }>;
  UpdateGroup: WithParams<{ groupData?: GroupDetail; toSelectCity?: boolean }>;
  GroupAbout: WithParams<{
    groupDesc?: unknown;
    leaders?: unknown;
    interests?: unknown;
    city?: unknown;
    gender?: unknown;
  }>;
  Posts: OpenParams;
  Photos: OpenParams;
  Events: OpenParams;
  Polls: OpenParams;
  Filters: OpenParams;
  Location: OpenParams;
  JoinRequests: WithParams<{ groupId?: string | number; joinRequests?: unknown }>;
  /** `isEvent`: the attendees of an event or programme rather than a group's members. */
  MembersManagment: WithParams<{
    groupId?: string | number;
    members?: readonly unknown[];
    isEvent?: boolean;
    isNotLeader?: boolean;
  }>;
  /** A missing `isNotLeader` counts as true. */
  GroupChatList: WithParams<{ groupData?: GroupDetail; isNotLeader?: boolean }>;
  NewsList: OpenParams;
  HealthyLivingList: OpenParams;
  UpdateAvatar: OpenParams;
  ReferFriends: OpenParams;
  UniversityGroupsSeeAll: WithParams<ListFilters & { sort?: '' | 'asc' | 'desc' }>;
  UniversityProgramsSeeAll: OpenParams;
  UniversityProgramDetails: WithParams<{
    eventId?: string;
    eventSlug?: string;
    successfullyCreated?: boolean;
    successfullyEdited?: boolean;
  }>;
  CaloriesCalculator: OpenParams;
  RamadanRewardDetails: WithParams<{ rewardData?: RamadanRewardStatus }>;
  LearnAboutMovara: OpenParams;
  PhysicalActivityTest: { selectedTester: TestTaker; isSomeoneElse: boolean };
  PATTestResultDetails: { resultsData: PatResult; showGoBack?: boolean };
  PATTestResultsList: undefined;
  /** Registered in development builds only. */
  KitGallery: undefined;
  /** Registered in development builds only: a page that throws while drawing. */
  RenderErrorProbe: undefined;
  /** Registered in development builds only. */
  FitnessLauncher: undefined;
};

export type ModalStackParamList = {
  /** `organizationId`: the university's id when a university group is created. */
  CreateGroup: WithParams<{ organizationId?: string }>;
  CreateSelfChallenge: OpenParams;
  PointsProgram: OpenParams;
  BookingSuccess: WithParams<{ booking?: ActivityBooking }>;
  BookingActivityDetails: WithParams<{ bookingData?: ActivityBooking }>;
  /** The booking's reply as it came; its `data.qr_code_url` is the booking's QR code. */
  BookingFacilityConfirmation: WithParams<{ bookingData?: unknown }>;
  /** `previousScreen`: the route the picked place goes back to, as `locationData`. */
  SetEventLocation: WithParams<{ previousScreen?: string }>;
  Search: OpenParams;
  CreateEvent: WithParams<{
    groupId?: string | number;
    /** The group's interests ({id, name, slug_name}); the event's sport is one of them. */
    groupInterests?: readonly GroupInterest[];
    /** The group's audience, the event's `gender` until a gender button is tapped. */
    groupGender?: string;
    /** Set by `SetEventLocation` on its way back. */
    locationData?: LocationData;
  }>;
  CreateUniversityProgram: WithParams<{
    organizationId?: string;
    /** Set by the pickers on their way back. */
    selectedInterest?: unknown;
    locationData?: LocationData;
  }>;
  ShareMyLeaderboard: WithParams<{
    userRankAndPoints?: LeaderboardEntry;
    /** The badge variant: `badge` and its raw post message `message`. */
    isBadge?: boolean;
    badge?: { image?: string; name?: { en?: string; ar?: string } };
    message?: string;
  }>;
  ShareMyPoints: WithParams<{ pointsEarned?: number | string; message?: string }>;
  CheckIn: WithParams<{
    eventId?: string | number;
    eventName?: string;
    /** The event's place as the event gives it; the page reads what makes a point. */
    eventLocation?: { latitude?: number | string; longitude?: number | string };
    points?: number | string;
    participantsCanEarnPoints?: boolean;
  }>;
  ChallengeCheckIn: WithParams<{
    challengeLocation?: { latitude: number | string; longitude: number | string };
  }>;
  SelfChallengeDashboard: OpenParams;
  FitnessTrackerOnboarding: WithParams<{ continueToSelfChallenge?: boolean }>;
  FitnessTrackerDevices: WithParams<{ continueToSelfChallenge?: boolean }>;
  SelectUniversity: OpenParams;
  RuvoChallenges: OpenParams;
  CreateHeadToHead: OpenParams;
  AppleHealthKitAuthenticationProcess: OpenParams;
  /** `type`: the kind of post composed (text, photo or poll). */
  NewGroupPost: WithParams<{ groupId?: string; type?: string }>;
  ConnectUniversity: WithParams<{ organizationData?: OrganizationInfo; email?: string }>;
  PhysicalActivityTestIntro: undefined;
};

export type AuthStackParamList = {
  LogIn: WithParams<{
    email?: string;
    password?: string;
    popAfterLogIn?: boolean;
    cwpData?: unknown;
  }>;
  SignUp: WithParams<{ referral?: string; cwpData?: unknown; popAfterSignUp?: boolean }>;
  AuthCountryPicker: WithParams<{
    /** Receives the chosen country; the page itself writes nothing. */
    onSelect?: (country: Country) => void;
    withCallingCode?: boolean;
  }>;
  ForgotPassword: OpenParams;
  ForgotPasswordVerify: WithParams<{ userEmail?: string }>;
  CheckEmail: OpenParams;
  VerifyAccount: WithParams<{
    popAfterVerifyAccount?: boolean;
    quenzaStatus?: boolean;
    pointsEarned?: number;
    message?: string;
  }>;
};

export type BottomSheetStackParamList = {
  CitiesModalScreen: WithParams<PickerOpener>;
  GroupsSortBottomSheet: WithParams<{ sort?: string }>;
  InterestsModalScreen: WithParams<
    PickerOpener & { interests?: unknown; singleSelection?: boolean; apiType?: string }
  >;
  ProgramInterestsModalScreen: WithParams<PickerOpener>;
  EventFilterBottomSheet: WithParams<PickerOpener & { interests?: unknown; city?: unknown }>;
};

export type HubTabParamList = {
  Home: WithParams<{
    deletedEventName?: string;
    eventSuccessfullyDeleted?: boolean;
    groupId?: string | number;
  }>;
  Groups: OpenParams;
  CwpProfile: OpenParams;
  VeloraEventsSeeAll: NavigatorScreenParams<EventsCalendarStackParamList> | undefined;
  Profile: WithParams<{ profileUpdated?: boolean; emailChanged?: boolean }>;
};

export type EventsCalendarStackParamList = {
  VeloraEventsSeeAll: WithParams<{ filtered?: boolean; interests?: unknown; city?: unknown }>;
};

export type RootStackParamList = {
  Normal: NavigatorScreenParams<NormalStackParamList> | undefined;
  Modal: NavigatorScreenParams<ModalStackParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  BottomSheet: NavigatorScreenParams<BottomSheetStackParamList> | undefined;
  BookFacility: WithParams<{ facilityDetailsData?: Facility }>;
  PDFViewer: WithParams<{ source?: PdfRequest }>;
  /** `data`: the programme booked. */
  BookActivity: WithParams<{ data?: ActivityProgram }>;
  Intro: OpenParams;
  /** A push message's award carries its points as text. */
  AwardsModal: WithParams<{ pointsEarned?: number | string; message?: string }>;
  BadgeAwardModal: WithParams<{ badge?: AwardedBadge; isAlreadyClaimed?: boolean }>;
  RamadanAwardModal: WithParams<{ rewardData?: unknown }>;
  BadgeInfoView: WithParams<{ badge?: UserBadge }>;
  GeneralErrorAlert: WithParams<{ redirectTo?: string }>;
  VoucherInfoView: WithParams<{ voucher?: Voucher }>;
};

/**
 * Every route name of the app with its parameters. A name alone is looked up in the caller's
 * navigator, then above it, then below it, so any of these can be navigated to by name.
 */
export type AppRouteParamList = RootStackParamList &
  Omit<NormalStackParamList, keyof RootStackParamList> &
  Omit<ModalStackParamList, keyof RootStackParamList | keyof NormalStackParamList> &
  AuthStackParamList &
  BottomSheetStackParamList &
  HubTabParamList;

export type AppRouteName = keyof AppRouteParamList;

/** The parameters of a route as its screen reads them: none given reads as none set. */
export type ParamsOf<Name extends AppRouteName> = NonNullable<AppRouteParamList[Name]>;

/** The navigation every screen holds: any route of the app by its name, with its parameters. */
export type AppNavigation = NavigationProp<AppRouteParamList>;

/** The route a screen registered under `Name` is given. */
export type AppRoute<Name extends AppRouteName> = RouteProp<AppRouteParamList, Name>;

/** What a screen registered under `Name` is handed: its typed route and the app's navigation. */
export interface AppScreenProps<Name extends AppRouteName> {
  navigation: AppNavigation;
  route: AppRoute<Name>;
}

declare global {
  namespace ReactNavigation {
    // Every `useNavigation()` and `useRoute()` is checked against the app's route table.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRouteParamList {}
  }
}
