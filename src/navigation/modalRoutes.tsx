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
import { PhysicalActivityTestIntro } from '../containers/ActivityTest/PhysicalActivityTestIntro';
import { AppleHealthKitAuthenticationProcess } from '../containers/Fitness/AppleHealthKitAuthenticationProcess';
import { CreateSelfChallenge } from '../containers/Fitness/CreateSelfChallenge';
import { FitnessTrackerDevices } from '../containers/Fitness/FitnessTrackerDevices';
import { FitnessTrackerOnboarding } from '../containers/Fitness/FitnessTrackerOnboarding';
import { SelfChallengeDashboard } from '../containers/Fitness/SelfChallengeDashboard';
import { CheckIn } from '../containers/Events/CheckIn';
import { PointsProgram } from '../containers/Points/PointsProgram';
import { ShareMyLeaderboard } from '../containers/Points/ShareMyLeaderboard';
import { ShareMyPoints } from '../containers/Points/ShareMyPoints';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { StackRouteTable } from './routeTable';
import type { ModalStackParamList, RootStackParamList } from './types';

/**
 * The Modal stack in registration order. Every close and back control drawn here closes the
 * whole `Modal` route; the facility booking confirmation leads back to the facility instead.
 */
export const modalRoutes: StackRouteTable<ModalStackParamList> = {
  CreateGroup: { component: PlaceholderScreen, options: modalPage(closeHeader(), fadeTransition) },
  CreateSelfChallenge: {
    component: CreateSelfChallenge,
    options: modalPage(closeHeader({ transparent: true, noLeft: true }), fadeTransition),
  },
  PointsProgram: {
    component: PointsProgram,
    options: modalPage(closeHeader({ extendedTouch: true, transparent: true }), fadeTransition),
  },
  BookingSuccess: {
    component: PlaceholderScreen,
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
    component: PlaceholderScreen,
    options: modalPage(
      ({ navigation }) => ({
        title: '',
        headerTransparent: true,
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
    component: PlaceholderScreen,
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
    component: PlaceholderScreen,
    options: modalPage(modalNoHeader, modalTransition),
  },
  Search: { component: PlaceholderScreen, options: modalPage(modalNoHeader, cardTransition) },
  CreateEvent: { component: PlaceholderScreen, options: modalPage(closeHeader(), modalTransition) },
  CreateUniversityProgram: {
    component: PlaceholderScreen,
    options: modalPage(
      { title: '', headerShadowVisible: false, headerStyle: { backgroundColor: 'transparent' } },
      modalTransition,
    ),
  },
  ShareMyLeaderboard: {
    component: ShareMyLeaderboard,
    options: modalPage(closeHeader({ white: true, extendedTouch: true }), modalTransition),
  },
  ShareMyPoints: {
    component: ShareMyPoints,
    options: modalPage(closeHeader({ white: true, extendedTouch: true }), modalTransition),
  },
  CheckIn: {
    component: CheckIn,
    options: modalPage(
      closeHeader({ white: true, title: { en: 'Check-In', ar: 'تسجيل الحضور' } }),
      modalTransition,
    ),
  },
  ChallengeCheckIn: {
    component: PlaceholderScreen,
    options: modalPage(
      closeHeader({
        white: true,
        title: { en: 'Confirm Locations', ar: 'تأكيد الموقع' },
        titleStyle: { ...sharedStyles.h6, color: '#1C1C1C', lineHeight: 22 },
      }),
      modalTransition,
    ),
  },
  SelfChallengeDashboard: {
    component: SelfChallengeDashboard,
    options: modalPage(modalNoHeader, modalTransition),
  },
  FitnessTrackerOnboarding: {
    component: FitnessTrackerOnboarding,
    options: modalPage(backHeader({ transparent: true, titleStyle: h5Black }), modalTransition),
  },
  FitnessTrackerDevices: {
    component: FitnessTrackerDevices,
    options: modalPage(
      backHeader({ title: { en: 'Devices', ar: 'الأجهزة' }, titleStyle: h5Black }),
      modalTransition,
    ),
  },
  SelectUniversity: {
    component: PlaceholderScreen,
    options: modalPage(backHeader(), fadeTransition),
  },
  RuvoChallenges: {
    component: PlaceholderScreen,
    options: modalPage(backHeader(), fadeTransition),
  },
  CreateHeadToHead: {
    component: PlaceholderScreen,
    options: modalPage(backHeader(), fadeTransition),
  },
  AppleHealthKitAuthenticationProcess: {
    component: AppleHealthKitAuthenticationProcess,
    options: modalPage(backHeader({ titleStyle: h5Black }), modalTransition),
  },
  NewGroupPost: { component: PlaceholderScreen, options: modalPage(modalNoHeader, fadeTransition) },
  ConnectUniversity: {
    component: PlaceholderScreen,
    options: modalPage(modalNoHeader, modalTransition),
  },
  PhysicalActivityTestIntro: {
    component: PhysicalActivityTestIntro,
    options: modalPage(modalNoHeader, modalTransition),
  },
};
