/*
 * Draws one pressable list row for a group and works out the city text shown in it. The group
 * record comes in as a prop and is only read, and a press anywhere on the row passes its _id to
 * onOpen, so the parent decides where to go. The memo wrapper compares props shallowly, so a row
 * skips re-rendering only while its parent passes the same group object and the same onOpen
 * function.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ForwardChevronIcon } from '../../components';
import { CachedImage } from '../../components/CachedImage';
import { PointsDrawing } from '../../components/drawings';
import type { GroupSummary } from '../../api/types/groups';
import { isRTL } from '../../core/i18n';
import { defaultScheme, sharedStyles, textAlignStart } from '../../theme';

/** The city a row shows: the record's name in the layout's language, else the plain text. */
export function groupCity(group: GroupSummary): string {
  const { cityObject } = group;
  // A cityId alone settles that the record is used. If the name in the layout's language is
  // missing, the result is an empty string, not the other language or the plain city: a record
  // with only the English name "Jeddah" gives "Jeddah" left to right and "" right to left.
  if (cityObject?.cityId) return (isRTL() ? cityObject.name?.ar : cityObject.name?.en) ?? '';
  return group.city ?? '';
}

/**
 * A group in the university list: picture, name, city, members and its join points. Stands in
 * for the shared group card until that lands; the card has no join control either.
 */
export const UniversityGroupRow = memo(function UniversityGroupRow({
  group,
  onOpen,
}: {
  group: GroupSummary;
  onOpen: (groupId: string) => void;
}) {
  // A null or undefined member count shows as 0, but a points value of 0 hides its whole block.
  // The explicit null branch matters there: with && a 0 would be rendered as bare text inside a
  // View, which React Native rejects.
  return (
    <Pressable
      style={styles.row}
      onPress={() => onOpen(group._id)}
      accessibilityRole="button"
      accessibilityLabel={group.name}
      testID={`group-row-${group._id}`}
    >
      <CachedImage uri={group.custom_background} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={[sharedStyles.h6, styles.name]} numberOfLines={1}>
          {group.name}
        </Text>
        <Text style={[sharedStyles.t3, styles.line]}>{groupCity(group)}</Text>
        <View style={styles.meta}>
          <MaterialCommunityIcons name="account-multiple" size={14} color={styles.line.color} />
          <Text style={[sharedStyles.t3, styles.line]}>{group.nb_members ?? 0}</Text>
          {group.join_group_points ? (
            <View style={styles.points}>
              <PointsDrawing size={14} />
              <Text style={[sharedStyles.t3, styles.pointsText]}>{group.join_group_points}</Text>
            </View>
          ) : null}
        </View>
      </View>
      <ForwardChevronIcon color={defaultScheme.colors.gray} size={18} />
    </Pressable>
  );
});

/**
 * The flex on texts takes the width left by the 72-point picture and pushes the chevron to the end
 * edge. The members icon reads its colour from the line style, so line has to keep a color.
 */
const styles = StyleSheet.create({
  row: {
    ...sharedStyles.cardShadow,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 10,
    gap: 12,
  },
  picture: { width: 72, height: 72, borderRadius: 10 },
  texts: { flex: 1, gap: 2 },
  name: { color: defaultScheme.colors.black, textAlign: textAlignStart },
  line: { color: defaultScheme.colors.description, textAlign: textAlignStart },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  points: { flexDirection: 'row', alignItems: 'center', gap: 2, marginStart: 12 },
  pointsText: { color: defaultScheme.colors.primary },
});
