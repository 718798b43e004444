/*
 * Shows one group of events as a scrolling page: poster, title, audience, description and then the
 * dated occurrences. useVeloraGroupOfEvents supplies the group and all actions; this side only
 * chooses between the loading view and the page, and splits the occurrences with occurrenceLists.
 * Scrolling drives the header through a shared scrollY, and a tap on a row travels up through
 * OccurrenceList to page.openOccurrence, which navigates to that event.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { VeloraOccurrence } from '../../../api/types/velora';
import { ForwardChevronIcon } from '../../../components';
import { BusyOverlay } from '../../../components/BusyOverlay';
import { CachedImage } from '../../../components/CachedImage';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { defaultScheme, FontFamilies } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { SectionLabel } from '../parts/eventSections';
import { useHeaderScroll } from '../../../components/headers/CoverHeader';
import { AudienceRow, DescriptionBlock, SiblingHeader } from '../parts/veloraDetailParts';
import { detailText, occurrenceLines } from '../parts/veloraDetails';
import { occurrenceLists, useVeloraGroupOfEvents } from './useVeloraGroupOfEvents';
import { AppText } from '../../../components/AppText';

/**
 * Created once outside the component, so every render hands the header the same array.
 */
const GROUP_FADE = [0, 180] as const;

/**
 * One tappable line with city, date and time. The row knows nothing of navigation; it only calls
 * onPress, which the list has already bound to its occurrence.
 */
function OccurrenceRow({
  occurrence,
  onPress,
}: {
  occurrence: VeloraOccurrence;
  onPress: () => void;
}) {
  // Worked out once because the date and time appear twice: as visible text and in the
  // accessibility label, which reads the row out as a single button.
  const lines = occurrenceLines(occurrence.start_date, occurrence.end_date);
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${occurrence.city ?? ''} ${lines.date} ${lines.time}`}
      testID={`velora-occurrence-${occurrence.slug}`}
    >
      <AppText preset="h6" serverText={occurrence.city ?? ''} style={styles.city} />
      <View style={styles.lines}>
        <AppText preset="t3" text={lines.date} />
        <AppText preset="t3" color="description" text={lines.time} style={styles.time} />
      </View>
      <ForwardChevronIcon size={20} color={defaultScheme.colors.description} />
    </Pressable>
  );
}

function OccurrenceList({
  heading,
  entries,
  onOpen,
}: {
  /**
   * Shown as given; the page upper-cases the translated text before passing it in.
   */
  heading: string;
  entries: readonly VeloraOccurrence[];
  onOpen: (occurrence: VeloraOccurrence) => void;
}) {
  // An empty list drops its heading too. With two upcoming and no past occurrences, the page shows
  // the upcoming section alone.
  if (entries.length === 0) return null;
  // Rows are keyed by id and slug together, so two entries sharing just one of them still get
  // different keys.
  return (
    <View style={styles.section}>
      <SectionLabel text={heading} />
      {entries.map((occurrence) => (
        <OccurrenceRow
          key={`${occurrence._id}-${occurrence.slug}`}
          occurrence={occurrence}
          onPress={() => onOpen(occurrence)}
        />
      ))}
    </View>
  );
}

/** A group of the sibling platform's events: shared poster and text, dated occurrences. */
export const VeloraGroupOfEvents = observer(function VeloraGroupOfEvents() {
  const page = useVeloraGroupOfEvents();
  const { width } = useWindowDimensions();
  // The two belong together: onScroll goes to the scroll view and feeds the scrollY that the
  // header reads. Values from separate calls would leave the header unaware of the scrolling.
  const { scrollY, onScroll } = useHeaderScroll();
  const { group } = page;

  // Tests for the group itself and not for `loading`, so a page that has a group stays up while a
  // refresh runs.
  if (!group) {
    // The spinner shows only while the load is running. When it has ended without a group, for
    // example with no connection, this view stays as an empty background.
    return (
      <View style={styles.loading} testID="velora-group-loading">
        {page.loading ? (
          <LoadingIndicator color={defaultScheme.colors.primary} size="large" />
        ) : null}
      </View>
    );
  }
  // Three outcomes follow from this value. Null, for a group whose type is not 'internal', draws
  // neither rows nor a text; two empty lists draw the "no events" text; otherwise each list that
  // has entries is drawn, upcoming before past.
  const lists = occurrenceLists(group);
  // The pull-down control has `refreshing` fixed at false, so its own spinner does not stay open;
  // progress shows in BusyOverlay, driven by page.refreshing. The header is a sibling of the
  // scroll view, so it does not scroll away with the content. The poster's height follows the
  // window: a width of 400 gives 400 * 0.489 = 195.6.
  return (
    <View style={styles.page} testID="velora-group">
      <SiblingHeader
        scrollY={scrollY}
        title={group.title}
        poster={group.poster}
        onBack={page.back}
        onShare={page.share}
        fadeRange={GROUP_FADE}
      />
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={false} onRefresh={page.refresh} />}
        testID="velora-group-scroll"
      >
        <CachedImage uri={group.poster} style={{ width, height: width * 0.489 }} />
        <AppText
          preset="h3"
          serverText={group.title ?? ''}
          style={styles.title}
          testID="velora-group-title"
        />
        <AudienceRow gender={group.gender} />
        <DescriptionBlock
          heading={detailText('aboutEvent').toLocaleUpperCase()}
          html={group.description}
        />
        {lists ? (
          lists.upcoming.length === 0 && lists.past.length === 0 ? (
            <AppText
              preset="h6"
              text={detailText('noEvents')}
              style={styles.none}
              testID="velora-group-empty"
            />
          ) : (
            <>
              <OccurrenceList
                heading={detailText('upcoming').toLocaleUpperCase()}
                entries={lists.upcoming}
                onOpen={page.openOccurrence}
              />
              <OccurrenceList
                heading={detailText('past').toLocaleUpperCase()}
                entries={lists.past}
                onOpen={page.openOccurrence}
              />
            </>
          )
        ) : null}
        <View style={styles.spacer} />
      </Animated.ScrollView>
      <BusyOverlay visible={page.refreshing} />
    </View>
  );
});

export default VeloraGroupOfEvents;

/**
 * The city's minimum width lines up the dates of different rows as long as the names fit in 90; a
 * longer name pushes its own date further along. The spacer leaves room to scroll the last row
 * clear of the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.grey98 },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.grey98,
  },
  title: { paddingHorizontal: 20, marginTop: 16 },
  section: { paddingHorizontal: 20, marginTop: 18 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: tokens.surface,
    borderRadius: 8,
    marginVertical: 6,
    padding: 14,
  },
  city: { fontFamily: FontFamilies.bold, minWidth: 90 },
  lines: { flex: 1, marginHorizontal: 10 },
  time: { marginTop: 2 },
  none: { textAlign: 'center', marginTop: 24, fontFamily: FontFamilies.bold },
  spacer: { height: 150 },
});
