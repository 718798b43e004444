/*
 * Draws a pressable event card with a picture, name, date range, city, time range and points
 * badge. summaryCardProps turns an event of a list into the card's inputs, and the memoized
 * EventCard draws them. The view keeps no state: it reads the layout direction while rendering and
 * reports a press through the caller's callback. One flag decides whether the picture lies on top
 * or at the side.
 */
import Ionicons from './icons/Ionicons';
import MaterialCommunityIcons from './icons/MaterialCommunityIcons';
import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { EventSummary } from '../api/types/events';
import { CachedImage } from './CachedImage';
import { PointsBadge } from './PointsBadge';
import { isRTL, serverText } from '../core/i18n';
import { defaultScheme, getWidthWithScaleFactor, sharedStyles, textAlignEnd } from '../theme';
import { palette, tokens } from '../theme/palette';
import { cardDateRange, cardTimeRange } from './eventCardDates';
import { AppText } from './AppText';

export interface EventCardProps {
  /** Shown in a badge only when truthy. */
  points?: number | string;
  /** Row layout: the picture at the leading side. */
  horizontal?: boolean;
  /**
   * Handed back unchanged on a press, even when it is undefined.
   */
  eventId?: string;
  /** Already in the reader's language. */
  eventName?: string;
  /**
   * Feeds both the date line and the time line, together with the end date.
   */
  eventStartDate?: string;
  eventEndDate?: string;
  eventImage?: string;
  /**
   * Applied last on the name, so it wins over the bottom margin and the writing direction.
   */
  eventNameStyle?: StyleProp<TextStyle>;
  /**
   * Comes after the pressed style, so an opacity given here would replace the 0.9 that marks a
   * press.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Receives the card's id, so one function can serve a whole list. Pass the same function on each
   * render, because a new one makes memo draw the card again.
   */
  onEventDetail?: (eventId?: string) => void;
  city?: string;
  /**
   * Also the stem of the inner ids: "event-card" gives "event-card-image" and "event-card-points".
   */
  testID?: string;
}

const DESCRIPTION = palette.grey33;
const DARK = palette.grey11;

function EventCardView({
  points,
  horizontal = false,
  eventId,
  eventName,
  eventStartDate,
  eventEndDate,
  eventImage,
  eventNameStyle,
  containerStyle,
  onEventDetail,
  city = '',
  testID = 'event-card',
}: EventCardProps) {
  // A missing date becomes the moment of rendering, so the range formatters get a value. An empty
  // string is not replaced, because ?? reacts to null and undefined alone.
  const start = eventStartDate ?? new Date();
  const end = eventEndDate ?? new Date();
  // Used for the writing direction of the name; margins and rounded corners rely on start and end
  // style keys instead.
  const rtl = isRTL();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onEventDetail?.(eventId)}
      style={({ pressed }) => [
        styles.card,
        horizontal && styles.row,
        pressed && styles.pressed,
        containerStyle,
      ]}
    >
      <CachedImage
        uri={eventImage}
        style={horizontal ? styles.sideImage : styles.topImage}
        testID={`${testID}-image`}
      />
      <View style={styles.text}>
        <View style={styles.firstColumn}>
          <AppText
            preset="h6"
            text={eventName ?? ''}
            style={[styles.name, { writingDirection: rtl ? 'rtl' : 'ltr' }, eventNameStyle]}
          />
          <View style={styles.line}>
            <MaterialCommunityIcons name="calendar-blank-outline" size={12} color={DESCRIPTION} />
            <AppText
              color="description"
              preset="t3"
              text={cardDateRange(start, end)}
              style={styles.iconGap}
            />
          </View>
        </View>
        <View style={styles.secondColumn}>
          <View style={styles.cityRow}>
            <Ionicons name="location-sharp" size={12} color={defaultScheme.colors.gray} />
            <Text style={styles.city} numberOfLines={1} ellipsizeMode="tail">
              {city}
            </Text>
          </View>
          <AppText
            color="description"
            preset="t3"
            text={cardTimeRange(start, end)}
            style={styles.time}
          />
        </View>
      </View>
      <PointsBadge points={points} inset={10} testID={`${testID}-points`} />
    </Pressable>
  );
}

/** The card inputs of an event of the lists, its name in the layout's language. */
export function summaryCardProps(event: EventSummary): EventCardProps {
  // With || an empty custom background also gives way to the interest image. An event without a
  // city object yields undefined, which the card's default turns into an empty text. Points and
  // the press callback are left for the caller to add.
  return {
    eventId: event._id,
    eventName: serverText(event.title),
    eventImage: event.custom_background || event.interest_img,
    eventStartDate: event.start_date,
    eventEndDate: event.end_date,
    city: event.cityObject?.name,
  };
}

/** One community event in a list; redraws only when an input changes. */
export const EventCard = memo(EventCardView);

/**
 * The shared shadow style is spread first so that the keys after it win, such as the 0.16 opacity.
 * The pictures repeat the card's radius of 18 on the corners they touch: the top pair when
 * stacked, the start pair in a row.
 */
const styles = StyleSheet.create({
  card: {
    ...sharedStyles.shadowContainer,
    shadowOpacity: 0.16,
    borderRadius: 18,
    marginHorizontal: 15,
    marginVertical: 9,
    minWidth: getWidthWithScaleFactor(289),
    flexGrow: 1,
  },
  row: { flexDirection: 'row', width: getWidthWithScaleFactor(374) },
  pressed: { opacity: 0.9 },
  topImage: {
    width: '100%',
    height: 110,
    borderTopStartRadius: 18,
    borderTopEndRadius: 18,
    backgroundColor: tokens.surfaceSunken,
  },
  sideImage: {
    width: getWidthWithScaleFactor(110),
    alignSelf: 'stretch',
    borderTopStartRadius: 18,
    borderBottomStartRadius: 18,
    backgroundColor: tokens.surfaceSunken,
  },
  text: {
    flex: 1,
    padding: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  firstColumn: { flex: 1 },
  name: { marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  iconGap: { marginStart: 7 },
  secondColumn: { alignItems: 'center' },
  cityRow: { width: 100, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  city: { fontWeight: 'bold', fontSize: 13, color: DARK, flexShrink: 1, marginStart: 2 },
  time: { textAlign: textAlignEnd },
});
