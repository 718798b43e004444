/*
 * Shows one activity booking entirely from the route parameters; the component itself sends no
 * request. The booking is converted once into receipt data and once into schedule entries, which
 * feed the card and the sheet. Separately, the scroll offset drives an animated style that moves
 * and scales the picture lying behind the scrolling content. The only local state is whether the
 * schedule sheet is open.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { AppText } from '../../../components/AppText';
import type { ActivityBooking } from '../../../api/types/programs';
import { useHeaderScroll } from '../../../components/headers/CoverHeader';
import { Gradient } from '../../../components/Gradient';
import { ProgramReceiptCard } from '../../../components/ProgramReceiptCard';
import { ProgramScheduleSheet } from '../../../components/ProgramScheduleSheet';
import { scheduleEntriesOf, toProgramReceipt } from '../../../components/programBooking';
import { localized } from '../../../core/i18n';
import { isRecord } from '../../../core/records';
import { palette, tokens } from '../../../theme/palette';
import { sayMine } from '../parts/myBookingsTexts';
import type { AppRoute, ParamsOf } from '../../../navigation/types';

/**
 * A missing value gives '', and a missing language is handed to `localized` as '', which lets the
 * page compare the city with '' to leave its line out.
 */
const textOf = (value: { en?: string; ar?: string } | undefined) =>
  value ? localized({ en: value.en ?? '', ar: value.ar ?? '' }) : '';

/** One programme booking of the member: its picture, receipt and schedule, as listed. */
export function BookingActivityDetails() {
  const { t } = useTranslation();
  const params: ParamsOf<'BookingActivityDetails'> =
    useRoute<AppRoute<'BookingActivityDetails'>>().params ?? {};
  // Anything that is not a record counts as no booking, which is why later reads use optional
  // chaining.
  const booking = useMemo(
    () => (isRecord(params.bookingData) ? params.bookingData : null),
    [params.bookingData],
  );
  const { height } = useWindowDimensions();
  const { scrollY, onScroll } = useHeaderScroll();
  const [scheduleOpen, setScheduleOpen] = useState(false);
  // The converter takes a booking and not null, so an empty object stands in. The cast only
  // satisfies the type: every field is undefined then.
  const receipt = useMemo(() => toProgramReceipt(booking ?? ({} as ActivityBooking)), [booking]);
  const entries = useMemo(() => scheduleEntriesOf(booking?.product_time_slots), [booking]);
  const city = textOf(booking?.dome?.city?.name);

  // Pulling down enlarges and lowers the picture; scrolling up lifts it.
  const pictureStyle = useAnimatedStyle(() => {
    // Negative while the content is pulled below its top. With a height of 800, y = -400 gives
    // scale 3 and shift 50; y = 160 gives scale 1 and shift -50, and from y = 320 on the shift
    // stays at -100. Both branches give 0 at y = 0, so the picture does not jump there.
    const y = scrollY.value;
    const scale = interpolate(y, [-height, 0], [5, 1], Extrapolation.CLAMP);
    const shift =
      y < 0
        ? interpolate(y, [-height, 0], [100, 0], Extrapolation.CLAMP)
        : interpolate(y, [0, height * 0.4], [0, -100], Extrapolation.CLAMP);
    // The shift stands before the scale so that it counts in unscaled points; in the other order a
    // scale of 3 would turn 50 into 150.
    return { transform: [{ translateY: shift }, { scale }] };
  });

  // The picture is absolutely placed and drawn first, so the content slides over it and the
  // transparent top of the gradient lets it through. At a height of 800 the picture is 256 high
  // and the header 240, so the card starts while 16 of picture remain beneath it. Without entries
  // the card gets no schedule handler.
  return (
    <View style={styles.page} testID="booking-activity-details">
      <Animated.Image
        source={
          booking?.experience?.background_image
            ? { uri: booking.experience.background_image }
            : undefined
        }
        style={[styles.picture, { height: height * 0.32 }, pictureStyle]}
        accessibilityIgnoresInvertColors
        testID="booking-activity-picture"
      />
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      >
        <Gradient
          colors={['transparent', palette.black]}
          style={[styles.header, { height: height * 0.3 }]}
        >
          <AppText preset="h7" color="yellow" text={t('common.labels.activity').toUpperCase()} />
          <AppText
            preset="h2"
            color="white"
            serverText={textOf(booking?.experience?.name)}
            numberOfLines={2}
            adjustsFontSizeToFit
            role="heading"
          />
          {city !== '' ? <AppText preset="t2" text={city} style={styles.city} /> : null}
        </Gradient>
        <ProgramReceiptCard
          booking={receipt}
          onViewSchedule={entries.length > 0 ? () => setScheduleOpen(true) : undefined}
        />
      </Animated.ScrollView>
      <ProgramScheduleSheet
        open={scheduleOpen}
        onClose={() => setScheduleOpen(false)}
        title={sayMine('schedule')}
        itinerary={entries}
      />
    </View>
  );
}

export default BookingActivityDetails;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.black },
  picture: { position: 'absolute', top: 0, start: 0, end: 0, width: '100%' },
  content: { paddingBottom: 40 },
  header: { justifyContent: 'flex-end', paddingHorizontal: 20, paddingBottom: 16 },
  city: { color: tokens.onPrimary, marginTop: 4 },
});
