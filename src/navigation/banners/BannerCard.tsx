import { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  type View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { sharedStyles } from '../../theme';
import { hasTopNotch } from '../device';
import { setBannerTopEdge, useBannerSlot } from '../../core/bannerStack';
import { useHeldOutside } from '../../platform/heldPointer';
import type { BannerHost } from './useBannerHost';

const SIDE_GAP = 16;
const MIN_HEIGHT = 60;

// Fixed once: the banner's top edge below the status bar.
const TOP_EDGE = Platform.select({
  ios: hasTopNotch() ? 44 : 20,
  android: (StatusBar.currentHeight ?? 0) + 10,
  default: 10,
});
setBannerTopEdge(TOP_EDGE);

interface BannerCardProps {
  host: BannerHost;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** The card both banners slide in on, above everything else on the screen. */
export function BannerCard({ host, style, testID, children }: BannerCardProps) {
  const { width } = useWindowDimensions();
  const [height, setHeight] = useState(MIN_HEIGHT);
  // Two banners at once stack, the later one below.
  const below = useBannerSlot(testID ?? 'banner', host.shown, height);
  // A press begun on the screen before the banner slid under it ends on the screen's control.
  const card = useRef<View>(null);
  const heldOutside = useHeldOutside(card, host.shown);
  return (
    <Animated.View
      ref={card}
      testID={testID}
      // A status message readers announce as it arrives, beside the page's landmarks.
      role="status"
      style={[
        styles.card,
        { width: width - SIDE_GAP, left: SIDE_GAP / 2, top: TOP_EDGE + below },
        style,
        sharedStyles.shadowContainer,
        host.animatedStyle,
        !host.shown && styles.atRest,
      ]}
      pointerEvents={host.shown && !heldOutside ? 'auto' : 'none'}
      onLayout={(event) => setHeight(Math.round(event.nativeEvent.layout.height))}
      {...host.responderHandlers}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    zIndex: 1000,
    minHeight: MIN_HEIGHT,
    borderRadius: 12,
    justifyContent: 'center',
  },
  // Mounted all along, drawn as nothing between banners.
  atRest: { visibility: 'hidden' } as unknown as ViewStyle,
});
