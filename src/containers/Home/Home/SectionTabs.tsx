/*
 * Draws the tabs and places the underline from widths measured at layout, since label widths
 * depend on the text and font. Each tab reports its width into one record; the chosen tab's
 * position in that record gives the underline's offset and width, and an effect animates both. The
 * choice itself belongs to the parent, which gets a press through `onSelect` and answers with a
 * new `selected`.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { towardsEnd } from '../../../components/mirror';

import { palette } from '../../../theme/palette';
import { AppText } from '../../../components/AppText';

export interface SectionTab<T extends string> {
  label: string;
  /**
   * Used as the key, as part of the test id and as the name under which the width is kept, so
   * values must be unique within a row.
   */
  value: T;
}

export interface SectionTabsProps<T extends string> {
  selected: T;
  tabs: readonly SectionTab<T>[];
  onSelect: (value: T) => void;
  testID: string;
}

const ACCENT = palette.cyan43;
const GREY = palette.grey59;
/**
 * The style's gap and the offset sum both use this, so that the underline lines up with its tab.
 */
const GAP = 17;
const EASING = Easing.bezier(0.62, -0.01, 0.1, 1);
const HIT = { top: 20, bottom: 20, left: 15, right: 15 };

/** A row of text tabs over an underline that slides to the chosen one. */
export function SectionTabs<T extends string>({
  selected,
  tabs,
  onSelect,
  testID,
}: SectionTabsProps<T>) {
  const [widths, setWidths] = useState<Record<string, number>>({});
  const [offset] = useState(() => new Animated.Value(0));
  const [width] = useState(() => new Animated.Value(0));
  // A `selected` that matches no tab gives -1, which is raised to 0: the underline then sits under
  // the first tab.
  const index = Math.max(
    0,
    tabs.findIndex((tab) => tab.value === selected),
  );
  // Adds up the tabs before the chosen one; those not yet measured count as 0 until their layout
  // arrives. With widths 60 and 80 before the third tab, the sum is 140 and the two gaps bring it
  // to 174.
  const before = tabs.slice(0, index).reduce((sum, tab) => sum + (widths[tab.value] ?? 0), 0);
  const target = towardsEnd(before + GAP * index);
  const targetWidth = widths[tabs[index]?.value ?? ''] ?? 0;

  // Runs again when a layout changes the target, not only on a press. Width is not a property the
  // native driver can animate, so both animations stay in JavaScript.
  useEffect(() => {
    Animated.parallel([
      Animated.timing(offset, {
        toValue: target,
        duration: 500,
        easing: EASING,
        useNativeDriver: false,
        isInteraction: false,
      }),
      Animated.timing(width, {
        toValue: targetWidth,
        duration: 500,
        easing: EASING,
        useNativeDriver: false,
        isInteraction: false,
      }),
    ]).start();
  }, [offset, target, targetWidth, width]);

  return (
    <View style={styles.row} accessibilityRole="tablist" testID={testID}>
      <View style={styles.tabs}>
        {tabs.map((tab) => {
          const chosen = tab.value === selected;
          return (
            <Pressable
              key={tab.value}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              hitSlop={HIT}
              onPress={() => onSelect(tab.value)}
              testID={`${testID}-${tab.value}`}
              onLayout={(event) => {
                const measured = event.nativeEvent.layout.width;
                // Handing back the same record for an unchanged width lets React skip the redraw.
                // The updater form keeps widths reported by several tabs in one batch from
                // overwriting each other.
                setWidths((known) =>
                  known[tab.value] === measured ? known : { ...known, [tab.value]: measured },
                );
              }}
            >
              <AppText
                preset="h7"
                text={tab.label}
                style={[styles.text, { color: chosen ? ACCENT : GREY }]}
              />
            </Pressable>
          );
        })}
      </View>
      <Animated.View
        style={[styles.underline, { width, transform: [{ translateX: offset }] }]}
        testID={`${testID}-underline`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 16, marginBottom: 12 },
  tabs: { flexDirection: 'row', gap: GAP },
  text: { fontSize: 14, paddingBottom: 6 },
  underline: { height: 2, backgroundColor: ACCENT, alignSelf: 'flex-start' },
});
