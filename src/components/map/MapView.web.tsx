import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { serviceSettings } from '../../core/config';
import { defaultScheme, leftToRight } from '../../theme';
import { palette } from '../../theme/palette';
import { LoadingIndicator } from '../LoadingIndicator';
import type { MapViewProps } from './mapTypes';

export type { MapHandle, MapPin, MapPoint, MapRegion, MapViewProps } from './mapTypes';

// Leaflet loads with the first map shown, not with the app.
const LeafletMap = lazy(() => import('./LeafletMap'));

/**
 * The browser's map: Leaflet over the deployment's tile server. Without tiles (offline dev) the
 * map stays grey, and pins, taps and the picked point still work.
 */
export function MapView({ style, testID, accessibilityLabel, ...props }: MapViewProps) {
  return (
    <View
      style={[styles.map, style]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      role="region"
    >
      <Suspense
        fallback={
          <View style={styles.loading}>
            <LoadingIndicator color={defaultScheme.colors.primary} />
          </View>
        }
      >
        <LeafletMap tileUrl={serviceSettings.MAP_TILE_URL ?? ''} {...props} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  // Maps are not mirrored under right-to-left.
  map: {
    flex: 1,
    minHeight: 200,
    overflow: 'hidden',
    backgroundColor: palette.grey89,
    ...leftToRight,
  },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
