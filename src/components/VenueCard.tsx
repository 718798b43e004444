/*
 * Draws a pressable card from one venue record and hands that same record back on a press.
 * Picture, gradient and texts are stacked in that order inside the pressable, each painted over
 * the one before, so the light text stays on top. The component is memoised and keeps no state of
 * its own.
 */
import Ionicons from './icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Venue } from '../api/types/facilities';
import {
  FontFamilies,
  getFontWithScaleFactor,
  getWidthWithScaleFactor,
  textAlignStart,
} from '../theme';
import { palette, tokens } from '../theme/palette';
import { CachedImage } from './CachedImage';
import { Gradient } from './Gradient';

export interface VenueCardProps {
  data: Venue;
  /**
   * memo compares props by identity, so a caller that creates a new function on each render makes
   * the card render again every time.
   */
  onVenueDetail: (venue: Venue) => void;
  /** The card's test id; by default named after the record. */
  testID?: string;
  /** The card's least width; 289 design units by default. */
  width?: number;
  /**
   * Applied last, over the card's own style, the least width and the pressed opacity, so it wins
   * wherever they set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** A venue over its picture: the name and address at the bottom, on a darkening gradient. */
export const VenueCard = memo(function VenueCard({
  data,
  onVenueDetail,
  width = getWidthWithScaleFactor(289),
  style,
  testID,
}: VenueCardProps) {
  // Picture and gradient fill the card absolutely and take no room in the layout, which leaves the
  // texts as the only child that flex-end pushes to the bottom. Moving either below the texts
  // would cover them.
  return (
    <Pressable
      onPress={() => onVenueDetail(data)}
      style={({ pressed }) => [styles.card, { minWidth: width }, pressed && styles.pressed, style]}
      accessibilityRole="button"
      testID={testID ?? `venue-card-${data.slug}`}
    >
      <CachedImage uri={data.poster} style={StyleSheet.absoluteFill} />
      <Gradient colors={['transparent', palette.blackA85]} style={StyleSheet.absoluteFill} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {data.name}
        </Text>
        <View style={styles.row}>
          <Ionicons name="location-sharp" size={14} color={tokens.onPrimary} />
          <Text style={styles.address} numberOfLines={1}>
            {data.address}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * overflow hidden clips the picture and gradient to the rounded corners, and the grey background
 * shows wherever the picture does not paint. Since address has flex 1, it takes the width left
 * beside the pin, and a long address is cut to one line there.
 */
const styles = StyleSheet.create({
  card: {
    height: 201,
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: palette.grey11,
    justifyContent: 'flex-end',
  },
  pressed: { opacity: 0.9 },
  texts: { padding: 16 },
  name: {
    color: tokens.onPrimary,
    fontFamily: FontFamilies.bold,
    fontSize: getFontWithScaleFactor(16),
    textTransform: 'capitalize',
    textAlign: textAlignStart,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  address: {
    flex: 1,
    marginStart: 4,
    color: tokens.onPrimary,
    fontFamily: FontFamilies.medium,
    fontSize: 13,
    textTransform: 'capitalize',
    textAlign: textAlignStart,
  },
});
