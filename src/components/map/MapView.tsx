/*
 * Draws the shared map props with the native map component. Props flow down into markers and the
 * circle, taps and drags come back through `onPickPoint`, and the picked pin moves only when the
 * owner passes a new `pickedPoint`. Commands go the other way, through one ref to the native view,
 * used both by the handle given to the owner and by the first fit.
 */
import { useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import NativeMapView, {
  Circle,
  Marker,
  PROVIDER_GOOGLE,
  type MapPressEvent,
} from 'react-native-maps';

import { defaultScheme } from '../../theme';
import { UserAvatar } from '../UserAvatar';
import { DEFAULT_REGION, type MapHandle, type MapViewProps } from './mapTypes';

export type { MapHandle, MapPin, MapPoint, MapRegion, MapViewProps } from './mapTypes';

/**
 * Room kept free on each side, so that the outermost points don't lie on the map's border.
 */
const EDGE_PADDING = { top: 60, right: 60, bottom: 60, left: 60 };

/** The phone's map (Google Maps on Android, Apple Maps on iOS) with pins and a picked point. */
export function MapView({
  initialRegion = DEFAULT_REGION,
  fitPoints,
  pins = [],
  pictureMarkers = [],
  circle,
  interactive = true,
  provider,
  pickedPoint,
  onPickPoint,
  showsUserLocation = false,
  accessibilityLabel,
  style,
  testID,
  ref,
}: MapViewProps) {
  const { t } = useTranslation();
  const map = useRef<NativeMapView>(null);

  // The empty dependency list is enough, because `map.current` is read at the time of the call.
  // Before the native view exists a call does nothing.
  useImperativeHandle(
    ref,
    (): MapHandle => ({
      animateToRegion: (region, durationMs = 1000) =>
        map.current?.animateToRegion(region, durationMs),
    }),
    [],
  );

  // Runs when the native map reports ready. Without points the map stays at `initialRegion`, and
  // there is no animation, so it doesn't open with a sweep.
  const fit = () => {
    if (fitPoints && fitPoints.length > 0) {
      map.current?.fitToCoordinates([...fitPoints], { edgePadding: EDGE_PADDING, animated: false });
    }
  };

  // `interactive` governs the gestures only: a map that can't be panned still takes taps when
  // `onPickPoint` is given. Without `provider="google"` the platform's default map is used.
  return (
    <NativeMapView
      ref={map}
      style={[styles.map, style]}
      initialRegion={initialRegion}
      provider={provider === 'google' ? PROVIDER_GOOGLE : undefined}
      scrollEnabled={interactive}
      zoomEnabled={interactive}
      rotateEnabled={interactive}
      pitchEnabled={interactive}
      onMapReady={fit}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={showsUserLocation}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={
        onPickPoint
          ? (event: MapPressEvent) => onPickPoint(event.nativeEvent.coordinate)
          : undefined
      }
    >
      {pins.map((pin) => (
        <Marker
          key={pin.id}
          identifier={pin.id}
          coordinate={{ latitude: pin.latitude, longitude: pin.longitude }}
          title={pin.title}
          pinColor={pin.color ?? defaultScheme.colors.primary}
        />
      ))}
      {pictureMarkers.map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          title={marker.title}
        >
          <UserAvatar size={marker.size} imageUri={marker.imageUri} testID={marker.id} />
        </Marker>
      ))}
      {circle ? (
        <Circle
          center={circle.center}
          radius={circle.radiusMetres}
          strokeColor={circle.strokeColor}
          fillColor={circle.fillColor}
        />
      ) : null}
      {pickedPoint ? (
        <Marker
          identifier="picked"
          coordinate={pickedPoint}
          accessibilityLabel={t('accessibility.pickedPlace')}
          pinColor={defaultScheme.colors.primary}
          draggable={Boolean(onPickPoint)}
          onDragEnd={(event) => onPickPoint?.(event.nativeEvent.coordinate)}
        />
      ) : null}
    </NativeMapView>
  );
}

/**
 * The least height keeps the map visible in a parent that gives `flex` nothing to fill. The
 * caller's style comes later in the list and can override it.
 */
const styles = StyleSheet.create({ map: { flex: 1, minHeight: 200 } });
