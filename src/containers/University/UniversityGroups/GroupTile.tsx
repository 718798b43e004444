/*
 * Draws one fixed-size pressable tile for a group, made to sit in a horizontal strip. It holds no
 * state: the group supplies the picture, name and id, and a press gives the id to onOpen. Memo
 * skips the render while both props keep their identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ForwardChevronIcon } from '../../../components';
import { CachedImage } from '../../../components/CachedImage';
import { Gradient } from '../../../components/Gradient';
import type { GroupSummary } from '../../../api/types/groups';
import { getWidthWithScaleFactor } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { AppText } from '../../../components/AppText';

/** A portrait tile of a group: its picture shaded to black at the foot, its name and a chevron. */
export const GroupTile = memo(function GroupTile({
  group,
  onOpen,
}: {
  group: GroupSummary;
  onOpen: (groupId: string) => void;
}) {
  // Order is depth here: the picture and the gradient both fill the tile absolutely, so the
  // gradient must follow the picture to darken it, and the foot comes last to stay readable on
  // top.
  return (
    <Pressable
      style={styles.tile}
      onPress={() => onOpen(group._id)}
      accessibilityRole="button"
      accessibilityLabel={group.name}
      testID={`group-tile-${group._id}`}
    >
      <CachedImage uri={group.custom_background} style={StyleSheet.absoluteFill} />
      <Gradient
        colors={['transparent', palette.blackA85]}
        direction="vertical"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.foot}>
        <AppText
          preset="h6"
          color="white"
          serverText={group.name}
          style={styles.name}
          numberOfLines={2}
        />
        <ForwardChevronIcon color={tokens.onPrimary} size={16} />
      </View>
    </Pressable>
  );
});

/**
 * Hidden overflow clips the absolutely filled layers to the rounded corners. With those layers out
 * of the flow, flex-end has only the foot to push down.
 */
const styles = StyleSheet.create({
  tile: {
    width: getWidthWithScaleFactor(175),
    height: 225,
    borderRadius: 18,
    overflow: 'hidden',
    marginEnd: 11,
    justifyContent: 'flex-end',
  },
  foot: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 6 },
  name: { flex: 1 },
});
