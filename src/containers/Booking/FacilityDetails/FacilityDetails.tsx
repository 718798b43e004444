/*
 * Draws one facility from what useFacilityDetails returns and holds no state of its own beyond the
 * scroll position. It goes from a loader to a header with the facility below it, and an alert can
 * lie over either form of the page. Actions run the other way: header, location card, book bar and
 * alert call back into the hook, which navigates, shares or opens the sign-in sheet.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { AppText } from '../../../components/AppText';
import { CachedImage } from '../../../components/CachedImage';
import { HtmlContentView } from '../../../components/HtmlContentView';
import { textOf } from '../../../core/records';
import { tokens } from '../../../theme/palette';
import { SportsLoaderPage } from '../../../components';
import { useHeaderScroll } from '../../../components/headers/CoverHeader';
import { BookingHeader, shareAction } from '../parts/BookingHeader';
import { DiscountBanner } from '../parts/DiscountBanner';
import { BookBar, LocationCard, PageAlert } from '../parts/facilityParts';
import { say } from '../parts/texts';
import { useFacilityDetails } from './useFacilityDetails';
import type { AppRoute, ParamsOf } from '../../../navigation/types';

/** One facility: its picture, offers, description, place, start price and the Book button. */
export const FacilityDetails = observer(function FacilityDetails() {
  const params: ParamsOf<'FacilityDetails'> = useRoute<AppRoute<'FacilityDetails'>>().params ?? {};
  // A missing or unusable slug becomes the empty string, so the hook always gets a string.
  const page = useFacilityDetails(textOf(params.facilitySlug) ?? '');
  const { facility } = page;
  // One scroll position links the two: the scroll view writes it through onScroll and the header
  // reads scrollY.
  const { scrollY, onScroll } = useHeaderScroll();

  // Holds only while neither a record nor a problem has come, so a refused first load leaves the
  // loader and can show its alert.
  if (page.firstLoad) {
    return <SportsLoaderPage testID="facility-loading" />;
  }

  // The header is drawn without a facility too, so the way back remains after a refusal. The alert
  // is compared with null because a refusal without a message stores an empty string, and that
  // must still show the alert and its button.
  return (
    <View style={styles.page} testID="facility-details">
      <BookingHeader
        scrollY={scrollY}
        title={`${(facility?.name ?? '').slice(0, 20)}...`}
        poster={facility?.poster}
        onBack={page.back}
        action={shareAction(() => void page.share())}
        testID="facility-header"
      />
      {facility ? (
        <>
          <Animated.ScrollView
            onScroll={onScroll}
            scrollEventThrottle={16}
            testID="facility-scroll"
          >
            <View>
              <CachedImage uri={facility.poster} style={styles.poster} />
              <View style={styles.discounts}>
                <DiscountBanner discounts={facility.discounts} />
              </View>
            </View>
            <AppText
              preset="h4"
              serverText={facility.name}
              role="heading"
              style={styles.name}
              testID="facility-name"
            />
            <View style={styles.section}>
              <AppText preset="h6" text={say('aboutFacility')} style={styles.label} />
              <HtmlContentView htmlCode={facility.description ?? ''} />
            </View>
            <LocationCard facility={facility} onDirections={() => void page.openDirections()} />
            <View style={styles.bottomSpace} />
          </Animated.ScrollView>
          <BookBar facility={facility} onBook={page.book} />
        </>
      ) : null}
      {page.alert !== null ? (
        <PageAlert text={page.alert} onDone={page.dismissAlert} testID="facility-alert" />
      ) : null}
    </View>
  );
});

export default FacilityDetails;

/**
 * The discounts are placed against the view around the poster, 12 above its lower edge, so they
 * scroll with the picture. The last spacer adds 150 of scroll room after the location card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.surface },
  poster: { width: '100%', height: 228, backgroundColor: tokens.surfaceSunken },
  discounts: { position: 'absolute', bottom: 12, start: 12 },
  name: { paddingHorizontal: 20, marginTop: 16 },
  section: { paddingHorizontal: 20, marginTop: 16 },
  label: { marginBottom: 8 },
  bottomSpace: { height: 150 },
});
