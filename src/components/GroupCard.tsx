/*
 * Draws one group as a pressable card, with a picture above or beside two lines of text. The name
 * and the member count pass through small exported functions first, so their wording can be
 * checked without rendering. The role picks a translation key or no label, and the points go to a
 * badge laid over the card. A press hands the group's id back through the callback. The view is
 * wrapped in memo, so a parent that passes a new callback or style object on every render makes
 * the card draw again.
 */
import Ionicons from './icons/Ionicons';
import MaterialIcons from './icons/MaterialIcons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isRTL } from '../core/i18n';
import { defaultScheme, getWidthWithScaleFactor, sharedStyles } from '../theme';
import { palette, tokens } from '../theme/palette';
import { CachedImage } from './CachedImage';
import { PointsBadge } from './PointsBadge';
import { AppText } from './AppText';

export interface GroupCardProps {
  /** Row layout: the picture at the leading side. */
  horizontal?: boolean;
  /**
   * Passed back as it came on a press, so the callback must be ready for undefined.
   */
  groupId?: string;
  groupName?: string;
  groupImage?: string;
  /**
   * Undefined leaves the number blank while the singular word still shows.
   */
  groupMembersCount?: number;
  groupCity?: string;
  /** "Leader" or "Co-Leader" shows a label; anything else none. */
  role?: string;
  /**
   * Applied last, so it overrides the card's own layout and the pressed opacity.
   */
  containerStyle?: StyleProp<ViewStyle>;
  onGroupDetail?: (groupId?: string) => void;
  /** A badge only when truthy. */
  points?: number;
  /** Off: names of 28 characters or more are cut to 28 and "..". */
  canScale?: boolean;
  /** Accepted and ignored: the card has no join control. */
  joined?: boolean;
  onJoinGroup?: unknown;
  showPoints?: boolean;
  /**
   * Also the prefix for the inner ids: "group-card" gives "group-card-name", "group-card-count"
   * and "group-card-points".
   */
  testID?: string;
}

/**
 * Serves both as the length from which a name is cut and as the number of characters kept.
 */
const NAME_LIMIT = 28;

/** The name as the card shows it. */
export function cardGroupName(name: string | undefined, canScale = true): string | undefined {
  // With canScale off, 27 characters pass whole, while 28 already take the dots and come out 30
  // long. An undefined name stays undefined instead of turning into text.
  if (name === undefined || canScale || name.length < NAME_LIMIT) return name;
  return `${name.slice(0, NAME_LIMIT)}..`;
}

/** The member count line: 0 and 1 take the singular. */
export function memberCountText(
  count: number | undefined,
  words: { member: string; members: string },
): string {
  // An undefined count is treated as 0 for the choice of word, so 2 gives "2 members" and 1 gives
  // "1 member".
  const word = (count ?? 0) > 1 ? words.members : words.member;
  return `${count ?? ''} ${word.toLowerCase()}`;
}

export { groupCityText } from './groupCity';

/**
 * The keys must match the role strings exactly, capitals and hyphen included.
 */
const ROLE_KEYS = {
  Leader: 'common.labels.leader',
  'Co-Leader': 'common.labels.coLeader',
} as const;

/**
 * Read once when the module loads, so the icons and the dot keep this grey from then on.
 */
const { gray } = defaultScheme.colors;
const pinGlyph = Platform.OS === 'ios' ? 'location-sharp' : 'location';

function GroupCardView({
  horizontal = false,
  groupId,
  groupName,
  groupImage,
  groupMembersCount,
  groupCity,
  role,
  containerStyle,
  onGroupDetail,
  points,
  canScale = true,
  testID = 'group-card',
}: GroupCardProps) {
  const { t } = useTranslation();
  // The two comparisons narrow the role to the map's own keys; indexing with an arbitrary string
  // could also reach names inherited from Object.
  const roleKey = role === 'Leader' || role === 'Co-Leader' ? ROLE_KEYS[role] : undefined;
  const name = cardGroupName(groupName, canScale);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onGroupDetail?.(groupId)}
      style={({ pressed }) => [
        styles.card,
        horizontal ? styles.row : styles.column,
        pressed && styles.pressed,
        containerStyle,
      ]}
    >
      <CachedImage
        uri={groupImage ?? ''}
        style={horizontal ? styles.rowPicture : styles.columnPicture}
      />
      <View style={[styles.text, horizontal && styles.rowText]}>
        <View style={styles.line}>
          <AppText
            preset="h6"
            text={name}
            numberOfLines={1}
            style={[styles.name, { writingDirection: isRTL() ? 'rtl' : 'ltr' }]}
            testID={`${testID}-name`}
          />
          {roleKey ? <AppText preset="t3" text={t(roleKey)} /> : null}
        </View>
        <View style={[styles.line, styles.second]}>
          <Ionicons name={pinGlyph} size={15} color={gray} />
          <AppText preset="t3" text={groupCity} style={styles.city} numberOfLines={1} />
          <View style={styles.dot} />
          <MaterialIcons name="groups" size={17} color={gray} />
          <AppText
            preset="t3"
            text={memberCountText(groupMembersCount, {
              member: t('common.labels.member'),
              members: t('common.labels.members'),
            })}
            style={styles.count}
            testID={`${testID}-count`}
          />
        </View>
      </View>
      <PointsBadge points={points} inset={15} testID={`${testID}-points`} />
    </Pressable>
  );
}

/** One group in a list; a tap hands its id to the caller. */
export const GroupCard = memo(GroupCardView);

/**
 * Scaled widths are worked out once, at module load. The pictures repeat the card's radius of 18
 * on the corners they touch, and the row picture is as tall as the row, 100, so these pairs have
 * to change together. Start and end corners follow the layout direction.
 */
const styles = StyleSheet.create({
  card: {
    ...sharedStyles.shadowContainer,
    borderRadius: 18,
    marginHorizontal: 12,
    marginVertical: 10,
    backgroundColor: tokens.surface,
  },
  column: { minWidth: getWidthWithScaleFactor(289) },
  row: {
    width: getWidthWithScaleFactor(374),
    minWidth: getWidthWithScaleFactor(374),
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
  },
  pressed: { opacity: 0.8 },
  columnPicture: {
    width: '100%',
    height: 120,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    backgroundColor: palette.grey85,
  },
  rowPicture: {
    width: getWidthWithScaleFactor(80),
    height: 100,
    borderTopStartRadius: 18,
    borderBottomStartRadius: 18,
    backgroundColor: palette.grey85,
  },
  text: { padding: 13 },
  rowText: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: 5 },
  name: { flex: 1 },
  city: { marginStart: 3, flexShrink: 1 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: gray, marginHorizontal: 6 },
  count: { marginStart: 3 },
});
