/*
 * Draws one wide tappable card: a picture slot, a column of title, subtitle and points, and a
 * forward chevron at the far end. It holds no state, so what it shows follows from its props, and
 * a tap goes straight to the caller's handler. An empty subtitle is left out, while an empty
 * points line keeps its row.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import { IconAssets } from '../res';
import { FontFamilies, getWidthWithScaleFactor } from '../theme';
import { palette, tokens } from '../theme/palette';
import { PointsDrawing } from './drawings';
import { ForwardChevronIcon } from './ForwardChevronIcon';

export interface MenuCardProps {
  /** Drawn in the round slot. */
  icon?: ReactNode;
  headerTitle?: string;
  /** Shown only when not empty. */
  subTitle?: string;
  /** Points line, such as "300" or "150 - 300"; empty shows none. */
  points?: string;
  onPress?: () => void;
  /** Ignores taps and greys the card. */
  disabled?: boolean;
  headerTitleStyle?: StyleProp<TextStyle>;
  /**
   * Applied after the base card but before the shadow and the background, so a caller can change
   * the height or margins while a backgroundColor has no effect.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of the inner IDs: 'menu-card' gives 'menu-card-points' and
   * 'menu-card-points-drawing'.
   */
  testID?: string;
}

const CHEVRON_COLOR = palette.grey59;

export function MenuCard({
  icon = <Image source={IconAssets.CombinedShape} />,
  headerTitle = 'CreateGroupCard',
  subTitle = '',
  points = '',
  onPress,
  disabled = false,
  headerTitleStyle,
  style,
  testID = 'menu-card',
}: MenuCardProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      aria-disabled={disabled}
      testID={testID}
      style={[styles.card, style, styles.shadow, disabled ? styles.disabled : styles.enabled]}
    >
      <View style={styles.iconSlot}>{icon}</View>
      <View style={styles.texts}>
        <AppText preset="h5" text={headerTitle} style={headerTitleStyle} />
        {subTitle ? <AppText preset="t3" text={subTitle} style={styles.subTitle} /> : null}
        <View style={styles.pointsRow} testID={`${testID}-points`}>
          {points ? (
            <>
              <PointsDrawing size={14} testID={`${testID}-points-drawing`} />
              <Text style={styles.points}>{points}</Text>
            </>
          ) : (
            // An invisible character gets a line box on every platform, so the row keeps its
            // height when there are no points to show.
            <Text style={styles.points}>{'\u200B'}</Text>
          )}
        </View>
      </View>
      <ForwardChevronIcon size={30} color={CHEVRON_COLOR} />
    </TouchableOpacity>
  );
}

/**
 * The text column takes the width left between slot and chevron, which pushes the chevron to the
 * end edge. Spacing between the parts uses start and end, so it swaps sides under right-to-left.
 * The slot's radius of 40 is more than half its height of 68, so its ends stay fully round when
 * the width is scaled. Web takes a single boxShadow; elsewhere iOS reads the shadow properties and
 * Android the elevation.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 115,
    width: getWidthWithScaleFactor(374),
    marginTop: 11,
    borderRadius: 18,
    padding: 16,
  },
  shadow: Platform.select({
    web: { boxShadow: '0px 0px 5px rgba(0,0,0,0.07)' },
    default: {
      shadowColor: palette.blackA7,
      shadowRadius: 5,
      shadowOpacity: 1,
      shadowOffset: { width: 0, height: 0 },
      elevation: 1,
    },
  }),
  enabled: { backgroundColor: tokens.surface },
  disabled: { backgroundColor: palette.grey96_2 },
  iconSlot: {
    width: getWidthWithScaleFactor(68),
    height: 68,
    backgroundColor: 'white',
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 16,
  },
  texts: { flex: 1, paddingEnd: 11 },
  subTitle: { marginTop: 5, lineHeight: 14 },
  pointsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  points: {
    fontFamily: FontFamilies.bold,
    fontSize: 13,
    color: tokens.text,
    marginTop: 1,
    marginStart: 5,
  },
});
