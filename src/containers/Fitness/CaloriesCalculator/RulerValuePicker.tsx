/*
 * Turns the scroll offset of a horizontal tick list into a whole step on a scale. Every scroll
 * event stores the offset and updates the number in the marker, while the owner hears of a value
 * only at rest: from the momentum end event, or in the browser from a timer that each scroll
 * restarts. Both ways end in the same rest callback, which reads the stored offset. All offsets
 * count in pitches, the width of one tick plus the space after it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Platform,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { leftToRight } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';

export interface RulerValuePickerProps {
  /**
   * Both ends belong to the scale: 0 to 200 gives 201 ticks.
   */
  minimum?: number;
  maximum?: number;
  /** The starting value. */
  value: number;
  /** Receives the value once the scale has come to rest. */
  onChangeValue?: (value: number) => void;
  width?: number;
  segmentWidth?: number;
  segmentSpacing?: number;
  normalHeight?: number;
  normalColor?: string;
  indicatorWidth?: number;
  indicatorHeight?: number;
  indicatorColor?: string;
  indicatorStyle?: ViewStyle;
  backgroundColor?: string;
  /** Turns the whole scale by 90 degrees. */
  vertical?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** In the browser no momentum events fire: the scale rests once scroll events stop this long. */
export const WEB_REST_MS = 150;

/** The value under the centre marker for a scroll offset. */
export function valueAtOffset(offset: number, pitch: number, minimum: number, maximum: number) {
  const value = Math.round(offset / pitch) + minimum;
  return Math.min(maximum, Math.max(minimum, value));
}

/**
 * Defined once outside the component, so that the default handler keeps its identity and doesn't
 * rebuild the callbacks on each render.
 */
const noop = () => {};

/** A horizontal scale of ticks scrolled under a fixed centre marker that shows the value. */
export function RulerValuePicker({
  minimum = 0,
  maximum = 100,
  value,
  onChangeValue = noop,
  width = Dimensions.get('window').width,
  segmentWidth = 2,
  segmentSpacing = 20,
  normalHeight = 20,
  normalColor = palette.grey60,
  indicatorWidth = 15,
  indicatorHeight = 20,
  indicatorColor = palette.orange55,
  indicatorStyle,
  backgroundColor = tokens.surface,
  vertical = false,
  accessibilityLabel,
  testID,
}: RulerValuePickerProps) {
  const pitch = segmentWidth + segmentSpacing;
  // Blank space before the first and after the last tick, so that both can reach the centre. For a
  // width of 260 and ticks of 1 it is 129.5, which puts the middle of the first tick at 130 when
  // the offset is 0.
  const spacerWidth = (width - segmentWidth) / 2;
  const ticks = useMemo(
    () => Array.from({ length: maximum - minimum + 1 }, (_, index) => index),
    [minimum, maximum],
  );
  // Reads the value prop on the first render only; a later change of the prop doesn't move the
  // scale.
  const [shown, setShown] = useState(() => Math.min(maximum, Math.max(minimum, value)));
  // The starting value's tick under the centre marker.
  const [startOffset] = useState(() => (shown - minimum) * pitch);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref beside the shown state, so that rest can read the newest offset without being rebuilt on
  // every scroll. It begins at the starting offset, so a rest before any scroll reports the
  // starting value.
  const lastOffset = useRef(startOffset);
  const list = useRef<FlatList<number> | null>(null);

  // The start offset never changes after mounting, so this scrolls once and cleans up once.
  // Clearing the timer keeps a pending rest from calling the owner after the scale has gone.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: startOffset, animated: false });
    return () => {
      if (restTimer.current !== null) clearTimeout(restTimer.current);
    };
  }, [startOffset]);

  // Reports without comparing, so the owner may receive the same value twice in a row.
  const rest = useCallback(() => {
    onChangeValue(valueAtOffset(lastOffset.current, pitch, minimum, maximum));
  }, [onChangeValue, pitch, minimum, maximum]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      lastOffset.current = event.nativeEvent.contentOffset.x;
      setShown(valueAtOffset(lastOffset.current, pitch, minimum, maximum));
      if (Platform.OS === 'web') {
        // Dropping the previous timer makes the wait start over with each event; otherwise one
        // would fire for every event of a long scroll.
        if (restTimer.current !== null) clearTimeout(restTimer.current);
        restTimer.current = setTimeout(rest, WEB_REST_MS);
      }
    },
    [pitch, minimum, maximum, rest],
  );

  return (
    <View
      style={[{ width, backgroundColor }, vertical ? styles.vertical : null]}
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: minimum, max: maximum, now: shown }}
      testID={testID}
    >
      {/* Scales read left to right in both languages. */}
      <FlatList
        ref={list}
        horizontal
        style={styles.ltr}
        data={ticks}
        keyExtractor={(tick) => String(tick)}
        renderItem={({ index }) => (
          <View
            style={{
              width: segmentWidth,
              height: normalHeight,
              marginEnd: index === ticks.length - 1 ? 0 : segmentSpacing,
              backgroundColor: normalColor,
            }}
          />
        )}
        getItemLayout={(_, index) => ({ length: pitch, offset: pitch * index, index })}
        ListHeaderComponent={<View style={{ width: spacerWidth }} />}
        ListFooterComponent={<View style={{ width: spacerWidth }} />}
        contentOffset={{ x: startOffset, y: 0 }}
        initialNumToRender={50}
        windowSize={50}
        maxToRenderPerBatch={25}
        snapToInterval={pitch}
        decelerationRate="fast"
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={rest}
        contentContainerStyle={styles.scale}
      />
      <View
        pointerEvents="none"
        style={[
          styles.indicator,
          {
            width: indicatorWidth,
            height: indicatorHeight,
            backgroundColor: indicatorColor,
            left: (width - indicatorWidth) / 2,
          },
          indicatorStyle,
        ]}
      >
        <Text style={styles.indicatorText}>{shown}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  vertical: { transform: [{ rotate: '90deg' }] },
  ltr: leftToRight,
  scale: { alignItems: 'flex-end', paddingTop: 48 },
  indicator: {
    position: 'absolute',
    top: 0,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicatorText: { color: tokens.onPrimary, fontWeight: 'bold' },
});
