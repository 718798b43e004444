/*
 * Draws pills that tell which percentage comes off for a number of hours. DiscountBanner reads the
 * layout direction once per render, then takes each pill's text from discountWords and its fixed
 * width from pillWidth. Both get the same long flag and the same operator, so the width follows
 * the wording.
 */
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { FacilityDiscount } from '../../../api/types/facilities';
import { formatPercent, toAmount } from '../../../core/amounts';
import { isRTL } from '../../../core/i18n';
import { FontFamilies } from '../../../theme';
import { palette } from '../../../theme/palette';
import { say } from './texts';

export interface DiscountBannerProps {
  discounts?: readonly FacilityDiscount[];
  /** The long form, starting with "get". */
  isLongerText?: boolean;
}

const PILL = palette.pink95;
const GLYPH = palette.purple36;

// Pill widths by direction, operator and form: the Arabic words run longer.
const WIDTHS = {
  rtl: { more: { long: 310, short: 240 }, other: { long: 260, short: 190 } },
  ltr: { more: { long: 250, short: 230 }, other: { long: 180, short: 160 } },
} as const;

/**
 * An operator other than '>' gets the narrower widths, because discountWords adds the "more than"
 * words for '>' alone. Left to right in the short form, '>' gives 230 and another operator gives
 * 160.
 */
export function pillWidth(rtl: boolean, operator: string, long: boolean): number {
  const row = WIDTHS[rtl ? 'rtl' : 'ltr'][operator === '>' ? 'more' : 'other'];
  return long ? row.long : row.short;
}

/** "get 15% off for more than 2 Hours": the words of one discount pill. */
export function discountWords(rule: FacilityDiscount, long: boolean) {
  // A rate that comes out as NaN is replaced by 0 before formatting, so the pill still has a
  // figure. In the tail, no space is added between the "for" and "more than" words; it has to come
  // from the texts themselves.
  const rate = toAmount(rule.discount);
  return {
    lead: long ? `${say('get')} ` : '',
    figure: `${formatPercent(Number.isNaN(rate) ? 0 : rate)}% ${say('off')}`,
    tail: ` ${say('for')}${rule.operator === '>' ? say('moreThan') : ''} ${String(rule.hours)} ${say('hours')}`,
  };
}

/** A facility's hour-based discounts, one pill each, in the order received. */
export const DiscountBanner = memo(function DiscountBanner({
  discounts,
  isLongerText = false,
}: DiscountBannerProps) {
  // Returning null leaves out the container as well, so a facility without discounts has no empty
  // stack in its layout.
  if (!discounts || discounts.length === 0) return null;
  const rtl = isRTL();
  return (
    <View style={styles.stack} testID="discount-banner">
      {discounts.map((rule, index) => {
        const words = discountWords(rule, isLongerText);
        // A rule whose _id is missing or empty uses its position as the key.
        return (
          <View
            key={rule._id || String(index)}
            style={[styles.pill, { width: pillWidth(rtl, rule.operator, isLongerText) }]}
            testID="discount-pill"
          >
            <MaterialCommunityIcons name="sale" size={14} color={GLYPH} />
            <AppText preset="t4" style={styles.text} numberOfLines={1}>
              {words.lead}
              <Text style={styles.figure}>{words.figure}</Text>
              {words.tail}
            </AppText>
          </View>
        );
      })}
    </View>
  );
});

/**
 * The text takes the room left by the icon and the padding and is cut to one line, so longer
 * wording also needs a larger entry in WIDTHS.
 */
const styles = StyleSheet.create({
  stack: { gap: 6, alignItems: 'flex-start' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 20,
    backgroundColor: PILL,
  },
  text: {
    flex: 1,
    marginStart: 6,
    fontSize: 12,
    color: GLYPH,
  },
  figure: { fontFamily: FontFamilies.extraBold },
});
