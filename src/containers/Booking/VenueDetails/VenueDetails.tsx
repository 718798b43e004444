/*
 * Puts the venue page together from useVenueDetails, which holds its state and actions, and the
 * pieces in venueParts, which only draw. The scroll position from useHeaderScroll goes to the
 * header so that it can follow the content. The menu reports choices and its dismissal to the
 * hook, and the hook's page value then opens the information sheet.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { textOf } from '../../../core/records';
import { SportsLoaderPage } from '../../../components';
import { useHeaderScroll } from '../../../components/headers/CoverHeader';
import { BookingHeader } from '../parts/BookingHeader';
import { say } from '../parts/texts';
import { useVenueDetails } from './useVenueDetails';
import { PosterCard, SportSection, VenueInfoPage, VenueMenu } from './venueParts';
import type { AppRoute, ParamsOf } from '../../../navigation/types';
import { tokens } from '../../../theme/palette';

/** One venue ("dome"): its facilities by sport, its information pages and its share link. */
export function VenueDetails() {
  // The route may come without parameters; the slug then becomes an empty string, so the hook
  // still gets a string.
  const params: ParamsOf<'VenueDetails'> = useRoute<AppRoute<'VenueDetails'>>().params ?? {};
  const page = useVenueDetails(textOf(params.venueSlug) ?? '');
  const { scrollY, onScroll } = useHeaderScroll();

  // This return has to stay below the hooks above, since React needs them called in the same order
  // on every render.
  if (page.loading) {
    return <SportsLoaderPage testID="venue-loading" />;
  }

  // After a failed load the venue is an empty object, not undefined. The page is still drawn, with
  // no sport sections and an empty title, and the header's back button still works.
  const { venue } = page;
  const groups = Array.isArray(venue.facilities_by_sport) ? venue.facilities_by_sport : [];
  return (
    <View style={styles.page} testID="venue-details">
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} testID="venue-scroll">
        <PosterCard venue={venue} />
        {groups.map((group) => (
          <SportSection
            key={group.sport_slug}
            group={group}
            onFacility={page.openFacility}
            onSeeAll={page.openSport}
          />
        ))}
        <View style={styles.bottomSpace} />
      </Animated.ScrollView>
      <BookingHeader
        scrollY={scrollY}
        title={venue.name ?? ''}
        poster={venue.poster}
        onBack={page.back}
        action={{ icon: 'ellipsis-horizontal', label: say('more'), onPress: page.openMenu }}
        testID="venue-header"
      />
      <VenueMenu
        open={page.menuOpen}
        onClose={page.closeMenu}
        onChoose={page.choose}
        onDismissed={page.menuDismissed}
      />
      <VenueInfoPage page={page.page} onClose={page.closePage} />
    </View>
  );
}

export default VenueDetails;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.surface },
  bottomSpace: { height: 40 },
});
