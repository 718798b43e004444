/*
 * Supplies event lists with their row renderer and row key, so that lists using this hook draw the
 * same card and open the same page. A press passes the event's id to the EventProfile route.
 */
import { useNavigation } from '@react-navigation/native';
import type { ListRenderItem } from 'react-native';

import type { EventSummary } from '../../../api/types/events';
import { useStableCallback } from '../../../components/displayHelpers';
import { EventCard, summaryCardProps } from '../../../components/EventCard';
import type { AppNavigation } from '../../../navigation/types';

/** The rows of the event lists: a column card that opens the event's page. */
export function useEventRows(): {
  renderItem: ListRenderItem<EventSummary>;
  keyExtractor: (row: EventSummary) => string;
} {
  const navigation = useNavigation<AppNavigation>();
  const open = useStableCallback((eventId?: string) => {
    navigation.navigate('EventProfile', { eventId });
  });
  return {
    // Keys come from the event's id, so a list must not hold the same event twice.
    keyExtractor: (row) => row._id,
    renderItem: ({ item }) => (
      <EventCard
        {...summaryCardProps(item)}
        onEventDetail={open}
        testID={`event-row-${item._id}`}
      />
    ),
  };
}
