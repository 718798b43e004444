import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createRef, type RefObject } from 'react';

import type { AppRouteName, AppRouteParamList, RootStackParamList } from '../navigation/types';

/** What the four app-wide sheets offer to callers that do not own them. */
export interface GlobalBottomSheetHandle {
  openBottomSheet(): void;
  closeBottomSheet(): void;
}

/** What a banner shows and does when tapped; either may be left out. */
export interface InAppBannerOptions {
  body?: string;
  onPress?: () => void;
}

/** The operations of one in-app banner host. */
export interface InAppBannerHandle {
  show(options?: InAppBannerOptions): void;
  slideIn(duration?: number): void;
  countdownToSlideOut(): void;
  slideOutAndDismiss(duration?: number): void;
  clearTimerIfExist(): void;
}

/** True while the root component is mounted; the root component sets it. */
export const isMountedRef: { current: boolean } = { current: false };

// The calls a container's ref forwards to the mounted container.
const CONTAINER_CALLS = [
  'dispatch',
  'navigate',
  'navigateDeprecated',
  'preload',
  'reset',
  'goBack',
  'setParams',
  'setOptions',
  'resetRoot',
  'getRootState',
  'getState',
  'getCurrentRoute',
  'getCurrentOptions',
  'getParent',
  'getId',
  'isFocused',
  'canGoBack',
  'addListener',
  'removeListener',
] as const;

/**
 * A container ref of our own rather than the library's: the first page's file, which holds this
 * module, carries none of the navigation library (in the browser it comes with the navigator).
 * Before the container is mounted it is not ready and its calls do nothing.
 */
function containerRef<ParamList extends object>(): NavigationContainerRefWithCurrent<ParamList> {
  const holder: Record<string, unknown> & { current: unknown } = { current: null };
  const mounted = () => holder.current as Record<string, (...args: unknown[]) => unknown> | null;
  for (const call of CONTAINER_CALLS) {
    holder[call] = (...args: unknown[]) => mounted()?.[call]?.(...args);
  }
  holder.isReady = () => (mounted()?.isReady?.() as boolean | undefined) ?? false;
  return holder as unknown as NavigationContainerRefWithCurrent<ParamList>;
}

/** The navigation container; the root component hands it to the container. */
export const navigationRef = containerRef<RootStackParamList>();

// Bound by the root navigator to the one mounted instance of each sheet.
export const signInBottomSheetRef: RefObject<GlobalBottomSheetHandle | null> = createRef();
export const addStepsBottomSheetRef: RefObject<GlobalBottomSheetHandle | null> = createRef();
export const createSelfChallengeBottomSheetRef: RefObject<GlobalBottomSheetHandle | null> =
  createRef();
export const connectFitnessTrackerBottomSheetRef: RefObject<GlobalBottomSheetHandle | null> =
  createRef();

// Bound by the root component to the two banner hosts drawn above the navigator.
export const inAppNotificationAlertRef: RefObject<InAppBannerHandle | null> = createRef();
export const inAppDailyLoginAlertRef: RefObject<InAppBannerHandle | null> = createRef();

interface UntypedNavigator {
  navigate(name: string, params?: object): void;
}

/**
 * Navigates from code that owns no screen (push handlers, global sheets). Before the container
 * is ready or after the root has unmounted it does nothing: no queue, no error.
 */
export function navigate<Name extends AppRouteName>(
  name: Name,
  params?: AppRouteParamList[Name],
): void {
  if (!isMountedRef.current || !navigationRef.isReady()) return;
  // The name may belong to a nested navigator; the container looks it up below the root.
  const container = navigationRef as unknown as UntypedNavigator;
  container.navigate(name, params as object | undefined);
}

export function showInAppNotification(options?: InAppBannerOptions): void {
  inAppNotificationAlertRef.current?.show(options);
}

export function showInAppDailyLoginNotification(options?: InAppBannerOptions): void {
  inAppDailyLoginAlertRef.current?.show(options);
}
