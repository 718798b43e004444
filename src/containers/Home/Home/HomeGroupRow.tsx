/*
 * Draws one group as a row with its picture, name, city, sports and member count, beside a Join
 * button and any points for joining. The row holds no state and joins nobody itself: a press on
 * either part hands the whole group to onOpen, and the caller decides what follows. Lines whose
 * data is missing are left out, so rows may differ in height.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { GroupSummary } from '../../../api/types/groups';
import { CachedImage } from '../../../components/CachedImage';
import { PointsDrawing } from '../../../components/drawings';
import { groupCityText } from '../../../components/groupCity';
import { defaultScheme } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { AppText } from '../../../components/AppText';

/**
 * Colours the member count, setting it apart from the grey lines above it.
 */
const ACCENT = palette.cyan43;

/** One group of the two group sections; the row and its Join open the group's page. */
export function HomeGroupRow({
  group,
  onOpen,
}: {
  group: GroupSummary;
  /**
   * Called with the same object the row was given, from the row's body and from Join alike.
   */
  onOpen: (group: GroupSummary) => void;
}) {
  const { t } = useTranslation();
  // The id is compared with undefined and null, not tested for truth, so a cityId of 0 still
  // counts as a city. A group without an id shows the line when its plain city text is filled.
  const hasCity =
    (group.cityObject?.cityId !== undefined && group.cityObject?.cityId !== null) || !!group.city;
  // A missing or empty list gives an empty string, which hides the line; two interests titled
  // Running and Yoga give 'Running • Yoga'.
  const sports = (group.groups_interests ?? []).map((interest) => interest.title).join(' • ');
  // An absent count is shown as 0 rather than leaving a gap in the text.
  const count = group.nb_members ?? 0;
  // The plural starts at 2, so both 0 and 1 take the singular word.
  const word = count > 1 ? t('common.labels.members') : t('common.labels.member');
  // The two pressables are siblings, not nested, so a tap on Join calls onOpen once. Join's label
  // adds the group's name because a screen reader would otherwise announce the same word for each
  // row.
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => onOpen(group)}
        style={styles.main}
        accessibilityRole="button"
        testID={`home-group-${group._id}`}
      >
        <CachedImage uri={group.custom_background} style={styles.thumb} />
        <View style={styles.texts}>
          <AppText preset="h7" serverText={group.name} style={styles.name} numberOfLines={2} />
          {hasCity ? (
            <View style={styles.line}>
              <Ionicons name="location-outline" size={14} color={palette.grey41} />
              <AppText preset="t4" text={groupCityText(group)} style={styles.small} />
            </View>
          ) : null}
          {sports ? (
            <View style={styles.line}>
              <Ionicons name="locate-outline" size={14} color={palette.grey41} />
              <AppText preset="t4" text={sports} style={styles.small} numberOfLines={1} />
            </View>
          ) : null}
          <AppText preset="t4" text={`${count} ${word}`} style={[styles.small, styles.members]} />
        </View>
      </Pressable>
      <View style={styles.end}>
        {group.join_group_points ? (
          <View style={styles.line}>
            <PointsDrawing size={15} />
            <AppText preset="t4" text={String(group.join_group_points)} style={styles.small} />
          </View>
        ) : null}
        <Pressable
          onPress={() => onOpen(group)}
          style={styles.join}
          accessibilityRole="button"
          accessibilityLabel={`${t('common.buttons.join')} ${group.name}`}
          testID={`home-group-join-${group._id}`}
        >
          <AppText preset="h7" color="white" tx="common.buttons.join" style={styles.joinText} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The main part takes the width left over by the end column, so long names wrap instead of pushing
 * Join off the row. The picture's radius is half its side, which makes it a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 10,
    borderRadius: 12,
    backgroundColor: tokens.surface,
    borderWidth: 1,
    borderColor: palette.grey94,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  thumb: { width: 72, height: 72, borderRadius: 36, backgroundColor: palette.grey93 },
  texts: { flex: 1, gap: 3 },
  name: { fontSize: 14 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  small: { fontSize: 12, color: palette.grey41, flexShrink: 1 },
  members: { color: ACCENT },
  end: { alignItems: 'center', gap: 6 },
  join: {
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    backgroundColor: defaultScheme.colors.primary,
  },
  joinText: { fontSize: 12 },
});
