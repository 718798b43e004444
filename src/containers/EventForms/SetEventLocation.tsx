/*
 * Lays a place card, the close and confirm buttons and the search layer over a full-screen map,
 * while useSetEventLocation holds the state and does the work. Map taps and presses call the
 * hook's methods, and the place, the picked point and the open search come back on the next
 * render; observer also renders again when a MobX value read here changes. The order of the
 * elements matters: the map comes first so that the rest lies above it, and the search layer last
 * so that it covers everything.
 */
import Ionicons from '../../components/icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../components/AppText';
import { MapView } from '../../components/map/MapView';
import { DEFAULT_REGION } from '../../components/map/mapTypes';
import type { ModalStackParamList, AppNavigation } from '../../navigation/types';
import { defaultScheme, getWidthWithScaleFactor, sharedStyles } from '../../theme';
import { palette } from '../../theme/palette';
import { PlaceSearch } from './PlaceSearch';
import { useSetEventLocation } from './useSetEventLocation';

const PRIMARY = defaultScheme.colors.primary;

/** The full-screen map on which the member picks an event's place. */
export const SetEventLocation = observer(function SetEventLocation() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<ModalStackParamList, 'SetEventLocation'>>();
  // The card starts 73 below the top inset and the 50-high close button ends at 75 or 60, so they
  // do not overlap: an inset of 47 puts the card at 120 and the button from 25 to 75, an inset of
  // 20 gives 93 and 10 to 60.
  const insets = useSafeAreaInsets();
  // The screen that opened this one is named in the params and is where the hook sends the
  // confirmed place. Without params the hook gets undefined.
  const page = useSetEventLocation(route.params?.previousScreen, navigation);
  // place is the address on the card, picked the point the member chose. A place without a picked
  // point is the member's own position, which decides the card's first line.
  const { place, picked } = page;
  // The map speaks of latitude and longitude, the hook of lat and lng; this turns one into the
  // other, and onPickPoint below turns it back. The test is on the object, so a point at 0, 0
  // still counts.
  const pickedPoint = picked ? { latitude: picked.lat, longitude: picked.lng } : null;
  // An empty street name falls through to the postal code as well, which ?? would not do. With
  // neither, the street line shows the locality alone.
  const street = place?.streetName || place?.postalCode;

  // Search opens from the card, so it can be reached only once a place is known, while confirm is
  // there from the start. The void calls drop their promises, so a failure has to be handled
  // inside the hook. The second argument of choose is true for a suggestion without a description.
  // Android gets no close button, as its system back leaves the screen.
  return (
    <View style={styles.page} testID="set-event-location">
      <StatusBar style="dark" />
      <MapView
        ref={page.map}
        initialRegion={DEFAULT_REGION}
        pickedPoint={pickedPoint}
        onPickPoint={({ latitude, longitude }) => page.tap({ lat: latitude, lng: longitude })}
        showsUserLocation
        accessibilityLabel={t('eventForms.map')}
        style={StyleSheet.absoluteFill}
        testID="place-map"
      />
      {place ? (
        <View style={[styles.card, { top: insets.top + 73 }]} testID="place-card">
          {/* Both languages read these two lines in English. */}
          <AppText
            preset="t3"
            color="grayText"
            text={picked ? 'You selected this address' : 'You are here'}
          />
          <View style={styles.cardRow}>
            <View style={styles.dot} />
            <AppText
              preset="h6"
              serverText={[place.subLocality, place.locality].filter(Boolean).join(', ')}
              numberOfLines={1}
              style={styles.bold}
              testID="place-card-area"
            />
            <Pressable
              onPress={page.openSearch}
              accessibilityRole="button"
              accessibilityLabel={t('eventForms.searchPlaces')}
              testID="place-search-open"
            >
              <Ionicons name="search" size={22} color={defaultScheme.colors.black} />
            </Pressable>
          </View>
          <AppText
            preset="t3"
            color="grayText"
            serverText={[street, place.locality].filter(Boolean).join(', ')}
            numberOfLines={1}
            testID="place-card-street"
          />
        </View>
      ) : null}
      {Platform.OS !== 'android' ? (
        <Pressable
          onPress={page.close}
          hitSlop={10}
          style={[styles.close, { top: insets.top > 20 ? 25 : 10 }]}
          accessibilityRole="button"
          accessibilityLabel={t('common.buttons.close')}
          testID="place-close"
        >
          <Ionicons name="close-circle" size={50} color={defaultScheme.colors.black} />
        </Pressable>
      ) : null}
      <Pressable
        onPress={page.confirm}
        style={[styles.confirm, { bottom: insets.bottom + 60 }]}
        accessibilityRole="button"
        accessibilityLabel={t('eventForms.confirmPlace')}
        testID="place-confirm"
      >
        <Ionicons name="checkmark-circle" size={60} color={PRIMARY} />
      </Pressable>
      {page.searchOpen ? (
        <PlaceSearch
          suggestions={page.suggestions}
          onSearch={(text) => void page.search(text)}
          onNearby={() => void page.listNearby()}
          onChoose={(suggestion) => void page.choose(suggestion, !suggestion.description)}
          onCancel={page.closeSearch}
        />
      ) : null}
    </View>
  );
});

/**
 * bold gives the area line the row's spare width, so a long name is cut at one line and the search
 * button keeps its place. The close button is placed by end, not right, so it changes sides in a
 * right-to-left layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.grey89 },
  card: {
    position: 'absolute',
    alignSelf: 'center',
    width: getWidthWithScaleFactor(374),
    padding: 14,
    borderRadius: 10,
    ...sharedStyles.shadowContainer,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: PRIMARY, marginEnd: 8 },
  bold: { flex: 1 },
  close: { position: 'absolute', end: 16 },
  confirm: { position: 'absolute', alignSelf: 'center' },
});

export default SetEventLocation;
