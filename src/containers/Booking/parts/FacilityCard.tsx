/*
 * Renders one facility as a pressable card, with the discount pills and the start price laid over
 * its poster. Both are worked out from data at render time: DiscountBanner handles the discounts,
 * and cardStartPrice feeds formatAmount for the price. Pressing dims the picture alone, though the
 * press area covers the text below it too.
 */
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { memo } from 'react';
import {
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../../../components/AppText';
import type { Facility } from '../../../api/types/facilities';
import { formatAmount } from '../../../core/amounts';
import { getWidthWithScaleFactor } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { DiscountBanner } from './DiscountBanner';
import { cardStartPrice } from './facilityPrice';

/**
 * The card is memoised on a shallow comparison of these props, so a parent that passes a new
 * onPress or style object on each render makes it render again.
 */
export interface FacilityCardProps {
  data: Facility;
  /**
   * Without a handler the card still shows as a button, and a press does nothing.
   */
  onPress?: () => void;
  /** The picture's width; 300 design units by default. */
  width?: number;
  /**
   * Goes on the outer Pressable, while width sizes the picture alone. A caller that wants the name
   * and venue lines held to the picture's width sets that width here too.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Kept at module level so that the default handler is the same function on every render.
 */
const nothing = () => undefined;

/** A facility's picture with its discounts and start price; its name and venue below. */
export const FacilityCard = memo(function FacilityCard({
  data,
  onPress = nothing,
  width = getWidthWithScaleFactor(300),
  style,
}: FacilityCardProps) {
  return (
    // The whole card opens the facility: its picture, its name and its venue line.
    <Pressable
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      testID={`facility-card-${data.slug}`}
    >
      {({ pressed }) => (
        <>
          <View style={[styles.picture, { width }, pressed && styles.pressed]}>
            <ImageBackground
              source={data.poster ? { uri: data.poster } : undefined}
              style={styles.fill}
              imageStyle={styles.image}
            >
              <View style={styles.discounts}>
                <DiscountBanner discounts={data.discounts} />
              </View>
              <View style={styles.priceRow}>
                <MaterialCommunityIcons name="ticket-outline" size={18} color={tokens.onPrimary} />
                <AppText
                  preset="h6"
                  color="white"
                  tx="common.labels.startsFrom"
                  txOptions={{ price: formatAmount(cardStartPrice(data.price_per_slot)) }}
                  style={styles.price}
                  testID="facility-card-price"
                />
              </View>
            </ImageBackground>
          </View>
          <AppText preset="h6" serverText={data.name} numberOfLines={1} style={styles.name} />
          <AppText preset="t3" serverText={data.venue_title} numberOfLines={1} />
        </>
      )}
    </Pressable>
  );
});

/**
 * The discounts area has flex 1 so that it pushes the price row to the bottom of the picture, even
 * when there are no pills. The black background shows when a facility has no poster and keeps the
 * white price readable.
 */
const styles = StyleSheet.create({
  picture: { height: 185, borderRadius: 18, overflow: 'hidden', backgroundColor: palette.black },
  pressed: { opacity: 0.9 },
  fill: { flex: 1, padding: 12 },
  image: { borderRadius: 18 },
  discounts: { flex: 1 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: { marginStart: 6, fontSize: 14 },
  name: { marginTop: 8 },
});
