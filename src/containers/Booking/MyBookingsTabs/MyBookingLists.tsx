/*
 * Provides the three lists behind the bookings tabs: facility bookings, invitations and programme
 * bookings. Each hands an upcoming and a past reader to useBookingLists and turns the two results
 * into titled sections of a SectionList. The first two share facilitySections and show a spinner
 * in place of the list while loading. The programme list stays mounted and shows its spinner, or a
 * text for no programmes, as the list's empty content. A press on a card opens the matching
 * details page.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet, View } from 'react-native';

import {
  readMyActivitiesPastBookings,
  readMyActivitiesUpcomingBookings,
  readMyPastBookings,
  readMyPastInvitations,
  readMyUpcomingBookings,
  readMyUpcomingInvitations,
} from '../../../api/readers';
import { AppText } from '../../../components/AppText';
import type { FacilityBooking, InvitationSlot } from '../../../api/types/facilities';
import type { ActivityBooking } from '../../../api/types/programs';
import { FieldLabel } from '../../../components/FieldLabel';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { defaultScheme } from '../../../theme';
import { FacilityBookingCard } from './FacilityBookingCard';
import { sayMine } from '../parts/myBookingsTexts';
import { ProgramBookingCard } from './ProgramBookingCard';
import { PAGE_GREY } from '../parts/ticketParts';
import { useBookingLists } from '../parts/useBookingLists';
import type { AppNavigation } from '../../../navigation/types';

type Navigation = AppNavigation;

/**
 * Fills its parent through flex, so inside a list it needs a content container that grows.
 */
function Spinner() {
  return (
    <View style={styles.centre} testID="bookings-loading">
      <LoadingIndicator size="large" color={defaultScheme.colors.primary} />
    </View>
  );
}

/**
 * The wrapper gives the label the role of a level 2 heading for screen readers.
 */
function Title({ text }: { text: string }) {
  return (
    <View role="heading" aria-level={2}>
      <FieldLabel text={text} textStyle={styles.title} style={styles.titleRow} />
    </View>
  );
}

interface Section<T> {
  key: string;
  title: string;
  data: T[];
}

/** Upcoming (its title always) then past (only with rows) facility bookings or invitations. */
function facilitySections<T>(
  upcoming: T[] | undefined,
  past: T[] | undefined,
  t: (k: string) => string,
) {
  // An upcoming list that is undefined still gets its section, with no rows. Undefined upcoming
  // and one past booking make two sections of 0 and 1 rows.
  const sections: Section<T>[] = [
    { key: 'upcoming', title: t('common.labels.upcomingBookings'), data: upcoming ?? [] },
  ];
  if (past && past.length > 0) {
    sections.push({ key: 'past', title: t('common.labels.pastBookings'), data: past });
  }
  return sections;
}

export function MyFacilitiesBookings() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { upcoming, past, loading } = useBookingLists<FacilityBooking>(
    readMyUpcomingBookings,
    readMyPastBookings,
    'MyFacilitiesBookings',
  );
  // Returning early keeps the "upcoming" title from standing over no rows before the answers are
  // in.
  if (loading) return <Spinner />;
  // The details page receives the whole booking, so it is handed the data already read here.
  return (
    <SectionList
      style={styles.page}
      sections={facilitySections(upcoming, past, t)}
      keyExtractor={(item, index) => item._id ?? String(index)}
      renderSectionHeader={({ section }) => <Title text={section.title} />}
      renderItem={({ item }) => (
        <FacilityBookingCard
          bookingDetails={item}
          onPress={() => navigation.navigate('BookingDetails', { bookingData: item })}
        />
      )}
      stickySectionHeadersEnabled={false}
      ListFooterComponent={<View style={styles.footer} />}
      testID="my-facilities-bookings"
    />
  );
}

export function MyFacilitiesInvitations() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { upcoming, past, loading } = useBookingLists<InvitationSlot>(
    readMyUpcomingInvitations,
    readMyPastInvitations,
    'MyFacilitiesInvitations',
  );
  if (loading) return <Spinner />;
  // Only the id is passed on, since the invitation page loads the slot itself. The isInvitation
  // flag must go with this data, because the card reads it in another shape.
  return (
    <SectionList
      style={styles.page}
      sections={facilitySections(upcoming, past, t)}
      keyExtractor={(item, index) => item._id ?? String(index)}
      renderSectionHeader={({ section }) => <Title text={section.title} />}
      renderItem={({ item }) => (
        <FacilityBookingCard
          bookingDetails={item}
          isInvitation
          onPress={() => navigation.navigate('InvitationDetails', { invitationId: item._id })}
        />
      )}
      stickySectionHeadersEnabled={false}
      ListFooterComponent={<View style={styles.footer} />}
      testID="my-facilities-invitations"
    />
  );
}

export function MyActivitiesBookings() {
  const navigation = useNavigation<Navigation>();
  const { upcoming, past, loading } = useBookingLists<ActivityBooking>(
    readMyActivitiesUpcomingBookings,
    readMyActivitiesPastBookings,
    'MyActivitiesBookings',
  );
  // Goes to the card directly as onPress, so it takes the booking as its argument; useCallback
  // keeps the function the same between renders. The details screen sits inside the "Modal"
  // navigator, hence the nested screen and params.
  const open = useCallback(
    (booking: ActivityBooking) =>
      navigation.navigate('Modal', {
        screen: 'BookingActivityDetails',
        params: { bookingData: booking },
      }),
    [navigation],
  );
  // Here a section depends on whether the list exists, not on its rows. Two empty answers give two
  // titles without rows, and a list left undefined gives no title. With both undefined there is no
  // section, and the text for no programmes appears.
  const sections: Section<ActivityBooking>[] = [];
  if (upcoming)
    sections.push({ key: 'upcoming', title: sayMine('upcomingPrograms'), data: upcoming });
  if (past) sections.push({ key: 'past', title: sayMine('pastPrograms'), data: past });
  // While loading, the sections are withheld so that the empty content, then the spinner, is what
  // shows. The key test compares with undefined, so an id of 0 is kept as "0" and only a missing
  // id falls back to the index.
  return (
    <SectionList
      style={styles.page}
      contentContainerStyle={[styles.programs, sections.length === 0 ? styles.grow : null]}
      sections={loading ? [] : sections}
      keyExtractor={(item, index) => (item.id === undefined ? String(index) : String(item.id))}
      renderSectionHeader={({ section }) => (
        <View style={styles.programTitle}>
          <Title text={section.title} />
        </View>
      )}
      renderItem={({ item }) => <ProgramBookingCard bookingDetails={item} onPress={open} />}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      ListEmptyComponent={
        loading ? (
          <Spinner />
        ) : (
          <View style={styles.centre}>
            <AppText preset="t2" color="black" text={sayMine('noPrograms')} style={styles.empty} />
          </View>
        )
      }
      ListFooterComponent={<View style={styles.programFooter} />}
      testID="my-activities-bookings"
    />
  );
}

/**
 * grow stretches the content container to the height of the list when there are no sections;
 * without it the centred spinner or text would have no height to be centred in. The footers leave
 * space below the last card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: PAGE_GREY },
  titleRow: { paddingHorizontal: '5%', marginTop: 20 },
  title: { color: defaultScheme.colors.black },
  footer: { height: 200 },
  programs: { paddingHorizontal: 16 },
  grow: { flexGrow: 1 },
  programTitle: { marginTop: 5 },
  programFooter: { height: 40 },
  empty: { textAlign: 'center' },
});
