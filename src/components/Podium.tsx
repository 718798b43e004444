/*
 * Shows the top three of a ranking as a podium, in a flat compact look or a taller leaderboard
 * look. Both walk the same fixed order of places and pick each entry by its place, so the caller
 * passes entries best first and never rearranges them. Missing entries keep their column, which
 * holds the podium's shape with one or two members or none. Highlighting, ranks and the member's
 * own picture belong to the leaderboard look; the compact one ignores them.
 */
import MaterialCommunityIcons from './icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { defaultScheme } from '../theme';
import { palette } from '../theme/palette';
import { CachedImage } from './CachedImage';
import { Gradient } from './Gradient';
import { UserAvatar } from './UserAvatar';
import { AppText } from './AppText';

export interface PodiumEntry {
  id: string;
  name: string;
  /** The figure under the name, e.g. steps or points. */
  value: string;
  /**
   * Null and absent both mean no picture address; the leaderboard look turns null into undefined
   * before handing it on.
   */
  avatar?: string | null;
  /** Leaderboard look: the rank in the circle on the pedestal (default the place). */
  rank?: number;
  /** Leaderboard look: draw the signed-in member's own picture. */
  isCurrentUser?: boolean;
}

export interface PodiumProps {
  /** The first three, best first; fewer leave their places empty. */
  entries: readonly PodiumEntry[];
  /**
   * "compact": flat coloured steps with the name and figure above. "leaderboard": a crown over
   * the first place, larger avatars, metal gradient pedestals with the figure at their foot and
   * the rank in a circle on their top edge.
   */
  variant?: 'compact' | 'leaderboard';
  /** The place (1–3) that is the member's: a primary border and `highlightLabel`. */
  highlightedPlace?: number;
  /**
   * Drawn above the figure on the highlighted pedestal, and left out when it is empty or that
   * place has no entry.
   */
  highlightLabel?: string;
  testID?: string;
}

/**
 * Listed in drawing order, not ranking order, so that the winner stands in the middle. The heights
 * and colours here serve the compact look; the leaderboard look takes just the place and finds its
 * own sizes by that number.
 */
const PLACES = [
  { place: 2, height: 70, color: palette.grey75 },
  { place: 1, height: 100, color: palette.yellow62 },
  { place: 3, height: 50, color: palette.orange50_2 },
] as const;

// Silver, gold and bronze, top to bottom.
const PEDESTALS = {
  1: { height: 134, colors: [palette.yellow77, palette.yellow56], avatar: 70 },
  2: { height: 95, colors: [palette.grey95_2, palette.grey72], avatar: 50 },
  3: { height: 70, colors: [palette.orange75, palette.orange48], avatar: 50 },
} as const;

/**
 * The crown stands in the column above the first avatar and takes up height there, so it adds to
 * the winner's lead over the neighbours.
 */
const CROWN_SIZE = 30;

/** "First Last" on two lines: only the first space breaks. */
const twoLineName = (name: string) => name.replace(' ', '\n');

/** Second, first and third side by side (mirrored under right-to-left), first highest. */
export function Podium({
  entries,
  variant = 'compact',
  highlightedPlace,
  highlightLabel,
  testID,
}: PodiumProps) {
  // `highlightedPlace` is compared with each place from 1 to 3, so leaving it out, or passing
  // another number, highlights none.
  if (variant === 'leaderboard') {
    return (
      <View style={styles.row} testID={testID}>
        {PLACES.map(({ place }) => (
          <LeaderboardPlace
            key={place}
            place={place}
            entry={entries[place - 1]}
            highlighted={highlightedPlace === place}
            highlightLabel={highlightLabel}
          />
        ))}
      </View>
    );
  }
  return (
    <View style={styles.row} testID={testID}>
      {PLACES.map(({ place, height, color }) => {
        // Places count from 1 and the array from 0: the column drawn first has place 2 and reads
        // entries[1]. With a single entry that is undefined, and the column shows its bare step.
        // Entries beyond the third are not read.
        const entry = entries[place - 1];
        return (
          <View key={place} style={styles.column} testID={`podium-place-${place}`}>
            {entry ? (
              <>
                <CachedImage uri={entry.avatar} style={styles.avatar} />
                <AppText
                  preset="h7"
                  serverText={entry.name}
                  style={styles.name}
                  numberOfLines={1}
                />
                <AppText preset="t3" text={entry.value} style={styles.value} />
              </>
            ) : null}
            <View style={[styles.step, { height, backgroundColor: color }]}>
              <AppText color="white" preset="h5" text={String(place)} style={styles.place} />
            </View>
          </View>
        );
      })}
    </View>
  );
}

interface LeaderboardPlaceProps {
  place: 1 | 2 | 3;
  /**
   * Undefined when the list is shorter than this place. The column then still draws its avatar, an
   * empty name and an empty pedestal.
   */
  entry: PodiumEntry | undefined;
  highlighted: boolean;
  highlightLabel?: string;
}

/**
 * Builds one leaderboard column from top to bottom: crown for first place, avatar, name, pedestal.
 * The rank shown is the entry's own when it has one, so a tie can put "1" on the second pedestal;
 * without a rank the place number is used. A highlighted column gets a primary-coloured avatar
 * border even without an entry, but the label needs one.
 */
function LeaderboardPlace({ place, entry, highlighted, highlightLabel }: LeaderboardPlaceProps) {
  // Looked up by place rather than by position in the row: place 1 gives a height of 134 and an
  // avatar of 70, although it is drawn second.
  const pedestal = PEDESTALS[place];
  return (
    <View style={styles.tallColumn} testID={`podium-place-${place}`}>
      {place === 1 ? (
        <MaterialCommunityIcons
          name="crown"
          size={CROWN_SIZE}
          color={palette.yellow62}
          testID="podium-crown"
        />
      ) : null}
      <UserAvatar
        size={pedestal.avatar}
        isCurrentUser={Boolean(entry?.isCurrentUser)}
        imageUri={entry?.avatar ?? undefined}
        borderWidth={3}
        borderColor={highlighted ? defaultScheme.colors.primary : defaultScheme.colors.white}
        testID={`podium-avatar-${place}`}
      />
      <AppText
        preset="h7"
        serverText={entry ? twoLineName(entry.name) : ''}
        style={styles.tallName}
        numberOfLines={2}
      />
      <Gradient colors={pedestal.colors} style={[styles.pedestal, { height: pedestal.height }]}>
        {entry ? (
          <>
            <View style={styles.rankCircle}>
              <AppText preset="h7" text={String(entry.rank ?? place)} style={styles.rankText} />
            </View>
            <View style={styles.pedestalFoot}>
              {highlighted && highlightLabel ? (
                <AppText
                  color="primary"
                  preset="t4"
                  text={highlightLabel}
                  style={styles.tag}
                  testID="podium-tag"
                />
              ) : null}
              <AppText
                color="black"
                preset="t3"
                text={entry.value}
                style={styles.pedestalValue}
                numberOfLines={1}
              />
            </View>
          </>
        ) : null}
      </Gradient>
    </View>
  );
}

/**
 * Columns line up at the bottom of the row, so differences in height show at the top. The rank
 * circle is 24 high and placed at -12, which puts its centre on the pedestal's top edge, and being
 * absolute it takes no room from the figure below. The minimum name height of 36 keeps avatars a
 * steady distance above their pedestals when a name is short or empty.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', gap: 8 },
  column: { flex: 1, alignItems: 'center', maxWidth: 120 },
  avatar: { width: 48, height: 48, borderRadius: 24, marginBottom: 4 },
  name: { textAlign: 'center' },
  value: { textAlign: 'center', marginBottom: 4 },
  step: {
    alignSelf: 'stretch',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    alignItems: 'center',
    paddingTop: 6,
  },
  place: { textAlign: 'center' },
  tallColumn: { flex: 1, alignItems: 'center', maxWidth: 118 },
  tallName: {
    textAlign: 'center',
    minHeight: 36,
    marginTop: 4,
    marginBottom: 14,
  },
  pedestal: {
    alignSelf: 'stretch',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 8,
  },
  rankCircle: {
    position: 'absolute',
    top: -12,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: defaultScheme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rankText: { textAlign: 'center' },
  pedestalFoot: { alignItems: 'center' },
  tag: { textAlign: 'center', fontWeight: '700' },
  pedestalValue: { textAlign: 'center' },
});
