/*
 * Shows one facility booking as a header band, a paged carousel of tickets, the list of attendees
 * and a column of actions, with two prompts layered above. The booking comes from the route
 * parameters, while attendees, prompt visibility, the busy flag and the requests come from
 * `useBookingDetails`; this component mainly connects that state to the parts. Swiping links the
 * two: when a ticket becomes visible enough, its id goes to the hook, whose attendees the section
 * below displays.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { AppText } from '../../../components/AppText';
import {
  FlatList,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ViewToken,
} from 'react-native';

import type { BookedSlot, FacilityBooking } from '../../../api/types/facilities';
import { Gradient } from '../../../components/Gradient';
import { isRecord } from '../../../core/records';
import { defaultScheme, sharedStyles, textAlignStart } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { AttendeeSection } from '../parts/attendeeParts';
import { CancelSheet, RemovePrompt, SlotTicket } from './bookingDetailsParts';
import { sayMine } from '../parts/myBookingsTexts';
import { PAGE_GREY } from '../parts/ticketParts';
import { useBookingDetails } from './useBookingDetails';
import type { AppRoute, ParamsOf } from '../../../navigation/types';

/**
 * Defined outside the component so that its identity never changes, as FlatList does not accept a
 * new viewability configuration after mounting. At 60 percent, at most one of two neighbouring
 * full-width pages can qualify; halfway through a swipe none does.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 60 };

/** One court booking of the member: a ticket per slot, the people in it, receipt and cancel. */
export function BookingDetails() {
  const { t } = useTranslation();
  const params: ParamsOf<'BookingDetails'> = useRoute<AppRoute<'BookingDetails'>>().params ?? {};
  // Anything that is not a record becomes an empty booking. The memo keeps that empty object the
  // same across renders, so the hook is not handed a new booking each time.
  const booking = useMemo(
    (): Partial<FacilityBooking> => (isRecord(params.bookingData) ? params.bookingData : {}),
    [params.bookingData],
  );
  const { width } = useWindowDimensions();
  const state = useBookingDetails(booking);
  // A missing or malformed slot list counts as empty: the header then says 0 and the carousel has
  // no pages.
  const slots = Array.isArray(booking.time_slots) ? booking.time_slots : [];

  // The ticket that settles in view decides whose people are listed.
  const { onSettle } = state;
  // FlatList throws when this handler changes between renders. It therefore depends on `onSettle`
  // alone, taken out of `state` because depending on the whole object would tie it to that
  // object's identity; the hook has to keep `onSettle` stable.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<BookedSlot>[] }) => {
      // Empty between two pages, in which case nothing is reported to the hook.
      const shown = viewableItems[0]?.item;
      if (shown) onSettle(shown._id);
    },
    [onSettle],
  );

  // Ticket width, `getItemLayout` and paging must agree on the window width: at 390, page 2 starts
  // at 780. Changing one alone would make the tickets drift from their snap points. Slots without
  // an id fall back to their index as key. "Book again" needs the exact status 'active', while
  // cancelling is offered on the hook's decision. Both prompts share one `busy` flag, and `void`
  // drops the promises, as the prompts expect handlers without a result.
  return (
    <View style={styles.page} testID="booking-details">
      <ScrollView contentContainerStyle={styles.content}>
        <ImageBackground
          source={booking.facility?.poster ? { uri: booking.facility.poster } : undefined}
          style={styles.band}
        >
          <Gradient colors={[palette.blackA81, palette.grey83A81]} style={styles.bandText}>
            <AppText
              preset="h3"
              color="white"
              serverText={booking.facility?.name ?? ''}
              numberOfLines={2}
              role="heading"
              style={styles.facility}
            />
            <AppText
              preset="h7"
              color="white"
              serverText={booking.venue?.address ?? ''}
              numberOfLines={1}
              style={styles.white}
            />
            <Text style={[sharedStyles.t3, styles.white]}>
              {` ${slots.length} ${sayMine('slots')} . ${booking.amount ?? ''} ${booking.currency ?? ''}. `}
              <Text
                style={styles.link}
                onPress={state.openReceipt}
                accessibilityRole="link"
                testID="header-view-receipt"
              >
                {t('common.buttons.viewReceipt')}
              </Text>
            </Text>
          </Gradient>
        </ImageBackground>
        <FlatList
          data={slots}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(slot, index) => slot._id ?? String(index)}
          renderItem={({ item }) => (
            <SlotTicket
              slot={item}
              width={width}
              onShare={() => state.share(item.shareableSlotLink)}
            />
          )}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={VIEWABILITY}
          style={styles.carousel}
          testID="ticket-carousel"
        />
        <AttendeeSection
          attendees={state.attendees}
          count={state.attendees.length}
          capacity={booking.facility?.total_participants}
          onRemove={state.askRemove}
        />
        <View style={styles.actions}>
          {booking.facility?.status === 'active' ? (
            <ActionButton
              text={t('common.buttons.bookAgain')}
              onPress={state.bookAgain}
              testID="book-again"
            />
          ) : null}
          <ActionButton
            text={t('common.buttons.viewReceipt')}
            onPress={state.openReceipt}
            testID="view-receipt"
          />
          {state.cancellable ? (
            <ActionButton
              text={t('common.buttons.cancelBooking')}
              onPress={state.openCancel}
              danger
              testID="cancel-booking"
            />
          ) : null}
        </View>
      </ScrollView>
      <RemovePrompt
        person={state.removing}
        busy={state.busy}
        onConfirm={() => void state.confirmRemove()}
        onCancel={state.closeRemove}
      />
      <CancelSheet
        visible={state.cancelShown}
        reason={state.reason}
        onReason={state.setReason}
        busy={state.busy}
        onSend={() => void state.sendCancel()}
        onClose={state.closeCancel}
      />
    </View>
  );
}

/**
 * `danger` changes the text colour only; it adds no confirmation, so a destructive action has to
 * ask for one itself, as cancelling does by opening its sheet.
 */
function ActionButton({
  text,
  onPress,
  danger = false,
  testID,
}: {
  text: string;
  onPress: () => void;
  danger?: boolean;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.action} accessibilityRole="button" testID={testID}>
      <AppText preset="h7" color={danger ? 'red' : 'black'} text={text} />
    </Pressable>
  );
}

export default BookingDetails;

/**
 * The carousel's margin of -150 pulls the tickets over the lower part of the 296-high band,
 * leaving 146 for the header, of which 24 is top padding. A change to one of these numbers needs a
 * look at the others. `flexGrow: 0` overrides the growth a scroll view has by default.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  content: { paddingBottom: 40 },
  band: { height: 296, backgroundColor: palette.grey20 },
  bandText: { flex: 1, paddingHorizontal: 20, paddingTop: 24 },
  facility: { fontSize: 24, fontWeight: '800' },
  white: { color: tokens.onPrimary, textAlign: textAlignStart, marginTop: 4 },
  link: { color: defaultScheme.colors.primary },
  carousel: { marginTop: -150, flexGrow: 0 },
  actions: { marginTop: 56, alignItems: 'center', gap: 0 },
  action: {
    width: '95%',
    height: 44,
    backgroundColor: tokens.surface,
    borderWidth: 1,
    borderColor: tokens.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
