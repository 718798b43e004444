import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { readVenueDetails } from '../../../api/readers';
import type { Venue } from '../../../api/types/facilities';
import { useLoad } from '../../../components/useLoad';
import { productAnalytics } from '../../../core/analytics';
import { shareContent } from '../../../platform/share';
import type { VenuePage } from './venuePages';
import type { AppNavigation } from '../../../navigation/types';

/** After the menu closes, this long before the chosen page or the share sheet opens. */
export const MENU_HAND_OFF_MS = 200;

interface HandOff {
  choice: MenuChoice;
  paused: boolean;
  dismissed: boolean;
}

export type MenuChoice = VenuePage | 'share';

const NO_VENUE: Partial<Venue> = {};

/** The venue page: its one load, the menu, the information pages and sharing. */
export function useVenueDetails(venueSlug: string) {
  const navigation = useNavigation<AppNavigation>();
  const details = useLoad<Venue>((signal) => readVenueDetails(venueSlug, { signal }), {
    pageName: 'VenueDetails',
    functionName: 'getVenueDetails()',
    key: venueSlug,
    // A failed load shows the page without a venue, as the backend gave nothing; no report.
    reportIf: () => false,
  });
  const loading = details.data === undefined && details.problem === undefined;
  const venue: Partial<Venue> = details.data ?? NO_VENUE;
  const [menuOpen, setMenuOpen] = useState(false);
  const [page, setPage] = useState<VenuePage | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    productAnalytics.track('Dome Details - Page View', { domeSlug: venueSlug });
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [venueSlug]);

  const share = useCallback(async () => {
    const url = venue.shareableVenueLink ?? '';
    const outcome = await shareContent({ url });
    if (outcome === 'shared' || outcome === 'copied') {
      productAnalytics.track('Dome Details - Share Btn Success', { domeSlug: venueSlug, url });
    } else if (outcome === 'failed') {
      productAnalytics.track('Dome Details - Share Btn Failed', {
        error: 'share failed',
        domeSlug: venueSlug,
        url,
      });
    }
  }, [venue, venueSlug]);

  // The chosen step waits for the pause and for the menu to have gone from the screen, so the
  // menu and a page are never shown together.
  const handOff = useRef<HandOff | null>(null);
  const handOn = useCallback(() => {
    const next = handOff.current;
    if (!next?.paused || !next.dismissed) return;
    handOff.current = null;
    if (next.choice === 'share') void share();
    else setPage(next.choice);
  }, [share]);

  const choose = useCallback(
    (choice: MenuChoice) => {
      setMenuOpen(false);
      if (timer.current) clearTimeout(timer.current);
      // Android's modal never reports its dismissal: there the pause alone hands on.
      handOff.current = { choice, paused: false, dismissed: Platform.OS === 'android' };
      timer.current = setTimeout(() => {
        if (handOff.current) handOff.current.paused = true;
        handOn();
      }, MENU_HAND_OFF_MS);
    },
    [handOn],
  );

  const menuDismissed = useCallback(() => {
    if (handOff.current) handOff.current.dismissed = true;
    handOn();
  }, [handOn]);

  return {
    loading,
    venue,
    menuOpen,
    openMenu: () => setMenuOpen(true),
    closeMenu: () => setMenuOpen(false),
    choose,
    menuDismissed,
    page,
    closePage: () => setPage(null),
    back: () => navigation.goBack(),
    openFacility: (facilitySlug: string) =>
      navigation.navigate('FacilityDetails', { facilitySlug }),
    openSport: (sportSlug: string) =>
      navigation.navigate('FacilitySeeAll', { facilitySlug: sportSlug, venueSlug }),
  };
}
