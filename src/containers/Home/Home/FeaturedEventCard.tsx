/*
 * Turns a featured event or challenge item into a tall poster card that opens its detail page when
 * pressed. An item passes through featuredCardProps, which settles its texts and its kind, and the
 * result becomes the props of FeaturedEventCard. While rendering, the card hands those same props
 * to featuredCardLines, which decides on the price, duration and reward lines, so these choices
 * can be checked without drawing anything. No state is kept here: the same props and language give
 * the same card.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { VeloraBadge, VeloraListItem } from '../../../api/types/velora';
import { CachedImage } from '../../../components/CachedImage';
import { PointsDrawing } from '../../../components/drawings';
import { Gradient } from '../../../components/Gradient';
import { pickText } from '../../../components/velora/veloraTexts';
import { formatDate } from '../../../core/dates';
import { EagerImage } from '../../../platform/eagerImage';
import { currentLanguage } from '../../../core/i18n';
import { FontFamilies } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { durationDays } from './homeState';
import { homeText, ticketPriceText } from '../parts/homeTexts';
import { AppText } from '../../../components/AppText';

/**
 * Every field is optional, so a card can be drawn from a sparse item: a missing value drops its
 * line or falls back to a default. The values from an item come through featuredCardProps, while
 * the callbacks, priority and testID are left for the caller to add.
 */
export interface FeaturedEventCardProps {
  title?: string;
  poster?: string;
  /**
   * Zero, an empty string and a missing price all read as free; a negative or non-numeric one
   * shows no price line. Ignored when isChallenge is set.
   */
  price?: number | string;
  /**
   * May arrive as text; it is shown as given once its numeric value proves to be above zero.
   */
  points?: number | string;
  /**
   * Narrowed to the two fields the card reads: badge_key serves as the React key, so it must be
   * unique within one card, and image is the picture's address.
   */
  badges?: readonly Pick<VeloraBadge, 'badge_key' | 'image'>[];
  /**
   * Its first ten characters are what the date tile formats, so it has to begin with the calendar
   * date. Together with endDate it also gives the duration.
   */
  startDate?: string;
  endDate?: string;
  city?: string;
  /**
   * Swaps the price line for the open-to-all text.
   */
  isChallenge?: boolean;
  onEventDetail?: () => void;
  /** The first card in view: its poster is the screen's largest picture. */
  priority?: 'high';
  /** Told once the first card's poster is in, or has failed. */
  onPosterDone?: () => void;
  testID?: string;
}

/** The card's inputs from a sibling-platform item. */
export function featuredCardProps(item: VeloraListItem): FeaturedEventCardProps {
  // The title falls back from the picked text to a plain string, then to an empty one, so the card
  // is never handed an object to draw. Event points of 0 or none give way to the challenge's
  // points: 0 and 40 yield 40, while 25 and 40 yield 25. A filled goalKey is what marks an item as
  // a challenge.
  return {
    title: pickText(item.title) || (typeof item.title === 'string' ? item.title : ''),
    poster: pickText(item.poster),
    price: item.price,
    points: item.event_points ? item.event_points : item.challenge_points,
    badges: item.badges,
    startDate: item.startDate,
    endDate: item.endDate,
    city: item.city,
    isChallenge: !!item.goalKey,
  };
}

/** Which lines the card shows, in their texts. */
export function featuredCardLines({
  price,
  points,
  badges = [],
  startDate,
  endDate,
  isChallenge = false,
}: FeaturedEventCardProps) {
  // The empty cases are named one by one because Number(undefined) is NaN, which would hide the
  // line instead of showing the free text.
  const value = price === undefined || price === null || price === '' ? 0 : Number(price);
  // Stays null when no line applies, which the card takes as a sign to leave the row out.
  let priceLine: { icon: 'person' | 'ticket'; text: string } | null = null;
  // Tested before the price, so a challenge that carries a price of 50 still reads as open to all.
  if (isChallenge) priceLine = { icon: 'person', text: homeText('openToAll') };
  else if (value >= 0) {
    // A price of '12.5' becomes 12.5 and gets the ticket text built from the original value; 0
    // gets the free text. 'abc' becomes NaN, fails the comparison above and never arrives here.
    // The fallback to 0 satisfies the type, since a value above zero means price is set.
    priceLine = {
      icon: 'ticket',
      text: value > 0 ? ticketPriceText(price ?? 0) : homeText('free'),
    };
  }
  // A result of zero or less leaves the duration out, so the card does not show a count of no
  // days.
  const days = durationDays(startDate, endDate);
  // The trailing fallback turns NaN into 0, so text that is not a number hides the points and does
  // not print as NaN.
  const pointsValue = Number(points ?? 0) || 0;
  // Badges count as a reward on their own: an item with no points and two badges still gets its
  // reward row, without the points drawing or the divider.
  const rewardsShown =
    (points !== undefined && points !== null && points !== '') || badges.length > 0;
  // With points '150' and one badge the card gets '150' and that badge, with a divider between
  // them. With points 0 and no badges it gets null and an empty list, and the whole reward row
  // disappears.
  return {
    priceLine,
    duration: days > 0 ? homeText('days', { count: days }) : null,
    points: rewardsShown && pointsValue > 0 ? String(points) : null,
    badges: rewardsShown ? badges : [],
  };
}

/** The tall poster card of the featured events and challenges. */
export function FeaturedEventCard(props: FeaturedEventCardProps) {
  // Fields used directly in the drawing are taken out here. The price, points, badges and end date
  // are left to featuredCardLines, which receives the whole props object.
  const {
    title = '',
    poster,
    city,
    startDate,
    onEventDetail,
    priority,
    onPosterDone,
    testID = 'featured-card',
  } = props;
  const lines = featuredCardLines(props);
  // Passed to the date formatting and to the upper-casing of the month alike, because capital
  // letters depend on the language: a Turkish i becomes a dotted capital.
  const language = currentLanguage();
  // The eager picture needs both a priority and a poster. A priority card without a poster falls
  // through to CachedImage, which is not given onPosterDone, so a caller must not rely on that
  // callback alone to go on. In the date tile the time is cut off first: '2025-03-14T18:00' is
  // formatted from '2025-03-14'.
  return (
    <Pressable
      onPress={onEventDetail}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={testID}
    >
      {priority && poster ? (
        // The browser's own picture, drawn with the card: the kit's image adds its element only
        // after a second pass.
        <EagerImage
          source={{ uri: poster }}
          style={[StyleSheet.absoluteFill, styles.poster, styles.cover]}
          onDone={onPosterDone}
        />
      ) : (
        <CachedImage uri={poster} style={[StyleSheet.absoluteFill, styles.poster]} />
      )}
      <Gradient
        colors={['transparent', palette.black]}
        style={[StyleSheet.absoluteFill, styles.shade]}
      >
        {startDate ? (
          <View style={styles.date}>
            <AppText
              preset="h7"
              text={formatDate(startDate.slice(0, 10), 'DD', { language })}
              style={styles.dateText}
            />
            <AppText
              preset="h7"
              text={formatDate(startDate.slice(0, 10), 'MMM', { language }).toLocaleUpperCase(
                language,
              )}
              style={styles.dateText}
            />
          </View>
        ) : null}
        <View style={styles.texts}>
          <AppText
            preset="h5"
            color="white"
            serverText={title}
            style={styles.title}
            numberOfLines={3}
          />
          {city ? (
            <View style={styles.line}>
              <Ionicons name="location-outline" size={14} color={tokens.onPrimary} />
              <AppText preset="t4" color="white" text={city} style={styles.small} />
            </View>
          ) : null}
          {lines.priceLine ? (
            <View style={styles.line}>
              <Ionicons
                name={lines.priceLine.icon === 'person' ? 'person-outline' : 'ticket-outline'}
                size={14}
                color={tokens.onPrimary}
              />
              <AppText preset="t4" color="white" text={lines.priceLine.text} style={styles.small} />
            </View>
          ) : null}
          {lines.duration ? (
            <View style={styles.line}>
              <Ionicons name="time-outline" size={14} color={tokens.onPrimary} />
              <AppText preset="t4" color="white" text={lines.duration} style={styles.small} />
            </View>
          ) : null}
          {lines.points || lines.badges.length > 0 ? (
            <View style={styles.line}>
              {lines.points ? (
                <>
                  <PointsDrawing size={15} />
                  <AppText preset="t4" color="white" text={lines.points} style={styles.small} />
                </>
              ) : null}
              {lines.points && lines.badges.length > 0 ? <View style={styles.divider} /> : null}
              {lines.badges.map((badge) => (
                <Image
                  key={badge.badge_key}
                  source={{ uri: badge.image }}
                  style={styles.badge}
                  accessibilityIgnoresInvertColors
                />
              ))}
            </View>
          ) : null}
        </View>
      </Gradient>
    </Pressable>
  );
}

/**
 * The card's hidden overflow clips the poster and the shade to its rounded corners. The shade
 * fills the card and pushes the texts to the bottom, where the gradient is darkest and white text
 * stays legible; the date tile is positioned absolutely, so it takes no room from them. marginEnd
 * and start follow the reading direction.
 */
const styles = StyleSheet.create({
  card: { width: 250, height: 300, marginEnd: 8, borderRadius: 12, overflow: 'hidden' },
  pressed: { opacity: 0.9 },
  poster: { borderRadius: 12, backgroundColor: palette.grey20 },
  cover: { resizeMode: 'cover' },
  shade: { padding: 15, justifyContent: 'flex-end' },
  date: {
    position: 'absolute',
    top: 8,
    start: 8,
    backgroundColor: tokens.surface,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignItems: 'center',
  },
  dateText: { fontSize: 11 },
  texts: { gap: 8 },
  title: { fontFamily: FontFamilies.extraBold, fontSize: 16 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  small: { fontSize: 12 },
  divider: { width: 1, height: 18, backgroundColor: tokens.surface },
  badge: { width: 20, height: 26, resizeMode: 'contain' },
});
