/*
 * Loads one facility each time its page gains focus and gives the page its record, an alert text
 * and the button actions. `load` sorts the reply three ways: a record is shown, a refusal becomes
 * an alert, and any other answer leaves the page only if no record has been shown yet. Sharing,
 * directions and booking all work from the loaded record, and the last two do nothing until there
 * is one.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getFacilitiesDetails } from '../../api';
import type { Facility, FacilityDetailsReply } from '../../api/types/facilities';
import { productAnalytics } from '../../core/analytics';
import { onOpenGoogleMaps } from '../../core/location';
import { signInBottomSheetRef } from '../../core/navigationService';
import { replyBody } from '../../core/replies';
import { useStores } from '../../core/stores';
import { shareContent } from '../../platform/share';
import type { AppNavigation } from '../../navigation/types';

/** The facility page's loads, its alert, and its share, directions and Book actions. */
export function useFacilityDetails(facilitySlug: string) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const { userStore } = useStores();
  const [facility, setFacility] = useState<Facility | null>(null);
  const [firstLoad, setFirstLoad] = useState(true);
  const [alert, setAlert] = useState<string | null>(null);
  // A ref, because `load` needs to know whether a record was drawn without depending on
  // `facility`. As a dependency, each new record would rebuild `load`, which would rerun the focus
  // effect and fetch again without end.
  const shown = useRef(false);

  // Kept apart from the focus effect, so returning to the page reloads the record without counting
  // another view.
  useEffect(() => {
    productAnalytics.track('Facility Details - Page View', { facilitySlug });
  }, [facilitySlug]);

  const load = useCallback(async () => {
    const body = replyBody<FacilityDetailsReply>(await getFacilitiesDetails(facilitySlug));
    setFirstLoad(false);
    if (body?.data?._id) {
      shown.current = true;
      setFacility(body.data);
    } else if (body?.status === 'Failed') {
      // `facility` isn't touched here, so a record loaded earlier stays behind the alert.
      setAlert(typeof body.message === 'string' ? body.message : '');
    } else if (!shown.current) {
      // Nothing to show at all: the page gives way to the general error page. A page already
      // drawn keeps its record when a reload fails.
      navigation.goBack();
      // Going back first takes this page off the stack, so closing the error page doesn't return
      // to an empty one.
      navigation.navigate('GeneralErrorAlert');
    }
  }, [facilitySlug, navigation]);

  // Every focus reloads: back from the booking screen, the slots taken meanwhile are gone.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const share = useCallback(async () => {
    const url = facility?.shareableFacilityLink ?? '';
    const outcome = await shareContent({ url });
    // Copying the link counts as a successful share. An outcome that is none of the three tested
    // here is not tracked.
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

  // The loaded record travels with the navigation, so the booking screen receives the facility as
  // last fetched here. Signed-out members get the sign-in sheet instead and stay on this page.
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
