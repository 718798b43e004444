/*
 * Holds the state behind the event place picker and returns it with the actions its screen calls.
 * Opening position, taps and chosen suggestions all pass through `name`, which turns a point into
 * a named place and discards the result once a newer naming has begun. Searching and the nearby
 * list fill `suggestions` instead, and `choose` leads from a suggestion back to `name`. `confirm`
 * hands the named place to the screen that opened the picker.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { PlacePoint, PlaceSuggestion } from '../../api';
import {
  readNearbyPlaces,
  readPlaceLocation,
  readPlaceNames,
  readPlaceSuggestions,
} from '../../api/readers';
import { captureSentryException, captureSentryMessage } from '../../core/crashReporting';
import { currentLanguage } from '../../core/i18n';
import { navigateToNamed } from '../../core/namedRoute';
import { showAlert } from '../../platform/alert';
import { reverseGeocode, type GeocodedPlace } from '../../platform/geocoding';
import { position } from '../../platform/position';
import type { MapHandle } from '../../components/map/MapView';
import type { AppNavigation } from '../../navigation/types';

// The place picker: where the member is, what a tap or a search names, and what goes back.

/** Suggestions start from this many typed characters. */
export const SEARCH_MIN_CHARACTERS = 2;

/**
 * The language is read at each lookup, so names follow the current one. A refused reply becomes
 * undefined here instead of an error.
 */
const nameWith = (place: PlacePoint) =>
  reverseGeocode(place, async (point) => {
    const named = await readPlaceNames(point, currentLanguage());
    return named.ok ? named.data : undefined;
  });

export function useSetEventLocation(previousScreen: string | undefined, navigation: AppNavigation) {
  const { t } = useTranslation();
  const [place, setPlace] = useState<GeocodedPlace>();
  // Stays unset for the member's own position: only taps and chosen suggestions mark the map.
  const [picked, setPicked] = useState<PlacePoint>();
  const [searchOpen, setSearchOpen] = useState(false);
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const map = useRef<MapHandle>(null);
  // Only the latest tap's or search's naming counts; an older one that ends later is dropped.
  const latest = useRef(0);
  // Text of the newest search, kept in a ref so a reply arriving later compares against the
  // current value and not the one its render captured.
  const latestQuery = useRef('');

  const failed = (functionName: string, error?: unknown) => {
    const tag = t('common.errorAlerts.somthingWentWrongIn', {
      pageName: 'setEventLocation',
      functionName,
    });
    // A lookup can end without a result and without throwing; the stand-alone Error gives that
    // case something to report too.
    captureSentryException(error instanceof Error ? error : new Error('no geocoding result'), tag);
    console.warn(tag);
  };

  /** Names the point; the place and the marker change only when it is named. */
  const name = async (point: PlacePoint, functionName: string, marks: boolean) => {
    // With two quick taps the first gets 1 and the second 2; if the first ends last, 1 no longer
    // equals 2 and its place is dropped. Failures are checked the same way, so an outdated one is
    // not reported.
    const asked = ++latest.current;
    try {
      const named = await nameWith(point);
      if (asked !== latest.current) return;
      if (!named) {
        failed(functionName);
        return;
      }
      setPlace(named);
      if (marks) setPicked(point);
    } catch (error) {
      if (asked === latest.current) failed(functionName, error);
    }
  };

  useEffect(() => {
    let shown = true;
    void position.getCurrentPosition().then((answer) => {
      // The position can arrive after the picker has closed; the cleanup clears `shown`, so
      // neither an alert nor a naming starts then.
      if (!shown) return;
      if (answer.status === 'found') {
        const { latitude, longitude } = answer.position;
        void name({ lat: latitude, lng: longitude }, 'loadPositions()', false);
        return;
      }
      if (answer.status === 'denied') {
        showAlert(t('eventForms.locationDenied'));
        captureSentryMessage('location denied');
        return;
      }
      failed('loadPositions()');
    });
    return () => {
      shown = false;
    };
    // Once, when the picker opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const moveTo = (point: PlacePoint) =>
    map.current?.animateToRegion(
      { latitude: point.lat, longitude: point.lng, latitudeDelta: 0.01, longitudeDelta: 0.01 },
      1000,
    );

  const search = async (text: string) => {
    // Stored before the length check, so shortening "ri" to "r" also invalidates the reply still
    // pending for "ri".
    latestQuery.current = text;
    if (text.trim().length < SEARCH_MIN_CHARACTERS) {
      setSuggestions([]);
      return;
    }
    const found = await readPlaceSuggestions(text, place?.position);
    if (latestQuery.current === text) setSuggestions(found.ok ? found.data : []);
  };

  const choose = async (suggestion: PlaceSuggestion, nearby: boolean) => {
    setSearchOpen(false);
    setSuggestions([]);
    // A nearby suggestion is expected to carry its own coordinates, so only a searched one costs a
    // second request.
    const located = nearby ? undefined : await readPlaceLocation(suggestion.place_id);
    const point = nearby ? suggestion.geometry?.location : located?.ok ? located.data : undefined;
    if (!point) {
      failed('handleGoogleSearch()');
      return;
    }
    await name(point, 'handleGoogleSearch()', true);
    moveTo(point);
  };

  return {
    map,
    place,
    picked,
    searchOpen,
    suggestions,
    openSearch: () => setSearchOpen(true),
    closeSearch: () => {
      setSearchOpen(false);
      setSuggestions([]);
    },
    search,
    listNearby: async () => {
      // Nearby places are sought around the named place; without one, or on a refused reply, the
      // list is emptied.
      const nearby = place ? await readNearbyPlaces(place.position) : undefined;
      setSuggestions(nearby?.ok ? nearby.data : []);
    },
    choose,
    tap: (point: PlacePoint) => void name(point, 'handleMapPress()', true),
    confirm: () => {
      // Without a caller's name there is nowhere to send the place, so the picker just closes.
      // Otherwise `merge` keeps the caller's other params beside `locationData`.
      if (!previousScreen) {
        navigation.goBack();
        return;
      }
      navigateToNamed(navigation, [previousScreen, { locationData: place }], { merge: true });
    },
    close: () => navigation.goBack(),
  };
}

export type SetEventLocationState = ReturnType<typeof useSetEventLocation>;
