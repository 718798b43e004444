/*
 * Draws a titled, sideways-scrolling strip of events and leaves both reactions to its caller: the
 * header link calls onSeeAll, and the cards get onOpenEvent as their handler. Event records arrive
 * as props and are unpacked into EventCard's own props, with the title passed through serverText
 * on the way. The block keeps no state and loads nothing, so which cards appear follows the events
 * array alone.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { RecommendedEvent } from '../api/types/events';
import { serverText } from '../core/i18n';
import { defaultScheme } from '../theme';
import { EventCard } from './EventCard';
import { ForwardChevronIcon } from './ForwardChevronIcon';
import { AppText } from './AppText';

const { primary } = defaultScheme.colors;

/** "Recommended" with See All over a row of event cards; nothing when there are none. */
export function RecommendedBlock({
  events,
  onSeeAll,
  onOpenEvent,
}: {
  events: RecommendedEvent[];
  onSeeAll: () => void;
  /**
   * The id is optional, so a handler has to cope with being called without one.
   */
  onOpenEvent: (eventId?: string) => void;
}) {
  const { t } = useTranslation();
  // This check stays below useTranslation because hooks must run in the same order on every
  // render, and the list may go from empty to filled between two renders.
  if (events.length === 0) return null;
  // A card's key is the first of _id, event_id and list position that is not null or undefined, so
  // a record without either id still gets a key, though one tied to its place.
  return (
    <View style={styles.recommended} testID="recommended-events">
      <View style={styles.head}>
        <AppText preset="h5" text={t('common.labels.recommended')} />
        <Pressable
          style={styles.line}
          onPress={onSeeAll}
          accessibilityRole="link"
          testID="recommended-see-all"
        >
          <AppText
            color="primary"
            preset="t3"
            text={t('common.buttons.seeAll')}
            style={styles.link}
          />
          <ForwardChevronIcon size={14} color={primary} />
        </Pressable>
      </View>
      <FlatList
        horizontal
        data={events}
        keyExtractor={(item, index) => String(item._id ?? item.event_id ?? index)}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <EventCard
            eventId={item.event_id}
            eventName={serverText(item.title)}
            eventImage={item.custom_background}
            eventStartDate={item.event_date}
            eventEndDate={item.event_end_date}
            city={item.cityObject?.name}
            onEventDetail={onOpenEvent}
            containerStyle={index === 0 ? styles.firstCard : undefined}
            testID={`recommended-${item.event_id}`}
          />
        )}
      />
    </View>
  );
}

/**
 * The 20 of firstCard equals the side padding of head, which lines the first card up with the
 * title. As a margin on the card, it scrolls away with the content.
 */
const styles = StyleSheet.create({
  recommended: { marginTop: 20, marginBottom: 30 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  link: { marginEnd: 4 },
  firstCard: { marginStart: 20 },
});
