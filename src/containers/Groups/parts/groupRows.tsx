/*
 * Supplies the renderItem and keyExtractor that a group list needs, turning each group summary
 * into a card. A tap travels from the card through one shared callback to the GroupProfile screen,
 * carrying the group's id. The options decide which optional fields reach the card.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { GroupSummary } from '../../../api/types/groups';
import { GroupCard, groupCityText } from '../../../components/GroupCard';
import { useStableCallback } from '../../../components/displayHelpers';
import type { AppNavigation } from '../../../navigation/types';

/**
 * Both are off by default, and the card then gets undefined even when the group has the field.
 */
export interface GroupRowOptions {
  /** The join-points badge (the directory and search). */
  points?: boolean;
  /** The member's "Leader" / "Co-Leader" label (their own lists). */
  role?: boolean;
}

/** Rows of the group lists: a card that opens the group's page. */
export function useGroupRows(
  horizontal: boolean,
  { points = false, role = false }: GroupRowOptions = {},
): {
  renderItem: ListRenderItem<GroupSummary>;
  keyExtractor: (row: GroupSummary) => string;
} {
  const navigation = useNavigation<AppNavigation>();
  // Takes the id as an argument, so one function serves all the cards. renderItem depends on it,
  // and a new function on each render would rebuild renderItem as well.
  const open = useStableCallback((groupId?: string) => {
    navigation.navigate('GroupProfile', { groupId });
  });
  const renderItem = useCallback<ListRenderItem<GroupSummary>>(
    ({ item }) => (
      <GroupCard
        horizontal={horizontal}
        groupId={item._id}
        groupName={item.name}
        groupImage={item.custom_background}
        groupCity={groupCityText(item)}
        groupMembersCount={item.nb_members}
        joined={item.joined}
        points={points ? item.join_group_points : undefined}
        role={role ? item.role : undefined}
        onGroupDetail={open}
        testID={`group-row-${item._id}`}
      />
    ),
    [horizontal, open, points, role],
  );
  // Ids must be unique across the loaded pages, since a repeated one would give two rows the same
  // key.
  return { renderItem, keyExtractor: (row) => row._id };
}
