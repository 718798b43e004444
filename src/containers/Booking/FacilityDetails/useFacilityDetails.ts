import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { readFacilityDetails } from '../../../api/readers';
import type { Facility } from '../../../api/types/facilities';
import { useLoad } from '../../../components/useLoad';
import { productAnalytics } from '../../../core/analytics';
import { onOpenGoogleMaps } from '../../../core/location';
import { signInBottomSheetRef } from '../../../core/navigationService';
import { useStores } from '../../../core/stores';
import { shareContent } from '../../../platform/share';
import type { AppNavigation } from '../../../navigation/types';

/** The facility page's loads, its alert, and its share, directions and Book actions. */
export function useFacilityDetails(facilitySlug: string) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const { userStore } = useStores();
  const [alert, setAlert] = useState<string | null>(null);

  useEffect(() => {
    productAnalytics.track('Facility Details - Page View', { facilitySlug });
  }, [facilitySlug]);

  // Every focus reloads: back from the booking screen, the slots taken meanwhile are gone.
  const details = useLoad<Facility>((signal) => readFacilityDetails(facilitySlug, { signal }), {
    pageName: 'FacilityDetails',
    functionName: 'load()',
    onFocus: true,
    key: facilitySlug,
    // The page shows the refusal or gives way to the general error page itself.
    reportIf: () => false,
    onAnswer: (read, _cause, shown) => {
      if (read.ok) return;
      if (read.problem === 'refused') setAlert(read.message ?? '');
      else if (!shown) {
        // Nothing to show at all: the page gives way to the general error page. A page already
        // drawn keeps its record when a reload fails.
        navigation.goBack();
        navigation.navigate('GeneralErrorAlert');
      }
    },
  });
  const { problem, data } = details;
  const facility = data ?? null;
  const firstLoad = data === undefined && problem === undefined;

  const share = useCallback(async () => {
    const url = facility?.shareableFacilityLink ?? '';
    const outcome = await shareContent({ url });
    if (outcome === 'shared' || outcome === 'copied') {
      productAnalytics.track('Facility Details - Share Btn Success', { facilitySlug, url });
    } else if (outcome === 'failed') {
      productAnalytics.track('Facility Details - Share Btn Failed', {
        error: 'share failed',
        facilitySlug,
        url,
      });
    }
  }, [facility, facilitySlug]);

  const openDirections = useCallback(async () => {
    const location = facility?.location;
    if (!location) return;
    try {
      await onOpenGoogleMaps(location, 'driving', t);
    } catch (error) {
      productAnalytics.track('Facility Details - Maps Btn Success', {
        error: error instanceof Error ? error.message : String(error),
        facilitySlug,
      });
    }
  }, [facility, facilitySlug, t]);

  const book = useCallback(() => {
    if (!facility) return;
    if (userStore.isAuthenticated) {
      navigation.navigate('BookFacility', { facilityDetailsData: facility });
    } else {
      signInBottomSheetRef.current?.openBottomSheet();
    }
  }, [facility, navigation, userStore]);

  return {
    facility,
    firstLoad,
    alert,
    dismissAlert: () => setAlert(null),
    share,
    openDirections,
    book,
    back: () => navigation.goBack(),
  };
}
