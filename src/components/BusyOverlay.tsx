import { StyleSheet, View } from 'react-native';

import { defaultScheme } from '../theme';
import { palette } from '../theme/palette';
import { LoadingIndicator } from './LoadingIndicator';

export interface BusyOverlayProps {
  visible: boolean;
  testID?: string;
}

/**
 * While an action's request runs, a translucent layer over the page takes its taps. Place it in
 * the page body, under the header, so that the back control stays usable.
 */
export function BusyOverlay({ visible, testID = 'busy-overlay' }: BusyOverlayProps) {
  if (!visible) return null;
  return (
    <View style={styles.layer} pointerEvents="auto" aria-busy={true} testID={testID}>
      {/* Named in the app's language, so readers hear what the layer waits for. */}
      <LoadingIndicator size="small" color={defaultScheme.colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.whiteA60,
  },
});
