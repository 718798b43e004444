/*
 * Supplies the two list props that turn event summaries into cards, so lists using them share the
 * same look and the same tap behaviour. A tap passes the event's id from the card to `open`, which
 * navigates to EventProfile.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ListRenderItem } from 'react-native';

import type { EventSummary } from '../../api/types/events';
import { useStableCallback } from '../../components/displayHelpers';
import { isRTL } from '../../core/i18n';
import { EventCard } from '../../components/EventCard';

/** The rows of the event lists: a column card that opens the event's page. */
export function useEventRows(): {
  renderItem: ListRenderItem<EventSummary>;
  keyExtractor: (row: EventSummary) => string;
} {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = useStableCallback((eventId?: string) => {
    navigation.navigate('EventProfile', { eventId });
  });
  // Read once per render and shared by all rows: the Arabic title when true, the English one
  // otherwise.
  const rtl = isRTL();
  return {
    keyExtractor: (row) => row._id,
    // The image uses ||, so an empty custom_background also falls back to interest_img, not just a
    // missing one.
    renderItem: ({ item }) => (
      <EventCard
        eventId={item._id}
        eventName={(rtl ? item.title?.ar : item.title?.en) ?? ''}
        eventImage={item.custom_background || item.interest_img}
        eventStartDate={item.start_date}
        eventEndDate={item.end_date}
        city={item.cityObject?.name}
        onEventDetail={open}
        testID={`event-row-${item._id}`}
      />
    ),
  };
}
