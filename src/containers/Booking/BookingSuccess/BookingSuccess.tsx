/*
 * Thanks the member for a programme booking, with a looping animation behind a scrolling column of
 * back button, heading, payment note, receipt and link to the bookings. The booking comes from the
 * route and is turned into two derived values, one for the receipt card and one for the schedule
 * sheet. The heights are plain functions of the screen height, exported so that the layout can be
 * worked out without drawing it. The heading's real place comes from the styles and its computed
 * place from headingTop, and both use the same constants, so they have to change together.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { ActivityBooking } from '../../../api/types/programs';
import { ProgramReceiptCard } from '../../../components/ProgramReceiptCard';
import { ProgramScheduleSheet } from '../../../components/ProgramScheduleSheet';
import { scheduleEntriesOf, toProgramReceipt } from '../../../components/programBooking';
import { isRecord } from '../../../core/records';
import { isolateLatinRuns } from '../../../core/text';
import { useStores } from '../../../core/stores';
import { AnimationPlayer } from '../../../platform/animationPlayer';
import { AnimationAssets } from '../../../res/animations';
import { palette, tokens } from '../../../theme/palette';
import { sayProgramme as say } from '../parts/programmeParts';
import { say as sayBooking } from '../parts/texts';
import type { AppNavigation, AppRoute, ParamsOf } from '../../../navigation/types';
import { mirroredWithLayout } from '../../../components/mirror';

/**
 * Used both as the back button's top margin and in headingTop; a literal in either place would let
 * the two drift apart.
 */
const BACK_TOP = 50;
const BACK_SIZE = 28;
/** The animation's box behind the content: as wide as the screen, 30% of its height high. */
export const animationBoxHeight = (screenHeight: number) => screenHeight * 0.3;
/**
 * On a screen 800 high the gap is 96, so headingTop gives 50 + 28 + 96 = 174. The animation's box
 * is 240 high there, which means the heading starts inside the box and only the drawing's own
 * empty space keeps them apart.
 */
const headingGap = (screenHeight: number) => screenHeight * 0.12;
/** Where the heading's top lands: 12% of the screen height below the chevron row. */
export const headingTop = (screenHeight: number) => BACK_TOP + BACK_SIZE + headingGap(screenHeight);

/** Thanks after a programme booking: the receipt, the schedule, and on to the bookings. */
export const BookingSuccess = observer(function BookingSuccess() {
  const params: ParamsOf<'BookingSuccess'> = useRoute<AppRoute<'BookingSuccess'>>().params ?? {};
  // A param that is no record counts as no booking; the page still draws, with a receipt made from
  // an empty object and whatever entries come from undefined slots.
  const booking = isRecord(params.booking) ? params.booking : null;
  const navigation = useNavigation<AppNavigation>();
  const { userStore } = useStores();
  // Taken from the hook rather than read once, so the box and the gap follow a rotation or a
  // resized window.
  const { height } = useWindowDimensions();
  const [scheduleOpen, setScheduleOpen] = useState(false);
  // Kept until the booking changes, so opening or closing the schedule sheet doesn't build the
  // receipt again.
  const receipt = useMemo(() => toProgramReceipt(booking ?? ({} as ActivityBooking)), [booking]);
  const entries = useMemo(() => scheduleEntriesOf(booking?.product_time_slots), [booking]);
  // Read during render inside observer, so a change of the user in the store redraws the payment
  // note. Without a user the note ends after its fixed words.
  const email = userStore.user?.user?.email ?? '';

  // The animation comes first, so the scroll view paints over it. The card gets its schedule
  // action only when there are entries, which keeps an empty sheet from being opened. The bookings
  // button replaces this route instead of pushing a new one, so a later back step doesn't return
  // to the thanks.
  return (
    <View style={styles.page} testID="booking-success">
      <AnimationPlayer
        source={AnimationAssets.bookingSuccessAnimation}
        autoPlay
        loop
        style={[styles.animation, { height: animationBoxHeight(height) }]}
      />
      <ScrollView contentContainerStyle={styles.content} testID="booking-success-scroll">
        <Pressable
          onPress={() => navigation.goBack()}
          hitSlop={10}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel={sayBooking('back')}
          testID="booking-success-back"
        >
          <Ionicons
            name="chevron-back"
            size={BACK_SIZE}
            color={tokens.onPrimary}
            style={mirroredWithLayout()}
          />
        </Pressable>
        <AppText
          preset="h2"
          color="white"
          text={say('thanks')}
          role="heading"
          style={[styles.heading, { marginTop: headingGap(height) }]}
        />
        <AppText
          preset="t2"
          text={isolateLatinRuns(`${say('paymentDone')}${email}`)}
          style={styles.white}
          testID="booking-success-email"
        />
        <ProgramReceiptCard
          booking={receipt}
          onViewSchedule={entries.length > 0 ? () => setScheduleOpen(true) : undefined}
        />
        <Pressable
          onPress={() =>
            navigation.dispatch(
              StackActions.replace('Normal', {
                screen: 'MyBookingsTabs',
                params: { initialRouteName: 'MyActivitiesBookings' },
              }),
            )
          }
          style={styles.pill}
          accessibilityRole="button"
          testID="booking-success-my-bookings"
        >
          <AppText preset="h6" text={say('myBookings')} />
        </Pressable>
      </ScrollView>
      <ProgramScheduleSheet
        open={scheduleOpen}
        onClose={() => setScheduleOpen(false)}
        title={say('schedule')}
        itinerary={entries}
      />
    </View>
  );
});

export default BookingSuccess;

/**
 * The animation is absolute and takes no room in the column. Top padding on content, or padding on
 * the back button, would push the heading down without headingTop knowing; hitSlop widens the
 * touch area without that effect.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.black },
  animation: { position: 'absolute', top: 0, start: 0, end: 0 },
  content: { paddingBottom: 40 },
  back: { marginTop: BACK_TOP, marginStart: 16, alignSelf: 'flex-start' },
  heading: { paddingHorizontal: 20 },
  white: { color: tokens.onPrimary, paddingHorizontal: 20, marginTop: 8 },
  pill: {
    alignSelf: 'center',
    backgroundColor: tokens.surface,
    borderRadius: 24,
    paddingHorizontal: 36,
    paddingVertical: 12,
    marginTop: 8,
  },
});
