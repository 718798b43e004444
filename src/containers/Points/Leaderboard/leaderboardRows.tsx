/*
 * Draws rows of the leaderboard from one entry each, holding no state and making no request. Both
 * row kinds set the rank, avatar, name and points side by side on a shared base style, and both
 * leave the points figure to the same small component. The member's own row adds a share and an
 * info button, whose presses go straight to the callbacks its parent passed in.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { LeaderboardEntry } from '../../../api/types/points';
import { UserAvatar } from '../../../components/UserAvatar';
import { pointsFigure } from '../../../components/displayHelpers';
import { PointsDrawing } from '../../../components/drawings';
import { defaultScheme } from '../../../theme';
import { palette } from '../../../theme/palette';
import { AppText } from '../../../components/AppText';

// The ranked rows under the podium: other members, the member's own row and the gap marker.

export function PointsLine({ points }: { points: number }) {
  const { t } = useTranslation();
  return (
    <View style={styles.points}>
      <PointsDrawing size={14} />
      <AppText preset="h7" text={pointsFigure(points, t('points.pointsSuffix'))} />
    </View>
  );
}

/**
 * The name takes the width left over and is cut to one line, so a long name can't push the points
 * off the row. The test id carries the rank, not the member: the entry ranked 7 is found as
 * "rank-row-7", and two entries with equal rank share an id.
 */
export function RankRow({ entry }: { entry: LeaderboardEntry }) {
  return (
    <View style={styles.row} testID={`rank-row-${entry.rank}`}>
      <AppText preset="h6" text={String(entry.rank)} style={styles.rank} />
      <UserAvatar
        size={50}
        imageUri={entry.avatar}
        borderWidth={2}
        borderColor={defaultScheme.colors.white}
      />
      <AppText preset="h7" serverText={entry.user_name} style={styles.name} numberOfLines={1} />
      <PointsLine points={entry.points} />
    </View>
  );
}

export interface MemberRowProps {
  entry: LeaderboardEntry;
  onShare(): void;
  onInfo(): void;
}

/**
 * The avatar is given isCurrentUser and no image address, so the entry's own avatar field plays no
 * part in this row. In the style array memberRow must come after row, because the later entry
 * wins: its vertical padding of 14 replaces the shared 8.
 */
export function MemberRow({ entry, onShare, onInfo }: MemberRowProps) {
  return (
    <View style={[styles.row, styles.memberRow]} testID="member-row">
      <AppText preset="h6" text={String(entry.rank)} style={styles.rank} />
      <UserAvatar
        size={55}
        isCurrentUser
        borderWidth={3}
        borderColor={defaultScheme.colors.primary}
      />
      <View style={styles.memberText}>
        <AppText preset="h7" serverText={entry.user_name} numberOfLines={1} />
        <PointsLine points={entry.points} />
      </View>
      <ShareButton onPress={onShare} testID="member-row-share" />
      <TouchableOpacity
        onPress={onInfo}
        accessibilityRole="button"
        accessibilityLabel="info"
        style={styles.iconButton}
        testID="member-row-info"
      >
        <Ionicons name="information-circle-outline" size={24} color={defaultScheme.colors.black} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The icon carries no text, so the accessibility label is what a screen reader has to announce.
 * The caller supplies the test id, which keeps buttons in different places apart.
 */
export function ShareButton({ onPress, testID }: { onPress(): void; testID: string }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="share"
      style={styles.iconButton}
      testID={testID}
    >
      <Ionicons name="share-social-outline" size={22} color={defaultScheme.colors.primary} />
    </TouchableOpacity>
  );
}

/** Two dots standing for the ranks between place 5 and the member. */
export function RankGap() {
  return (
    <View style={styles.gap} testID="rank-gap">
      <View style={styles.dot} />
      <View style={styles.dot} />
    </View>
  );
}

/**
 * The fixed rank width of 28 keeps the avatars in one column whether the rank has one digit or
 * two. A dot's radius of 2.5 is half its side of 5, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 12,
  },
  memberRow: {
    backgroundColor: palette.orange96,
    paddingVertical: 14,
    borderRadius: 16,
    marginHorizontal: 8,
  },
  rank: { width: 28, textAlign: 'center' },
  name: { flex: 1 },
  memberText: { flex: 1, gap: 4, alignItems: 'flex-start' },
  points: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  iconButton: { padding: 4 },
  gap: { alignItems: 'center', gap: 4, paddingVertical: 6 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: defaultScheme.colors.gray },
});
