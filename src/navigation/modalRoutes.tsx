/*
 * Maps each page name of the Modal stack to a component fetched on first opening and to the
 * options of its header and transition. `lazyScreen` takes the import and the name of the export
 * to read from it; the import path stays a literal so that the bundler can split the page into its
 * own file. `modalPage` joins the two option sets with the transition last, so a transition's key
 * wins over the same key in the header. Headers built by `closeHeader` and `backHeader` are
 * functions run with the page's `navigation`, which also look up their titles at that moment, in
 * the current language.
 */
import type { NavigationProp } from '@react-navigation/native';

import { sharedStyles } from '../theme';
import {
  backHeader,
  cardTransition,
  closeHeader,
  closeWholeStack,
  fadeTransition,
  h5Black,
  modalNoHeader,
  modalPage,
  modalTransition,
} from './modalHeaders';
import { HeaderGlyphButton } from '../components/headers/headerParts';
import { lazyScreen } from './lazyScreen';
import type { StackRouteTable } from './routeTable';
import type { ModalStackParamList, RootStackParamList } from './types';

/**
 * The Modal stack in registration order. Every close and back control drawn here closes the
 * whole `Modal` route; the facility booking confirmation leads back to the facility instead.
 */
export const modalRoutes: StackRouteTable<ModalStackParamList> = {
  CreateGroup: {
    component: lazyScreen(() => import('../containers/CreateGroup/CreateGroup'), 'CreateGroup'),
    options: modalPage(closeHeader(), fadeTransition),
  },
  CreateSelfChallenge: {
    component: lazyScreen(
      () => import('../containers/Fitness/CreateSelfChallenge/CreateSelfChallenge'),
      'CreateSelfChallenge',
    ),
    options: modalPage(closeHeader({ transparent: true, noLeft: true }), fadeTransition),
  },
  PointsProgram: {
    component: lazyScreen(
      () => import('../containers/Points/PointsProgram/PointsProgram'),
      'PointsProgram',
    ),
    options: modalPage(closeHeader({ extendedTouch: true, transparent: true }), fadeTransition),
  },
  BookingSuccess: {
    component: lazyScreen(
      () => import('../containers/Booking/BookingSuccess/BookingSuccess'),
      'BookingSuccess',
    ),
    options: modalPage(
      {
        title: '',
        headerTransparent: true,
        headerShadowVisible: false,
        headerLeftContainerStyle: { paddingStart: 16 },
        headerRightContainerStyle: { paddingEnd: 16 },
      },
      fadeTransition,
    ),
  },
  BookingActivityDetails: {
    component: lazyScreen(
      () => import('../containers/Booking/BookingActivityDetails/BookingActivityDetails'),
      'BookingActivityDetails',
    ),
    options: modalPage(
      ({ navigation }) => ({
        title: '',
        headerTransparent: true,
        // Replaces the platform back button, which would leave only this page: with another Modal
        // page beneath, one press here removes both, because `closeWholeStack` goes back in the
        // root stack that holds the `Modal` route. The header is written out because `backHeader`
        // fixes a dark chevron of size 30 and a white header background, while this one is white,
        // size 32 and has no background set. `marginStart` keeps the gap on the leading side in
        // both layout directions.
        headerLeft: () => (
          <HeaderGlyphButton
            glyph="back"
            size={32}
            color="#fff"
            style={{ marginStart: 20 }}
            onPress={() => closeWholeStack(navigation)}
          />
        ),
      }),
      fadeTransition,
    ),
  },
  BookingFacilityConfirmation: {
    component: lazyScreen(
      () => import('../containers/Booking/BookingFacilityConfirmation/BookingFacilityConfirmation'),
      'BookingFacilityConfirmation',
    ),
    options: modalPage(
      closeHeader({
        extendedTouch: true,
        transparent: true,
        // Back to the facility page in the Normal stack, closing the booking and this stack.
        onClose: (navigation) =>
          navigation
            .getParent<NavigationProp<RootStackParamList>>()
            ?.navigate(
              'Normal',
              { screen: 'FacilityDetails', pop: true, merge: true },
              { pop: true },
            ),
      }),
      fadeTransition,
    ),
  },
  SetEventLocation: {
    component: lazyScreen(
      () => import('../containers/EventForms/SetEventLocation'),
      'SetEventLocation',
    ),
    options: modalPage(modalNoHeader, modalTransition),
  },
  Search: {
    component: lazyScreen(() => import('../containers/Groups/Search/Search'), 'Search'),
    options: modalPage(modalNoHeader, cardTransition),
  },
  CreateEvent: {
    component: lazyScreen(() => import('../containers/EventForms/CreateEvent'), 'CreateEvent'),
    options: modalPage(closeHeader(), modalTransition),
  },
  CreateUniversityProgram: {
    component: lazyScreen(
      () => import('../containers/University/CreateUniversityProgram/CreateUniversityProgram'),
      'CreateUniversityProgram',
    ),
    options: modalPage(
      { title: '', headerShadowVisible: false, headerStyle: { backgroundColor: 'transparent' } },
      modalTransition,
    ),
  },
  ShareMyLeaderboard: {
    component: lazyScreen(
      () => import('../containers/Points/ShareMyLeaderboard/ShareMyLeaderboard'),
      'ShareMyLeaderboard',
    ),
    options: modalPage(closeHeader({ white: true, extendedTouch: true }), modalTransition),
  },
  ShareMyPoints: {
    component: lazyScreen(
      () => import('../containers/Points/ShareMyPoints/ShareMyPoints'),
      'ShareMyPoints',
    ),
    options: modalPage(closeHeader({ white: true, extendedTouch: true }), modalTransition),
  },
  CheckIn: {
    component: lazyScreen(() => import('../containers/Events/CheckIn/CheckIn'), 'CheckIn'),
    options: modalPage(
      closeHeader({ white: true, title: { key: 'routeTitles.checkIn' } }),
      modalTransition,
    ),
  },
  ChallengeCheckIn: {
    component: lazyScreen(
      () => import('../containers/Challenges/ChallengeCheckIn/ChallengeCheckIn'),
      'ChallengeCheckIn',
    ),
    options: modalPage(
      closeHeader({
        white: true,
        title: { key: 'routeTitles.challengeCheckIn' },
        titleStyle: { ...sharedStyles.h6, color: '#1C1C1C', lineHeight: 22 },
      }),
      modalTransition,
    ),
  },
  SelfChallengeDashboard: {
    component: lazyScreen(
      () => import('../containers/Fitness/SelfChallengeDashboard/SelfChallengeDashboard'),
      'SelfChallengeDashboard',
    ),
    options: modalPage(modalNoHeader, modalTransition),
  },
  FitnessTrackerOnboarding: {
    component: lazyScreen(
      () => import('../containers/Fitness/FitnessTrackerOnboarding/FitnessTrackerOnboarding'),
      'FitnessTrackerOnboarding',
    ),
    options: modalPage(backHeader({ transparent: true, titleStyle: h5Black }), modalTransition),
  },
  FitnessTrackerDevices: {
    component: lazyScreen(
      () => import('../containers/Fitness/FitnessTrackerDevices/FitnessTrackerDevices'),
      'FitnessTrackerDevices',
    ),
    options: modalPage(
      backHeader({ title: { key: 'routeTitles.fitnessTrackerDevices' }, titleStyle: h5Black }),
      modalTransition,
    ),
  },
  SelectUniversity: {
    component: lazyScreen(
      () => import('../containers/University/SelectUniversity/SelectUniversity'),
      'SelectUniversity',
    ),
    options: modalPage(backHeader(), fadeTransition),
  },
  RuvoChallenges: {
    component: lazyScreen(
      () => import('../containers/Challenges/RuvoChallenges/RuvoChallenges'),
      'RuvoChallenges',
    ),
    options: modalPage(backHeader(), fadeTransition),
  },
  CreateHeadToHead: {
    component: lazyScreen(
      () => import('../containers/Challenges/CreateHeadToHead/CreateHeadToHead'),
      'CreateHeadToHead',
    ),
    options: modalPage(backHeader(), fadeTransition),
  },
  AppleHealthKitAuthenticationProcess: {
    component: lazyScreen(
      () =>
        import('../containers/Fitness/AppleHealthKitAuthenticationProcess/AppleHealthKitAuthenticationProcess'),
      'AppleHealthKitAuthenticationProcess',
    ),
    options: modalPage(backHeader({ titleStyle: h5Black }), modalTransition),
  },
  NewGroupPost: {
    component: lazyScreen(
      () => import('../containers/Groups/NewGroupPost/NewGroupPost'),
      'NewGroupPost',
    ),
    options: modalPage(modalNoHeader, fadeTransition),
  },
  ConnectUniversity: {
    component: lazyScreen(
      () => import('../containers/University/ConnectUniversity/ConnectUniversity'),
      'ConnectUniversity',
    ),
    options: modalPage(modalNoHeader, modalTransition),
  },
  PhysicalActivityTestIntro: {
    component: lazyScreen(
      () =>
        import('../containers/ActivityTest/PhysicalActivityTestIntro/PhysicalActivityTestIntro'),
      'PhysicalActivityTestIntro',
    ),
    options: modalPage(modalNoHeader, modalTransition),
  },
};
