/*
 * Runs a check-in: cleans the route params, watches the member's position, and sends the check-in
 * when asked. Each usable fix updates the map state and may set `inRange`, which is never cleared
 * while the screen lives. On Android the watch waits for the location permission; elsewhere it
 * starts at once. The submission goes through the form's `submit`, and its reply leads to the
 * award, the daily-limit alert or the general error.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PermissionsAndroid, Platform } from 'react-native';

import { sendEventCheckIn } from '../../../api/readers';
import { useForm } from '../../../components/form/Form';
import type { MapPoint, MapRegion } from '../../../components/map/mapTypes';
import { captureSentryException, captureSentryMessage } from '../../../core/crashReporting';
import { arePointsNear } from '../../../core/location';
import { showAlert } from '../../../platform/alert';
import { position, type Position } from '../../../platform/position';
import { awardMessage, eventText } from '../parts/texts';
import type { AppNavigation } from '../../../navigation/types';

/** How close the member must come: the one distance of the test, the circle and the notice. */
export const CHECK_IN_METRES = 300;

export interface CheckInParams {
  eventId: string;
  eventName: string;
  /**
   * Present only when both coordinates are finite numbers; half a position counts as none.
   */
  eventLocation?: MapPoint;
  points?: number;
  participantsCanEarnPoints: boolean;
}

/**
 * Absent values are caught before the conversion because Number(null) is 0, which would pass for a
 * real coordinate. "24.7136" gives 24.7136, while "abc" gives NaN and so undefined.
 */
const numberOf = (value: unknown): number | undefined => {
  if (value === '' || value === null || value === undefined) return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/**
 * Accepts whatever the route carries, even nothing, and does not throw on missing or mistyped
 * fields. Points can be earned only on a literal `true`; the text "true" does not count.
 */
export function checkInParams(params: unknown): CheckInParams {
  const given = (typeof params === 'object' && params !== null ? params : {}) as Record<
    string,
    unknown
  >;
  const place = (given.eventLocation ?? {}) as Record<string, unknown>;
  const latitude = numberOf(place.latitude);
  const longitude = numberOf(place.longitude);
  return {
    eventId: typeof given.eventId === 'string' ? given.eventId : '',
    eventName: typeof given.eventName === 'string' ? given.eventName : '',
    eventLocation:
      latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined,
    points: numberOf(given.points),
    participantsCanEarnPoints: given.participantsCanEarnPoints === true,
  };
}

/**
 * In degrees: 0.007 of latitude is about 780 metres, so the 600-metre-wide check-in circle fits
 * from top to bottom.
 */
const FOLLOW_SPAN = 0.007;
const START_REGION: MapRegion = {
  latitude: 0,
  longitude: 0,
  latitudeDelta: 0.002,
  longitudeDelta: 0.002,
};

/** On Android the fine-location permission, with the explanation where the system wants one. */
async function androidPermissionGranted(): Promise<boolean> {
  const permission = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;
  // A permission granted earlier skips the dialog.
  if (await PermissionsAndroid.check(permission)) return true;
  const answer = await PermissionsAndroid.request(permission, {
    title: eventText('rationaleTitle'),
    message: eventText('rationaleMessage'),
    buttonNeutral: eventText('askMeLater'),
    buttonNegative: eventText('rationaleCancel'),
    buttonPositive: eventText('rationaleOk'),
  });
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/** The check-in screen: the watch, the one-way in-range latch and the submission. */
export function useCheckIn(routeParams: unknown) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  // Parsed once and kept. Parsing on each render would create a new `eventLocation` object each
  // time, and the effect depending on it would restart the watch after every fix.
  const [params] = useState(() => checkInParams(routeParams));
  const [region, setRegion] = useState<MapRegion>(START_REGION);
  const [member, setMember] = useState<MapPoint | null>(null);
  const [inRange, setInRange] = useState(false);
  // A form without fields, used for its busy flag and its guard against a second submission. The
  // arrow function is needed because `onUserCheckIn` is a const declared further down and cannot
  // be read yet.
  const form = useForm({ initial: {}, onSubmit: () => onUserCheckIn() });

  useEffect(() => {
    // Does nothing until a watch exists, so the cleanup may call it at any moment.
    let stop: () => void = () => {};
    let closed = false;
    const onFix = ({ latitude, longitude }: Position) => {
      // A fix without finite coordinates is skipped whole, keeping NaN out of the map and the
      // distance test.
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
      setRegion({ latitude, longitude, latitudeDelta: FOLLOW_SPAN, longitudeDelta: FOLLOW_SPAN });
      setMember({ latitude, longitude });
      // The event's latitude is the second point: the east-west leg is measured there.
      if (
        arePointsNear({ latitude, longitude }, params.eventLocation ?? {}, CHECK_IN_METRES / 1000)
      )
        setInRange(true);
    };
    const onError = (error: unknown) => {
      captureSentryException(error, 'in getUserLocation() in CheckIn page');
      console.warn('position watch failed in CheckIn');
    };
    const start = () => {
      // The permission answer may come after the screen has closed; starting then would leave a
      // watch nobody stops.
      if (!closed) stop = position.watchPosition(onFix, onError);
    };
    if (Platform.OS === 'android') {
      void androidPermissionGranted().then((granted) => {
        if (granted) return start();
        captureSentryMessage('Location Error!');
        showAlert(eventText('locationErrorTitle'), '');
      });
    } else {
      start();
    }
    return () => {
      closed = true;
      stop();
    };
  }, [params.eventLocation]);

  const onUserCheckIn = async () => {
    const checkedIn = await sendEventCheckIn(params.eventId);
    if (!checkedIn.ok) {
      // The request failed: not a refusal of points, so no daily-limit alert.
      captureSentryMessage(
        t('common.errorAlerts.somthingWentWrongIn', {
          pageName: 'CheckIn',
          functionName: 'onUserCheckIn()',
        }),
      );
      // Going back first removes the check-in screen, so the error opens over the screen beneath
      // it. The award below follows the same order.
      navigation.goBack();
      navigation.navigate('GeneralErrorAlert');
      return;
    }
    // The reply only decides whether points were earned; the amount shown is the one from the
    // route params.
    if (checkedIn.data.pointsEarned) {
      navigation.goBack();
      navigation.navigate('AwardsModal', {
        pointsEarned: params.points,
        message: awardMessage(params.eventName),
      });
      return;
    }
    // Here the screen stays open behind the alert until Done is pressed.
    showAlert(eventText('dailyLimitTitle'), eventText('dailyLimitText'), [
      { text: t('common.buttons.done'), onPress: () => navigation.goBack() },
    ]);
  };

  return {
    params,
    region,
    member,
    locating: member === null,
    inRange,
    submitting: form.busy,
    /** The one check-in at a time. */
    onUserCheckIn: form.submit,
  };
}
