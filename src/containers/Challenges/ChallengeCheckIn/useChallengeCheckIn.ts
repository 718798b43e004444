/*
 * Turns position fixes into the right to start a challenge at its place. The place is read from
 * untyped route params, and its two numbers key an effect that asks for location permission first
 * on Android and then watches the position. Each fix moves the map region and is measured against
 * the place. Once one is near enough, onStart may navigate to the challenge, and it does so a
 * single time.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import type { MapRegion } from '../../../components/map/MapView';
import { captureSentryMessage } from '../../../core/crashReporting';
import { arePointsNear } from '../../../core/location';
import { isRecord } from '../../../core/records';
import { showAlert } from '../../../platform/alert';
import { position, type Position } from '../../../platform/position';
import { h2h } from '../parts/headToHeadTexts';
import type { AppNavigation } from '../../../navigation/types';

/** Within this many kilometres of the place the member may start. */
export const CHECK_IN_KM = 0.5;

export interface PlacePoint {
  latitude: number;
  longitude: number;
}

/** The challenge's place from the route, its numbers possibly written as texts. */
export function challengePlaceOf(params: unknown): PlacePoint | undefined {
  const place = isRecord(params) ? params.challengeLocation : undefined;
  if (!isRecord(place)) return undefined;
  const latitude = Number(place.latitude);
  const longitude = Number(place.longitude);
  // Number('') is 0, which would pass as a real latitude, so an empty latitude is refused
  // separately. A text such as '24.7' becomes 24.7, while a missing value becomes NaN and gives no
  // place.
  return Number.isFinite(latitude) && Number.isFinite(longitude) && place.latitude !== ''
    ? { latitude, longitude }
    : undefined;
}

const START_REGION: MapRegion = {
  latitude: 0,
  longitude: 0,
  latitudeDelta: 0.002,
  longitudeDelta: 0.002,
};

/** Follows the member's position until it comes within range of the challenge's place. */
export function useChallengeCheckIn(routeParams: unknown) {
  const navigation = useNavigation<AppNavigation>();
  const place = challengePlaceOf(routeParams);
  const [region, setRegion] = useState<MapRegion>(START_REGION);
  const [fix, setFix] = useState<Position | null>(null);
  const [withinRange, setWithinRange] = useState(false);
  const [starting, setStarting] = useState(false);
  // The ref changes at once, while the state waits for a render, so a second press before that
  // render is already stopped.
  const startingRef = useRef(false);
  // The place object is rebuilt on every render. Using its plain numbers as effect dependencies
  // keeps the watch from restarting each time.
  const latitude = place?.latitude;
  const longitude = place?.longitude;

  useEffect(() => {
    let stop: (() => void) | undefined;
    let cancelled = false;
    const onFix = (next: Position) => {
      setRegion({
        latitude: next.latitude,
        longitude: next.longitude,
        latitudeDelta: 0.007,
        longitudeDelta: 0.007,
      });
      setFix(next);
      const target = { latitude, longitude };
      // Once in range the button stays enabled, even if the member walks away again.
      if (arePointsNear(next, target, CHECK_IN_KM)) setWithinRange(true);
    };
    const watch = () => {
      // On Android the permission answer can arrive after the cleanup has run. A watch started
      // then would never be stopped.
      if (cancelled) return;
      stop = position.watchPosition(onFix, (error) => console.warn('Position watch', error));
    };
    if (Platform.OS !== 'android') watch();
    else {
      void (async () => {
        const current = await position.getPermission();
        const answer = current === 'granted' ? current : await position.requestPermission();
        if (answer === 'granted') watch();
        else if (!cancelled) {
          captureSentryMessage('Location Error!');
          showAlert(h2h('locationError'));
        }
      })();
    }
    return () => {
      cancelled = true;
      // There is nothing to stop when permission was refused or is still being asked for.
      stop?.();
    };
  }, [latitude, longitude]);

  const onStart = () => {
    if (startingRef.current || !withinRange) return;
    startingRef.current = true;
    setStarting(true);
    navigation.navigate('Normal', { screen: 'MovaraChallenge', params: { joinChallenge: true } });
  };

  return { place, region, fix, loading: fix === null, withinRange, starting, onStart };
}
