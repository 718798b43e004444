/*
 * Draws one programme as a pressable picture card with its texts laid over the image. The record
 * arrives as `data`; the name is localized once and used both as the visible title and as the
 * accessibility label, and a press hands the whole record back to the parent. The component is
 * memoized, so it redraws when a prop changes identity or when the translation hook updates it.
 */
import Ionicons from './icons/Ionicons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ActivityProgram } from '../api/types/programs';
import { formatDate } from '../core/dates';
import { localized } from '../core/i18n';
import {
  defaultScheme,
  FontFamilies,
  getFontWithScaleFactor,
  getWidthWithScaleFactor,
  textAlignStart,
} from '../theme';
import { palette, tokens } from '../theme/palette';
import { CachedImage } from './CachedImage';
import { Gradient } from './Gradient';

export interface ActivityCardProps {
  /**
   * When undefined, an empty object stands in, so the reads below need no check of the record
   * itself. A null is not replaced by that default.
   */
  data?: ActivityProgram;
  /**
   * Pass a stable function: one created anew on each parent render defeats the memo.
   */
  onActivityDetail?: (program: ActivityProgram) => void;
  /** The card's test id; by default named after the record. */
  testID?: string;
  /** The card's least width; 289 design units by default. */
  width?: number;
  /**
   * Applied last, so it can override the card's own styles, the least width and the pressed look.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Accepts a plain string or an {en, ar} pair. 'Hall 2' comes back unchanged, a pair goes through
 * `localized`, and anything else gives ''. The truth check before typeof matters because typeof
 * null is also 'object'.
 */
const nameOf = (value: unknown) =>
  typeof value === 'string'
    ? value
    : value && typeof value === 'object'
      ? localized(value as { en: string; ar: string })
      : '';

/** A programme over its picture: its first date, category, name, place and price. */
export const ActivityCard = memo(function ActivityCard({
  data = {} as ActivityProgram,
  onActivityDetail = () => {},
  width = getWidthWithScaleFactor(289),
  containerStyle,
  testID,
}: ActivityCardProps) {
  const { t } = useTranslation();
  // The first entry in the order received; nothing is sorted here. Without one, the date badge is
  // left out.
  const first = data.booking_dates_arr?.[0];
  const name = data.name ? localized(data.name) : '';
  // Later siblings paint over earlier ones: picture, then gradient, then texts. The badge comes
  // before the gradient in the tree and relies on its zIndex to stay above it. The category uses
  // ||, so an empty string also falls back to the general label, while the price uses ??, so a
  // price of 0 is still printed as 0.
  return (
    <Pressable
      onPress={() => onActivityDetail(data)}
      style={({ pressed }) => [
        styles.card,
        { minWidth: width },
        pressed && styles.pressed,
        containerStyle,
      ]}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={testID ?? `activity-card-${data._id}`}
    >
      <CachedImage uri={data.images?.[0]} style={StyleSheet.absoluteFill} />
      {first ? (
        <View style={styles.badge}>
          <Text style={styles.day}>{formatDate(first, 'DD')}</Text>
          <Text style={styles.month}>{formatDate(first, 'MMM').toUpperCase()}</Text>
        </View>
      ) : null}
      <Gradient colors={['transparent', palette.blackA85]} style={StyleSheet.absoluteFill} />
      <View style={styles.texts}>
        <Text style={styles.category} numberOfLines={1}>
          {data.category_name || t('common.labels.activity')}
        </Text>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <View style={styles.row}>
          <Ionicons name="location-sharp" size={14} color={tokens.onPrimary} />
          <Text style={styles.line} numberOfLines={1}>
            {`${nameOf(data.dome?.name)}, ${data.city ?? ''}`}
          </Text>
        </View>
        <View style={styles.row}>
          <Ionicons name="ticket-outline" size={14} color={tokens.onPrimary} />
          <Text style={styles.line} numberOfLines={1}>
            {`${String(data.discounted_price ?? '')} ${t('common.labels.sar')} `}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The height is fixed while the width may grow. `overflow: 'hidden'` clips the absolutely filled
 * picture and gradient to the rounded corners, and `justifyContent: 'flex-end'` pushes the texts
 * to the bottom, where the gradient is darkest. `start` and `marginStart` follow the reading
 * direction, so the badge changes sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  card: {
    height: 201,
    borderRadius: 18,
    overflow: 'hidden',
    marginHorizontal: 10,
    marginVertical: 9,
    backgroundColor: palette.grey11,
    justifyContent: 'flex-end',
  },
  pressed: { opacity: 0.9 },
  badge: {
    position: 'absolute',
    top: 8,
    start: 8,
    zIndex: 2,
    backgroundColor: tokens.surface,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignItems: 'center',
  },
  day: { fontFamily: FontFamilies.bold, fontSize: 16, color: defaultScheme.colors.black },
  month: { fontFamily: FontFamilies.medium, fontSize: 11, color: defaultScheme.colors.black },
  texts: { padding: 16 },
  category: {
    color: defaultScheme.colors.yellow,
    fontFamily: FontFamilies.medium,
    fontSize: 12,
    textAlign: textAlignStart,
  },
  name: {
    color: tokens.onPrimary,
    fontFamily: FontFamilies.bold,
    fontSize: getFontWithScaleFactor(16),
    textTransform: 'capitalize',
    textAlign: textAlignStart,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  line: {
    flex: 1,
    marginStart: 4,
    color: tokens.onPrimary,
    fontFamily: FontFamilies.medium,
    fontSize: 13,
    textAlign: textAlignStart,
  },
});
