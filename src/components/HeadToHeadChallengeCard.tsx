/*
 * Draws a race between two people as a tappable card, with a bar on either side of a flag. One
 * function first turns the race record and a clock into finished texts, fill percentages and a
 * flag colour; the component then places these without further decisions about the race itself.
 * Names, counts and fills come from shared helpers, and the wording from the translation table.
 * The creator takes the leading side and the opponent the trailing side, whoever is looking at the
 * card.
 */
import Ionicons from './icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HeadToHeadChallenge } from '../api/types/challenges';
import { i18n, isRTL } from '../core/i18n';
import { isolatedValues, type TextValues } from '../core/i18n/bidi';
import { defaultScheme, getWidthWithScaleFactor, textAlignEnd, textAlignStart } from '../theme';
import { tokens } from '../theme/palette';
import { capitalizeFirstLetter } from './displayHelpers';
import { ForwardChevronIcon } from './ForwardChevronIcon';
import {
  CREATOR_COLOUR,
  EMPTY_TRACK_COLOUR,
  fillPercent,
  groupedNumber,
  OPPONENT_COLOUR,
  raceDaysLeft,
  raceDuration,
  sideValue,
  unitOf,
} from './headToHeadFigures';
import { AppText } from './AppText';

export interface HeadToHeadChallengeCardProps {
  /**
   * Its key goes into the card's test id, so key "h2h-1" gives "h2h-card-h2h-1".
   */
  data: HeadToHeadChallenge;
  onPress?: () => void;
  marginHorizontal?: number;
  marginTop?: number;
  /**
   * Width of the ring around the flag, in unscaled points, although the disc itself is scaled.
   */
  flagBorderWidth?: number;
}

// Home draws these cards, so their texts sit with Home's in the main table.
const cardText = (key: string, values?: TextValues) =>
  i18n.t(`homeTab.${key}`, isolatedValues(values));

/** What the card writes and fills for one race, worked out apart from the drawing. */
export function headToHeadCardFigures(race: HeadToHeadChallenge, now: Date = new Date()) {
  // Calculations use this value and not the translated label, so the figures are the same in both
  // directions.
  const unit = unitOf(race);
  // Under right-to-left a race without an Arabic unit name gets an empty label instead of an
  // error.
  const unitLabel = isRTL() ? (race.unit?.ar ?? '') : unit;
  // A goal that is missing or not a number is written as 0, because NaN falls through to the
  // right-hand side.
  const goal = groupedNumber(Number(race.total_goal) || 0);
  // Adds the "(You)" wording to the viewer's own name. A guest matches neither role, so both names
  // stay plain.
  const withYou = (name: string, own: boolean) => (own ? cardText('h2hCardYou', { name }) : name);
  const role = race.user_requester_type;
  // Accepts an undefined side, since a race may have no opponent yet. Two spaces part number and
  // unit, as in "1,200  steps".
  const count = (side: HeadToHeadChallenge['current_user'] | undefined) =>
    `${groupedNumber(sideValue(unit, side))}  ${unitLabel}`;
  // The winner is decided on these numbers and not on the written counts, so rounding for display
  // can't turn a narrow win into a tie.
  const creatorValue = sideValue(unit, race.current_user);
  const opponentValue = sideValue(unit, race.opponent);
  const completed = race.status === 'completed';
  // The card counts down the race's own length (the progress view keeps its fixed ten).
  const left = raceDaysLeft(race.opponent_joined_at, now, raceDuration(race));
  // Undefined until the race is completed, which the drawing shows as a grey ring and a black
  // flag. The comparison is strict: 50,001 against 50,000 gives the creator's colour, while 500
  // against 500 falls to the opponent's.
  const flagColour = completed
    ? creatorValue > opponentValue
      ? CREATOR_COLOUR
      : OPPONENT_COLOUR
    : undefined;
  // The opponent's count depends on the joined flag, but the fill depends on the opponent record
  // being there. The creator's name gets a capital first letter and the opponent's stands as it
  // came: "Sara ahmed" beside "huda salem". The days line exists only for an active race;
  // undefined makes the card leave it out.
  return {
    title: capitalizeFirstLetter(race.title),
    goalLine: cardText('h2hCardGoal', { goal, unit: unitLabel, days: String(race.duration) }),
    creatorName: withYou(capitalizeFirstLetter(race.current_user?.name), role === 'creator'),
    creatorCount: count(race.current_user),
    creatorFill: fillPercent(unit, race.current_user, race.total_goal),
    opponentName: withYou(race.opponent?.name ?? '', role === 'opponent'),
    opponentCount: race.is_opponent_joined ? count(race.opponent) : cardText('h2hCardWaiting'),
    opponentFill: race.opponent ? fillPercent(unit, race.opponent, race.total_goal) : 0,
    /** Ring and flag colour; grey ring and black flag while undecided. */
    flagColour,
    daysLeft: race.status === 'active' ? cardText('h2hCardEnds', { days: left }) : undefined,
  };
}

// A fill longer than its track stops at the track's end.
const fillWidth = (percent: number) => `${Math.min(100, Math.max(0, percent))}%` as const;

/** One head-to-head race as a tappable card; mirrored under right-to-left. */
export function HeadToHeadChallengeCard({
  data,
  onPress,
  marginHorizontal = 16,
  marginTop = 13,
  flagBorderWidth = 3,
}: HeadToHeadChallengeCardProps) {
  // Worked out on each render with the current time. No timer runs here, so the days left move on
  // only when the card is drawn again.
  const figures = headToHeadCardFigures(data);
  // One scaled size drives the width, height, radius and flag icon, so the disc stays round at any
  // scale; a disc of 60 holds an icon of 25.
  const disc = getWidthWithScaleFactor(60);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${cardText('h2hCardHeading')}, ${figures.title}`}
      testID={`h2h-card-${data.key}`}
      style={({ pressed }) => [
        styles.card,
        { marginHorizontal, marginTop, opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <View style={styles.stripe} />
      <View style={styles.body}>
        <AppText
          color="primary"
          preset="h6"
          text={cardText('h2hCardHeading')}
          style={styles.heading}
        />
        <View style={styles.titleRow}>
          <AppText preset="h5" text={figures.title} style={styles.title} numberOfLines={1} />
          <ForwardChevronIcon size={20} color={defaultScheme.colors.primary} />
        </View>
        <Text style={styles.goal}>{figures.goalLine}</Text>
        <View style={styles.raceRow}>
          <View style={styles.block}>
            <Text style={[styles.name, { color: CREATOR_COLOUR }]} numberOfLines={1}>
              {figures.creatorName}
            </Text>
            <Text style={styles.count}>{figures.creatorCount}</Text>
            <View style={[styles.track, styles.trackLeading]}>
              <View
                style={[
                  styles.fill,
                  { width: fillWidth(figures.creatorFill), backgroundColor: CREATOR_COLOUR },
                ]}
                testID="h2h-card-creator-fill"
              />
            </View>
          </View>
          <View
            style={[
              styles.disc,
              {
                width: disc,
                height: disc,
                borderRadius: disc / 2,
                borderWidth: flagBorderWidth,
                borderColor: figures.flagColour ?? EMPTY_TRACK_COLOUR,
              },
            ]}
            testID="h2h-card-flag"
          >
            <Ionicons name="flag" size={disc / 2.4} color={figures.flagColour ?? 'black'} />
          </View>
          <View style={[styles.block, styles.trailingBlock]}>
            <Text
              style={[styles.name, styles.trailingText, { color: OPPONENT_COLOUR }]}
              numberOfLines={1}
            >
              {figures.opponentName}
            </Text>
            <Text style={[styles.count, styles.trailingText]}>{figures.opponentCount}</Text>
            <View style={[styles.track, styles.trackTrailing]}>
              <View
                style={[
                  styles.fill,
                  { width: fillWidth(figures.opponentFill), backgroundColor: OPPONENT_COLOUR },
                ]}
                testID="h2h-card-opponent-fill"
              />
            </View>
          </View>
        </View>
        {figures.daysLeft ? <Text style={styles.daysLeft}>{figures.daysLeft}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * The card has a fixed height of 250, and the race row takes what the texts above leave. The
 * disc's negative side margins pull both tracks 8 points under it, and zIndex keeps it on top. Its
 * bottom margin of -14 lets it hang into the row's bottom padding of the same size. The trailing
 * track aligns its fill to the end, so the two bars grow from the outer edges towards the flag.
 * The tracks clip their fills, which have no rounding of their own.
 */
const styles = StyleSheet.create({
  card: {
    height: 250,
    borderRadius: 18,
    backgroundColor: 'white',
    flexDirection: 'row',
    overflow: 'hidden',
    shadowColor: tokens.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  stripe: { width: 6, backgroundColor: defaultScheme.colors.orange },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 18, paddingBottom: 14 },
  heading: {
    fontSize: 12,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  title: { fontSize: 18, flex: 1 },
  goal: { fontSize: 13, color: tokens.textMuted, marginTop: 4, textAlign: textAlignStart },
  raceRow: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', paddingBottom: 14 },
  block: { flex: 1 },
  trailingBlock: { alignItems: 'flex-end' },
  trailingText: { textAlign: textAlignEnd },
  name: { fontSize: 14, fontWeight: '700', textAlign: textAlignStart },
  count: { fontSize: 13, color: tokens.text, marginVertical: 4, textAlign: textAlignStart },
  track: {
    alignSelf: 'stretch',
    height: 10,
    backgroundColor: EMPTY_TRACK_COLOUR,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  trackLeading: { borderTopStartRadius: 22, borderBottomStartRadius: 22 },
  trackTrailing: {
    borderTopEndRadius: 22,
    borderBottomEndRadius: 22,
    justifyContent: 'flex-end',
  },
  fill: { height: 10 },
  disc: {
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: -14,
    marginHorizontal: -8,
    zIndex: 1,
    elevation: 2,
  },
  daysLeft: { fontSize: 12, color: tokens.textMuted, textAlign: 'center' },
});
