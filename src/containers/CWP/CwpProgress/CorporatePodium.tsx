/*
 * Draws the top three leaderboard entries as three blocks of different heights, with the winner in
 * the middle. COLUMNS fixes the drawing order, sizes and colours, and each column looks its entry
 * up by place, so the data stays sorted best first while the screen shows second, first, third.
 * The member's own column is found by comparing ranks, and gets a primary-coloured avatar border
 * and a "you" tag. The component holds no state and loads nothing; everything comes in through its
 * two props.
 */
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import type { LeaderboardEntry } from '../../../api/types/points';
import { UserAvatar } from '../../../components/UserAvatar';
import { Gradient } from '../../../components/Gradient';
import { defaultScheme } from '../../../theme';
import { palette } from '../../../theme/palette';
import { boardPoints } from './leaderboardRows';
import { say } from '../parts/texts';
import { AppText } from '../../../components/AppText';

type Colors = readonly [string, string];

// Second, first and third in reading order; a row direction mirrors itself under Arabic.
const COLUMNS: { index: 0 | 1 | 2; height: number; avatar: number; colors: Colors }[] = [
  { index: 1, height: 95, avatar: 50, colors: [palette.grey87_2, palette.grey73] },
  { index: 0, height: 134, avatar: 70, colors: [palette.yellow52, palette.yellow50_2] },
  { index: 2, height: 70, avatar: 50, colors: [palette.orange65, palette.orange50] },
];

/** "First Last" on two lines: only the first space breaks. */
const twoLines = (name: string | undefined) => (name ?? '').replace(' ', '\n');

/** The first three of the company; the member is known by rank alone. */
export function CorporatePodium({
  podium,
  myRank,
}: {
  /**
   * Best first, with three entries required: the columns read podium[0] to podium[2] without a
   * check. leaderboardRows returns a board only from three records up, which keeps this true.
   */
  podium: readonly [LeaderboardEntry, LeaderboardEntry, LeaderboardEntry];
  /**
   * 0 stands for an unranked member, and then no column is marked.
   */
  myRank: number;
}) {
  return (
    <View style={styles.row} testID="cwp-podium">
      {COLUMNS.map(({ index, height, avatar, colors }) => {
        // The index is the place minus one, not the column's position: the leftmost column has
        // index 1 and so shows podium[1], the second place.
        const entry = podium[index];
        // The first test keeps an unranked member, whose myRank is 0, from matching an entry that
        // itself carries rank 0.
        const mine = myRank > 0 && entry.rank === myRank;
        return (
          <View key={index} style={styles.column} testID={`cwp-podium-${index + 1}`}>
            {index === 0 ? (
              <MaterialCommunityIcons name="crown" size={30} color={palette.yellow50_2} />
            ) : null}
            <UserAvatar
              size={avatar}
              imageUri={entry.avatar || undefined}
              borderWidth={3}
              borderColor={mine ? defaultScheme.colors.primary : defaultScheme.colors.white}
            />
            <AppText
              preset="h7"
              serverText={twoLines(entry.user_name)}
              numberOfLines={2}
              style={styles.name}
            />
            <Gradient colors={colors} style={[styles.block, { height }]}>
              <View style={styles.disc}>
                <AppText preset="h7" text={String(entry.rank)} style={styles.discText} />
              </View>
              {mine ? (
                <AppText
                  preset="t4"
                  color="white"
                  text={say('you')}
                  style={styles.tag}
                  testID="cwp-podium-you"
                />
              ) : null}
              <AppText
                preset="t3"
                color="black"
                text={boardPoints(entry.points, say('pts'))}
                numberOfLines={1}
                style={styles.centred}
              />
            </Gradient>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Aligning the columns at their lower end is what turns the heights 95, 134 and 70 into podium
 * steps. The 24-high disc sits at top -12, half above its block, and the name's bottom margin of
 * 14 leaves room for those 12. The name's minimum height keeps an avatar equally far from its
 * block whether the name takes one line or two.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', gap: 6 },
  column: { alignItems: 'center', minWidth: 100, flex: 1, maxWidth: 120 },
  name: { textAlign: 'center', minHeight: 36, marginBottom: 14 },
  block: {
    alignSelf: 'stretch',
    minWidth: 100,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 8,
    gap: 4,
  },
  disc: {
    position: 'absolute',
    top: -12,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: defaultScheme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discText: { textAlign: 'center' },
  tag: {
    backgroundColor: palette.grey10,
    borderRadius: 10,
    paddingHorizontal: 8,
    overflow: 'hidden',
    textAlign: 'center',
  },
  centred: { textAlign: 'center' },
});
