/*
 * Closes the booking flow with a thank-you page: it takes the QR code out of the route's
 * bookingData and offers the way on to the member's bookings or to Home. While the page has focus,
 * the hardware back button is caught and leads to the facility page instead of one step back. The
 * moves to the facility and to the bookings go through the parent navigator, and do nothing if
 * there is none.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler, Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { CachedImage } from '../../../components/CachedImage';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { productAnalytics } from '../../../core/analytics';
import { isRecord, textOf } from '../../../core/records';
import { HubImageAssets } from '../../../res/hub';
import { tokens } from '../../../theme/palette';
import { say } from '../parts/texts';
import type { AppNavigation, AppRoute, ParamsOf } from '../../../navigation/types';

/** The QR code of a confirmed booking: the free cart's, or the paid booking's. */
export function qrOf(bookingData: unknown): string {
  // The route data is unknown, so both levels are checked before they are read. With { data: {
  // qr_code_url: 'q.png' } } the lookup reaches 'q.png'; with bookingData undefined, data is
  // undefined as well and the result is the empty string.
  const data = isRecord(bookingData) ? bookingData.data : undefined;
  return (isRecord(data) && textOf(data.qr_code_url)) || '';
}

/** Thanks for booking: the QR code, then the member's bookings or more facilities. */
export function BookingFacilityConfirmation() {
  const navigation = useNavigation<AppNavigation>();
  const params: ParamsOf<'BookingFacilityConfirmation'> =
    useRoute<AppRoute<'BookingFacilityConfirmation'>>().params ?? {};
  const qr = qrOf(params.bookingData);

  // The empty dependency list counts one view per mount; coming back into focus doesn't count
  // again.
  useEffect(() => {
    productAnalytics.track('BookingFacilityConfirmation - Page View');
  }, []);

  // Back to the facility that was booked, closing the booking screen and this page (as the
  // header's close control does).
  const toFacility = useCallback(() => {
    // No facilitySlug is passed, so merge matters: it keeps the params of the facility page
    // already in the stack, and that page needs its slug to know what to load.
    navigation
      .getParent()
      ?.navigate('Normal', { screen: 'FacilityDetails', pop: true, merge: true }, { pop: true });
  }, [navigation]);

  // Bound to focus rather than to mounting, because a stack screen stays mounted under the one
  // above it and would go on catching the button there. The inner useCallback is required: a new
  // function on each render would remove and add the listener every time.
  useFocusEffect(
    useCallback(() => {
      const listener = BackHandler.addEventListener('hardwareBackPress', () => {
        toFacility();
        // True marks the press as handled; otherwise the default back step would follow the
        // navigation above.
        return true;
      });
      return () => listener.remove();
    }, [toFacility]),
  );

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="booking-confirmation"
    >
      <Image
        source={HubImageAssets.ThankYouBackground}
        style={styles.background}
        resizeMode="cover"
      />
      <View style={styles.body}>
        <AppText preset="h2" tx="common.labels.thankYou" role="heading" style={styles.center} />
        <AppText preset="h5" text={say('bookingSuccessful')} style={styles.center} />
        <AppText preset="t3" text={say('emailNote')} style={styles.center} />
        <CachedImage
          uri={qr || null}
          contentFit="contain"
          style={styles.qr}
          accessibilityLabel={say('bookingQr')}
          testID="booking-qr"
        />
        <PrimaryButton
          text={say('seeMyBookings')}
          onPress={() =>
            navigation
              .getParent()
              ?.navigate('Normal', { screen: 'MyBookingsTabs', pop: true }, { pop: true })
          }
          testID="see-my-bookings"
        />
        <AppText
          preset="h6"
          color="primary"
          text={say('exploreMore')}
          onPress={() => navigation.navigate('Home')}
          accessibilityRole="link"
          style={styles.link}
          testID="explore-more"
        />
      </View>
    </ScrollView>
  );
}

export default BookingFacilityConfirmation;

/**
 * The negative margin lifts the body 60 over the 255 high picture, so it begins at 195. The QR box
 * asks for 350, but on a page 360 wide the padding of 20 on each side leaves 320 and maxWidth
 * holds it there; the height stays 350 and "contain" keeps the code square.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.surface },
  content: { alignItems: 'center', paddingBottom: 40 },
  background: { width: '100%', height: 255 },
  body: { marginTop: -60, alignItems: 'center', paddingHorizontal: 20, gap: 8 },
  center: { textAlign: 'center' },
  qr: { width: 350, height: 350, maxWidth: '100%', backgroundColor: 'transparent' },
  link: { marginTop: 8 },
});
