import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';

import { GeneralErrorAlert } from '../components/GeneralErrorAlert';
import { Intro } from '../containers/Onboarding/Intro';
import { AuthStack } from './AuthStack';
import { BottomSheetStack } from './BottomSheetStack';
import { ModalStack } from './ModalStack';
import { NormalStack } from './NormalStack';
import { lazyScreen, shownWhenDrawn } from './lazyScreen';
import type { StackRouteTable } from './routeTable';
import type { RootStackParamList } from './types';
import { CardStyleInterpolators, TransitionPresets } from './stackTransitions';

/**
 * The fade of the six overlays: the card's opacity runs through 0, 0.25, 0.7 and 1 at
 * progress 0, 0.5, 0.9 and 1, while the black layer beneath darkens to `dim`.
 */
export function overlayFade(dim: number) {
  return ({ current: { progress } }: StackCardInterpolationProps) => ({
    cardStyle: {
      opacity: progress.interpolate({
        inputRange: [0, 0.5, 0.9, 1],
        outputRange: [0, 0.25, 0.7, 1],
      }),
    },
    overlayStyle: {
      opacity: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, dim],
        extrapolate: 'clamp',
      }),
    },
  });
}

function overlay(dim: number): StackNavigationOptions {
  return {
    presentation: 'transparentModal',
    headerShown: false,
    cardStyle: { backgroundColor: 'transparent' },
    cardOverlayEnabled: true,
    cardStyleInterpolator: overlayFade(dim),
  };
}

const modalCard: StackNavigationOptions = {
  ...TransitionPresets.ModalPresentationIOS,
  cardOverlayEnabled: true,
};

/**
 * The root stack in registration order. The stacks, the introduction (a start page) and the
 * general error card are part of the first file (the card is what a screen whose file cannot
 * load shows); every overlay loads its file when first opened.
 */
export const rootRoutes: StackRouteTable<RootStackParamList> = {
  Normal: {
    component: NormalStack,
    options: { ...TransitionPresets.SlideFromRightIOS, cardOverlayEnabled: true },
  },
  Modal: {
    component: ModalStack,
    options: { ...TransitionPresets.ModalSlideFromBottomIOS, cardOverlayEnabled: true },
  },
  Auth: { component: AuthStack, options: modalCard },
  BottomSheet: {
    component: BottomSheetStack,
    options: {
      presentation: 'transparentModal',
      cardStyle: { backgroundColor: 'transparent' },
      cardOverlayEnabled: false,
      cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
      gestureDirection: 'vertical',
    },
  },
  BookFacility: {
    component: lazyScreen(
      () => import('../containers/Booking/BookFacility/BookFacility'),
      'BookFacility',
    ),
    options: modalCard,
  },
  // The only root route with a header: the platform back button with a blank label.
  PDFViewer: {
    component: lazyScreen(() => import('../containers/Home/PDFViewer/PDFViewer'), 'PDFViewer'),
    options: { ...modalCard, headerShown: true, title: '', headerBackTitle: ' ' },
  },
  BookActivity: {
    component: lazyScreen(
      () => import('../containers/Booking/BookActivity/BookActivity'),
      'BookActivity',
    ),
    options: modalCard,
  },
  Intro: { component: shownWhenDrawn(() => Intro, 'Intro') },
  AwardsModal: {
    component: lazyScreen(
      () => import('../containers/Points/AwardsModal/AwardsModal'),
      'AwardsModal',
    ),
    options: overlay(0.5),
  },
  BadgeAwardModal: {
    component: lazyScreen(
      () => import('../containers/Points/BadgeOverlays/BadgeOverlays'),
      'BadgeAwardModal',
    ),
    options: overlay(0.5),
  },
  RamadanAwardModal: {
    component: lazyScreen(
      () => import('../containers/Points/RamadanAwardModal/RamadanAwardModal'),
      'RamadanAwardModal',
    ),
    options: overlay(0.9),
  },
  BadgeInfoView: {
    component: lazyScreen(
      () => import('../containers/Points/BadgeOverlays/BadgeOverlays'),
      'BadgeInfoView',
    ),
    options: overlay(0.5),
  },
  GeneralErrorAlert: {
    component: shownWhenDrawn(() => GeneralErrorAlert, 'GeneralErrorAlert'),
    options: overlay(0.5),
  },
  VoucherInfoView: {
    component: lazyScreen(
      () => import('../containers/Points/VoucherInfoView/VoucherInfoView'),
      'VoucherInfoView',
    ),
    options: overlay(0.5),
  },
};
