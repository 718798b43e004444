/*
 * Draws one list item as a pressable poster with a shaded layer of texts, an icon badge and an
 * optional rewards row on top. The item goes through pickText, cardLines and rewardsOf first, so
 * the markup only places values that are already chosen for the language and for the kind of item.
 * The card keeps no state and does not navigate: a press runs the handler its parent passed. Outer
 * size and inner height come from the parent's two style props.
 */
import Ionicons from '../icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { VeloraListItem } from '../../api/types/velora';
import { IconAssets } from '../../res';
import { defaultScheme, FontFamilies, textAlignStart } from '../../theme';
import { palette, tokens } from '../../theme/palette';
import { CachedImage } from '../CachedImage';
import { PointsDrawing } from '../drawings';
import { Gradient } from '../Gradient';
import { cardLines, pickText, rewardsOf } from './veloraTexts';
import { AppText } from '../AppText';

export interface VeloraEventCardProps {
  /**
   * Title and poster may be one text or a text per language, so read them through the helpers of
   * veloraTexts and not directly.
   */
  data: VeloraListItem;
  /** The lists pass true exactly when the item has a `goalKey`. */
  isChallenge: boolean;
  /**
   * Runs on every press, also when the item hides its details; VeloraListCard passes the shared
   * opening rule here.
   */
  onEventDetail: () => void;
  /** Outer size and margins; its `width` is the poster's width too. */
  containerStyle: ViewStyle & { width: number };
  /** Size and padding of the shaded area that holds the texts. */
  gradientStyle: ViewStyle;
}

/**
 * Kept outside the component so that each render hands Gradient the same array; `as const` types
 * it as a fixed pair of colours.
 */
const SHADE = [palette.blackA0, palette.black] as const;

/** One item of the sibling platform's lists over its poster: an event, a group or a challenge. */
export function VeloraEventCard({
  data,
  isChallenge,
  onEventDetail,
  containerStyle,
  gradientStyle,
}: VeloraEventCardProps) {
  const poster = pickText(data.poster);
  // Needed even when hideCardDetails is true, because the title is also the accessibility label of
  // the whole card.
  const lines = cardLines(data, isChallenge);
  // Points come from the event or the challenge field depending on isChallenge, so a wrong flag
  // shows the wrong rewards. With 10 points and two badges the row reads points, bar, badges; with
  // 0 points and one badge only the badge is drawn; with neither, shown is false and the row is
  // left out.
  const rewards = rewardsOf(data, isChallenge);
  // The poster is laid absolutely behind the shade, so it adds nothing to the card's height: that
  // comes from gradientStyle or containerStyle. Badge images are keyed by badge_key, which
  // therefore has to be unique within one item.
  return (
    <Pressable
      onPress={onEventDetail}
      style={({ pressed }) => [containerStyle, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={lines.title}
      testID={`velora-card-${data._id}`}
    >
      <CachedImage
        uri={poster}
        style={[StyleSheet.absoluteFill, styles.poster, { width: containerStyle.width }]}
      />
      <Gradient colors={SHADE} style={[styles.shade, gradientStyle]}>
        {data.hideCardDetails === true ? null : (
          <>
            <View style={styles.badge}>
              {isChallenge ? (
                <Ionicons name="flash" size={20} color={tokens.onPrimary} />
              ) : (
                <Image source={IconAssets.CalendarIcon} style={styles.calendar} />
              )}
            </View>
            <View style={styles.foot}>
              <AppText preset="h7" text={lines.kicker} style={styles.white} />
              <AppText
                preset="h4"
                text={lines.title}
                style={[styles.white, styles.title]}
                numberOfLines={2}
              />
              <View style={styles.row}>
                {isChallenge ? null : (
                  <Ionicons
                    name="ticket-outline"
                    size={14}
                    color={tokens.onPrimary}
                    style={styles.ticket}
                  />
                )}
                <AppText preset="t3" text={lines.price} style={styles.white} />
              </View>
              {rewards.shown ? (
                <View style={[styles.row, styles.rewards]} testID="velora-card-rewards">
                  {rewards.points > 0 ? (
                    <>
                      <PointsDrawing size={14} />
                      <Text style={styles.points}>{rewards.points}</Text>
                    </>
                  ) : null}
                  {rewards.badges.length > 0 && rewards.points > 0 ? (
                    <Text style={[styles.white, styles.bar]}>|</Text>
                  ) : null}
                  {rewards.badges.map((badge, index) => (
                    <CachedImage
                      key={badge.badge_key}
                      uri={badge.image}
                      contentFit="contain"
                      style={[styles.badgeImage, index > 0 && styles.badgeGap]}
                    />
                  ))}
                </View>
              ) : null}
            </View>
          </>
        )}
      </Gradient>
    </Pressable>
  );
}

/**
 * In shade, space-between sends the icon badge to the top and the texts to the bottom, which shows
 * only when gradientStyle gives a height, such as the 250 of VeloraListCard. Side margins use
 * start and end instead of left and right so that they mirror in Arabic. The badge's radius of 17
 * is half its 34 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.9 },
  poster: { borderRadius: 12, height: '100%' },
  shade: { borderRadius: 12, justifyContent: 'space-between' },
  badge: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.blackA47,
  },
  calendar: { width: 18, height: 18, tintColor: tokens.onPrimary },
  foot: { alignItems: 'flex-start' },
  white: { color: defaultScheme.colors.white, textAlign: textAlignStart },
  title: { marginTop: 5, marginBottom: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  ticket: { marginEnd: 6 },
  rewards: { marginTop: 21, marginBottom: 11 },
  points: { marginStart: 6, color: tokens.onPrimary, fontFamily: FontFamilies.bold, fontSize: 13 },
  bar: { marginHorizontal: 19 },
  badgeImage: { width: 20, height: 26, backgroundColor: 'transparent' },
  badgeGap: { marginStart: 13 },
});
