/*
 * Runs the connect, replace and disconnect flows of the devices screen and holds the state its
 * overlays and spinners show. A picked source goes through `pickSource`, directly or after a
 * confirmation, to `connect`, which hands it to that source's own sign-in. Every sign-in that
 * works out ends in `succeed`, which saves the tracker, starts a step sync and leaves the screen.
 * Garmin's native sign-in is split in two: `connectGarmin` opens the page, and `finishGarmin`
 * continues once the page has closed. Disconnecting is split as well, between a timer and the
 * sheet's closing.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { InteractionManager, Platform } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { BottomSheetRef } from '../../../components/BottomSheetWithBackdrop';
import { ADJUST_EVENTS, trackAdjustEvent } from '../../../core/analytics';
import {
  captureSentryException,
  captureSentryMessage,
  reportFailure,
} from '../../../core/crashReporting';
import { useStores } from '../../../core/stores';
import { FITNESS_DEVICES, googleFitOptions, type FitnessDevice } from '../../../fitness';
import type { ModalStackParamList } from '../../../navigation/types';
import { showAlert } from '../../../platform/alert';
import { googleFit } from '../../../platform/googleFit';
import { healthKit, type HealthKitAccessRequest } from '../../../platform/healthKit';
import { SOURCE_NAMES, type SourceKey } from '../parts/trackerSources';
import '../parts/texts';

const HEALTH_KIT_TYPES = [
  'StepCount',
  'Steps',
  'DistanceWalkingRunning',
  'ActiveEnergyBurned',
] as const;
/**
 * Write access is asked for along with read because HealthKit tells an app only whether it may
 * write a type, not whether it may read it. The `SharingAuthorized` check in `connectAppleHealth`
 * therefore relies on `StepCount` being in the `write` list.
 */
export const HEALTH_KIT_PERMISSIONS: HealthKitAccessRequest = {
  read: HEALTH_KIT_TYPES,
  write: HEALTH_KIT_TYPES,
};

/** The disconnect waits this long, and for the sheet to have slid away. */
export const DISCONNECT_DELAY_MS = 500;

/**
 * These texts go to crash reporting and not to the member, so they are not translated.
 */
const PAGE = 'FitnessTrackerDevices';
const GOOGLE_FIT_REFUSED = "Movara doesn't have permission to read data from Google Fit";
const FITBIT_NOT_CONNECTED = 'onConnectFitbit, The operation couldn’t be completed';
const GARMIN_ACCESS_FAILED = 'onGarminAccessSuccess in FitnessTrackerDevices page';

export interface TrackerDevicesOptions {
  navigation: StackNavigationProp<ModalStackParamList, 'FitnessTrackerDevices'>;
  continueToSelfChallenge: boolean;
}

/** The devices screen's state and its connect, replace and disconnect flows. */
export function useTrackerDevices({ navigation, continueToSelfChallenge }: TrackerDevicesOptions) {
  const { t } = useTranslation();
  const { fitnessTrackerStore, selfChallengeStore, fitbitStore, garminStore } = useStores();
  // The source whose sign-in is running, or an empty string for none; the screen compares it with
  // each row to place the spinner.
  const [connecting, setConnecting] = useState<SourceKey | ''>('');
  // The source waiting for the member's answer in the confirmation; `cancelReplace` and
  // `confirmReplace` both empty it.
  const [pending, setPending] = useState<SourceKey | ''>('');
  const [confirmShown, setConfirmShown] = useState(false);
  const [garminPageShown, setGarminPageShown] = useState(false);
  const disconnectSheet = useRef<BottomSheetRef | null>(null);

  // The common end of all four sign-ins. The tracker is saved before anything else, so if saving
  // rejects, no event is sent, no sync starts and the screen stays.
  const succeed = useCallback(
    async (device: FitnessDevice) => {
      await fitnessTrackerStore.initFitnessTracker({
        platform: Platform.OS,
        device,
        connectionDate: new Date(),
        title: SOURCE_NAMES[device],
      });
      void trackAdjustEvent(ADJUST_EVENTS.CONNECT_FITNESS_TRACKER);
      // Runs on while the screen closes; the member hears of a refusal only.
      fitnessTrackerStore
        .syncStepsWithServer()
        .then((outcome) => {
          if (outcome.kind === 'refused') showAlert(outcome.message);
        })
        .catch((error: unknown) => reportFailure(error, `syncStepsWithServer() in ${PAGE}`));
      // `replace` takes the devices screen off the stack, so going back from the challenge form
      // does not return here.
      if (continueToSelfChallenge) navigation.replace('CreateSelfChallenge');
      else navigation.goBack();
      setConnecting('');
    },
    [fitnessTrackerStore, continueToSelfChallenge, navigation],
  );

  const openHealthAccess = useCallback(
    () => navigation.navigate('AppleHealthKitAuthenticationProcess', {}),
    [navigation],
  );

  // Both ways of falling short, a failed request and a missing permission, lead to the access
  // screen; only the failed request is reported.
  const connectAppleHealth = useCallback(async () => {
    setConnecting(FITNESS_DEVICES.APPLE_HEALTH);
    try {
      await healthKit.initHealthKit(HEALTH_KIT_PERMISSIONS);
    } catch (error) {
      captureSentryException(
        error,
        t('common.errorAlerts.somthingWentWrongIn', {
          pageName: PAGE,
          functionName: 'onConnectAppleHealthKit()',
        }),
      );
      openHealthAccess();
      setConnecting('');
      return;
    }
    // A request that resolves does not mean the member agreed: HealthKit completes it after a
    // refusal too. The status of `StepCount` decides for the whole list.
    const status = await healthKit.getAuthorizationStatus('StepCount');
    if (status === 'SharingAuthorized') return succeed(FITNESS_DEVICES.APPLE_HEALTH);
    setConnecting('');
    openHealthAccess();
  }, [t, openHealthAccess, succeed]);

  const connectGoogleFit = useCallback(async () => {
    setConnecting(FITNESS_DEVICES.GOOGLE_FIT);
    try {
      const { success } = await googleFit.authorize(googleFitOptions);
      if (success) {
        await succeed(FITNESS_DEVICES.GOOGLE_FIT);
      } else {
        captureSentryMessage(GOOGLE_FIT_REFUSED);
        showAlert(t('fitness.devices.googleFitRefused'));
      }
    } catch (error) {
      showAlert(t('fitness.devices.googleFitRefused'));
      captureSentryException(error, GOOGLE_FIT_REFUSED);
    }
    setConnecting('');
  }, [t, succeed]);

  // A rejected `connect()` leaves `linked` false and so ends like a plain refusal: one message to
  // crash reporting and no alert.
  const connectFitbit = useCallback(async () => {
    setConnecting(FITNESS_DEVICES.FITBIT);
    let linked = false;
    try {
      linked = await fitbitStore.connect();
    } catch {
      // a sign-in that could not run counts as not made
    }
    if (linked) await succeed(FITNESS_DEVICES.FITBIT);
    else captureSentryMessage(FITBIT_NOT_CONNECTED);
    setConnecting('');
  }, [fitbitStore, succeed]);

  /** After the approval page closed, whatever closed it. */
  const finishGarmin = useCallback(async () => {
    // Cleared first because this also runs after a cancelled approval. Without an access token
    // nothing is saved and the member stays on the screen.
    setConnecting('');
    try {
      if (await garminStore.getAccessToken()) await succeed(FITNESS_DEVICES.GARMIN);
    } catch (error) {
      showAlert(t('common.errorAlerts.somethingWentWrong'));
      captureSentryException(error, GARMIN_ACCESS_FAILED);
    }
  }, [garminStore, succeed, t]);

  // On native this returns as soon as the page is shown, with `connecting` still set, and
  // `GarminPage` calls `finishGarmin` when it closes. On the web `GarminPage` renders nothing and
  // never calls `onClosed`, so `finishGarmin` has to be called here.
  const connectGarmin = useCallback(async () => {
    setConnecting(FITNESS_DEVICES.GARMIN);
    if (!(await garminStore.getRequestToken())) {
      setConnecting('');
      return;
    }
    if (Platform.OS === 'web') {
      // No web view in the browser: Garmin's page opens in a pop-up session instead.
      await garminStore.openAuthorizationPage();
      await finishGarmin();
      return;
    }
    setGarminPageShown(true);
  }, [garminStore, finishGarmin]);

  /** The approval page reached an address; true when it ends the approval. */
  const onGarminAddress = useCallback(
    (address: string) => {
      // The web view asks both before a load and on navigation changes, so one address can arrive
      // more than once. False lets the page load and stay open; true blocks the load and closes
      // the page.
      if (!garminStore.handleRedirect(address)) return false;
      setGarminPageShown(false);
      return true;
    },
    [garminStore],
  );

  // The store hears of the cancellation before the page hides, because hiding it sets off
  // `finishGarmin`, which asks that store for a token.
  const cancelGarminPage = useCallback(() => {
    garminStore.onCancel();
    setGarminPageShown(false);
  }, [garminStore]);

  const connect = useCallback(
    (source: SourceKey) => {
      switch (source) {
        case FITNESS_DEVICES.APPLE_HEALTH:
          return connectAppleHealth();
        case FITNESS_DEVICES.GOOGLE_FIT:
          return connectGoogleFit();
        case FITNESS_DEVICES.FITBIT:
          return connectFitbit();
        case FITNESS_DEVICES.GARMIN:
          return connectGarmin();
        // `HuaweiHealth` ends up here and connects nothing; the screen opens a help page for it
        // instead.
        default:
          return undefined;
      }
    },
    [connectAppleHealth, connectGoogleFit, connectFitbit, connectGarmin],
  );

  /** A tap on a source row; while one is connected another source needs a confirmation. */
  const pickSource = useCallback(
    (source: SourceKey) => {
      if (fitnessTrackerStore.isConnected) {
        setPending(source);
        setConfirmShown(true);
        return;
      }
      void connect(source);
    },
    [fitnessTrackerStore, connect],
  );

  const cancelReplace = useCallback(() => {
    setConfirmShown(false);
    setPending('');
  }, []);

  // The old source is cleared before the new sign-in starts, so a sign-in that is then refused
  // leaves no source connected. If either `clear()` rejects, the new sign-in does not start.
  const confirmReplace = useCallback(async () => {
    setConfirmShown(false);
    const source = pending;
    setPending('');
    await fitnessTrackerStore.clear();
    await selfChallengeStore.clear();
    if (source) await connect(source);
  }, [pending, fitnessTrackerStore, selfChallengeStore, connect]);

  const openDisconnectSheet = useCallback(() => disconnectSheet.current?.snapToIndex(1), []);
  const closeDisconnectSheet = useCallback(() => disconnectSheet.current?.close(), []);

  // A disconnect waits for the pause and for the sheet's close, then for the running animations
  // and touches; a second tap while the sheet slides away starts nothing more.
  const leaving = useRef<{ paused: boolean; closed: boolean } | null>(null);
  // Called once by the timer and once by the sheet; whichever comes last gets through. If the
  // sheet closes after 300 ms, that call returns and the timer's call at 500 ms goes on; if it
  // closes after 700 ms, the timer's call returns and the sheet's goes on.
  const leave = useCallback(() => {
    if (!leaving.current?.paused || !leaving.current.closed) return;
    InteractionManager.runAfterInteractions(async () => {
      await fitnessTrackerStore.clear();
      await selfChallengeStore.clear();
      navigation.goBack();
    });
  }, [fitnessTrackerStore, selfChallengeStore, navigation]);

  const disconnect = useCallback(() => {
    if (leaving.current) return;
    // The timer changes this same object, which `leaving.current` points to, so `leave` sees both
    // flags together.
    const state = { paused: false, closed: false };
    leaving.current = state;
    disconnectSheet.current?.close();
    setTimeout(() => {
      state.paused = true;
      leave();
    }, DISCONNECT_DELAY_MS);
  }, [leave]);

  // The sheet also closes when the member keeps the device; `leaving` is null then and nothing is
  // cleared. A repeated close event is dropped so that `leave` cannot run its work twice.
  const disconnectSheetClosed = useCallback(() => {
    if (!leaving.current || leaving.current.closed) return;
    leaving.current.closed = true;
    leave();
  }, [leave]);

  // `finishGarmin` and `disconnectSheetClosed` must be wired to the `onClosed` of their overlays;
  // without them the native Garmin sign-in and the disconnect stop halfway.
  return {
    connecting,
    confirmShown,
    garminPageShown,
    disconnectSheet,
    pickSource,
    cancelReplace,
    confirmReplace,
    onGarminAddress,
    cancelGarminPage,
    finishGarmin,
    openDisconnectSheet,
    closeDisconnectSheet,
    disconnect,
    disconnectSheetClosed,
  };
}
