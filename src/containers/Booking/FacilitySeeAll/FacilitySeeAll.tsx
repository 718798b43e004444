/*
 * Lists the facilities of one sport at one venue, page by page, and opens the details of the one
 * pressed. The screen supplies only the page loader, the row and the texts; SeeAllList does the
 * rest.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import type { Facility } from '../../../api/types/facilities';
import { productAnalytics } from '../../../core/analytics';
import { textOf } from '../../../core/records';
import { getWidthWithScaleFactor } from '../../../theme';
import { FacilityCard } from '../parts/FacilityCard';
import { facilitiesPage } from '../parts/lists';
import { SeeAllList } from '../parts/SeeAllList';
import { localized, say } from '../parts/texts';
import type { AppNavigation, AppRoute, ParamsOf } from '../../../navigation/types';

/**
 * Worked out once, when the module loads, so every card shares one width.
 */
const CARD_WIDTH = getWidthWithScaleFactor(380);

/** The facilities of one sport at one venue; `facilitySlug` carries the sport. */
export function FacilitySeeAll() {
  const navigation = useNavigation<AppNavigation>();
  const params: ParamsOf<'FacilitySeeAll'> = useRoute<AppRoute<'FacilitySeeAll'>>().params ?? {};
  const venueSlug = textOf(params.venueSlug) ?? '';
  const sportSlug = textOf(params.facilitySlug) ?? '';

  useEffect(() => {
    productAnalytics.track('Facility See All - Page View', {
      domeSlug: venueSlug,
      facilitySlug: sportSlug,
    });
  }, [venueSlug, sportSlug]);

  // The function changes only with the venue or the sport, so a plain redraw hands the list the
  // same loader.
  const fetchPage = useCallback(
    (page: number) => facilitiesPage(venueSlug, sportSlug, page),
    [venueSlug, sportSlug],
  );
  // The param name facilitySlug changes meaning here: this route receives a sport in it, while
  // FacilityDetails is given the facility's own slug.
  const renderRow = useCallback(
    (facility: Facility) => (
      <FacilityCard
        data={facility}
        width={CARD_WIDTH}
        onPress={() => navigation.navigate('FacilityDetails', { facilitySlug: facility.slug })}
      />
    ),
    [navigation],
  );
  return (
    <SeeAllList
      fetchPage={fetchPage}
      countWord={say('facilities')}
      emptyText={localized({ en: 'No facilities yet', ar: 'لا توجد منشآت بعد' })}
      renderRow={renderRow}
      testID="facility-see-all"
    />
  );
}

export default FacilitySeeAll;
