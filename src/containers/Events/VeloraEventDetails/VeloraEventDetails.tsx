/*
 * Draws one event's page: a header that follows the scroll position, the sections in a scroll
 * view, and a bar of actions below it. The hook supplies the event, the tickets and the handlers,
 * while useHeaderScroll links the scroll view to the header through scrollY. Being an observer,
 * the component redraws when observable values read during its render change, including those the
 * hook reads.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { AppText } from '../../../components/AppText';
import { CachedImage } from '../../../components/CachedImage';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { defaultScheme } from '../../../theme';
import { tokens } from '../../../theme/palette';
import { useHeaderScroll } from '../../../components/headers/CoverHeader';
import {
  AudienceRow,
  DescriptionBlock,
  DetailsBottomBar,
  InfoRow,
  Separator,
  SiblingHeader,
  TermsBlock,
  TicketsBlock,
  VeloraLocationBlock,
} from '../parts/veloraDetailParts';
import { bottomBar, detailDateLine } from '../parts/veloraDetails';
import { useVeloraEventDetails } from './useVeloraEventDetails';

/**
 * Kept outside the component so that the header gets the same array on each render.
 */
const DETAIL_FADE = [100, 200] as const;

/** One event of the sibling platform: its sections, tickets and the reservation bar. */
export const VeloraEventDetails = observer(function VeloraEventDetails() {
  const { t } = useTranslation();
  const page = useVeloraEventDetails();
  const { event } = page;
  const { scrollY, onScroll } = useHeaderScroll();

  // Until an event has arrived there is only the spinner, with no header or back button. A failed
  // load doesn't leave the user here, because the hook closes the page on its first failure.
  if (!event) {
    return (
      <View style={styles.loading} testID="velora-details-loading">
        <LoadingIndicator color={defaultScheme.colors.primary} size="large" />
      </View>
    );
  }
  // The fallback object lets an event without a location be read as two undefined values. The
  // address row needs the address and both coordinates; as they are compared with undefined, a
  // latitude of 0 still counts as present.
  const { lat, lng } = event.location ?? {};
  return (
    <View style={styles.page} testID="velora-event-details">
      <SiblingHeader
        scrollY={scrollY}
        title={page.title}
        poster={event.poster}
        onBack={page.back}
        onShare={page.share}
        fadeRange={DETAIL_FADE}
      />
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={page.refreshing} onRefresh={page.refresh} />}
        testID="velora-details-scroll"
      >
        <CachedImage uri={event.poster} style={styles.poster} />
        <AppText preset="h3" serverText={page.title} style={styles.title} testID="velora-title" />
        <Separator />
        {event.address && lat !== undefined && lng !== undefined ? (
          <InfoRow icon="location-outline" text={event.address} testID="velora-address" />
        ) : null}
        <InfoRow
          icon="time-outline"
          text={detailDateLine(event.start_date_time, event.end_date_time)}
          testID="velora-date"
        />
        <AudienceRow gender={event.gender} />
        <Separator />
        <DescriptionBlock
          heading={t('eventDetails.eventDetails').toLocaleUpperCase()}
          html={event.description}
        />
        <TicketsBlock
          tickets={page.tickets}
          openTicket={page.openTicket}
          onToggle={page.toggleTicket}
        />
        <VeloraLocationBlock event={event} />
        <TermsBlock />
        <View style={styles.spacer} />
      </Animated.ScrollView>
      <DetailsBottomBar
        bar={bottomBar(event, page.signedIn)}
        onReserve={page.reserve}
        onReserveMore={page.reserveMore}
        onViewTickets={page.viewTickets}
      />
    </View>
  );
});

export default VeloraEventDetails;

/**
 * The spacer adds 150 of empty room after the last section, so the terms can be scrolled well
 * clear of the bottom edge. The poster's fill colour shows wherever no image covers it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.surface },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tokens.surface,
  },
  poster: { width: '100%', height: 217, backgroundColor: defaultScheme.colors.primary },
  title: { paddingHorizontal: 20, marginTop: 16 },
  spacer: { height: 150 },
});
