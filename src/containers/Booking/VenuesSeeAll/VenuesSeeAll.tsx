/*
 * Shows the full venue list as a screen of its own. SeeAllList holds the rows, the paging and the
 * total; this screen hands it the page loader, the count word, the empty text and a row renderer.
 * Opening a card's detail navigates to VenueDetails with that venue's slug.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import type { Venue } from '../../../api/types/facilities';
import { VenueCard } from '../../../components/VenueCard';
import { productAnalytics } from '../../../core/analytics';
import { getWidthWithScaleFactor } from '../../../theme';
import { venuesPage } from '../parts/lists';
import { SeeAllList } from '../parts/SeeAllList';
import { localized, say } from '../parts/texts';
import type { AppNavigation } from '../../../navigation/types';

const CARD_WIDTH = getWidthWithScaleFactor(380);

/** Every venue, page by page. */
export function VenuesSeeAll() {
  const navigation = useNavigation<AppNavigation>();
  // The empty dependency list logs the page view once per mount, not on every render.
  useEffect(() => {
    productAnalytics.track('Domes Listing - Page View');
  }, []);
  // SeeAllList builds its own renderItem from this function, so a new one on each render would
  // also give the list a new renderItem each time.
  const renderRow = useCallback(
    (venue: Venue) => (
      <VenueCard
        data={venue}
        width={CARD_WIDTH}
        style={{ width: CARD_WIDTH }}
        onVenueDetail={(row) => navigation.navigate('VenueDetails', { venueSlug: row.slug })}
      />
    ),
    [navigation],
  );
  return (
    <SeeAllList
      fetchPage={venuesPage}
      countWord={say('dome')}
      emptyText={localized({ en: 'No venues yet', ar: 'لا توجد منشآت بعد' })}
      renderRow={renderRow}
      testID="venues-see-all"
    />
  );
}

export default VenuesSeeAll;
