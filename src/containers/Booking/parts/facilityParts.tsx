/*
 * Draws the shared pieces of the facility pages: the location card, the bar with the price and the
 * book button, and a one-button alert. Two plain functions decide what there is to show: one turns
 * a location into a point or null, the other turns tickets and a start price into lines of text or
 * null. The components leave out whatever is null and pass presses to callbacks, keeping no state
 * of their own.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { Facility } from '../../../api/types/facilities';
import { DoneAlertCard } from '../../../components/DoneAlertCard';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { MapView } from '../../../components/map/MapView';
import { toAmount } from '../../../core/amounts';
import { ImageAssets } from '../../../res';
import { defaultScheme, getWidthWithScaleFactor, sharedStyles } from '../../../theme';
import { tokens } from '../../../theme/palette';
import { say } from './texts';

const primary = defaultScheme.colors.primary;

/** The place of a point: numbers, or numeric texts; anything else is no place. */
export function pointOf(location: Facility['location']) {
  // Both halves must be finite, so one bad coordinate drops the whole point. Testing for finite
  // numbers instead of truth keeps 0, which is a real latitude and longitude.
  const latitude = toAmount(location?.lat);
  const longitude = toAmount(location?.lng);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

/**
 * Without a point the card still shows the address, but it has no map, no link role and no press.
 */
export function LocationCard({
  facility,
  onDirections,
}: {
  facility: Facility;
  onDirections: () => void;
}) {
  const { t } = useTranslation();
  const point = pointOf(facility.location);
  // The map's wrapper takes no touches, so a press on the map reaches the card and opens the
  // directions. The region spans 0.002 degrees, about 220 metres from north to south.
  return (
    <View style={styles.section}>
      <AppText preset="h6" text={t('common.labels.location').toUpperCase()} style={styles.label} />
      <Pressable
        style={[sharedStyles.shadowContainer, styles.card]}
        onPress={point ? onDirections : undefined}
        disabled={!point}
        accessibilityRole={point ? 'link' : undefined}
        accessibilityLabel={
          point ? `${t('common.labels.getDirections')} ${facility.address ?? ''}` : undefined
        }
        testID="facility-location"
      >
        {point ? (
          <View pointerEvents="none" style={styles.map}>
            <MapView
              initialRegion={{ ...point, latitudeDelta: 0.002, longitudeDelta: 0.002 }}
              pins={[{ id: 'facility', ...point, color: primary, title: facility.name }]}
              interactive={false}
              accessibilityLabel={t('common.labels.location')}
              style={styles.mapView}
            />
          </View>
        ) : null}
        <View style={styles.address}>
          <Ionicons name="location-outline" size={16} color={primary} />
          <AppText
            preset="t3"
            serverText={facility.address ?? ''}
            numberOfLines={2}
            style={styles.addressText}
          />
        </View>
      </Pressable>
    </View>
  );
}

/** "Starts from 85 SAR/person", "Free", or nothing for a facility without tickets. */
export function priceBlockOf(
  facility: Pick<Facility, 'tickets' | 'startPrice'>,
): PriceBlock | null {
  // Tickets are checked first: with none, `startPrice` is not looked at, and the bar shows no
  // price at all instead of "Free".
  if (!Array.isArray(facility.tickets) || facility.tickets.length === 0) return null;
  // The number just picks the wording. The line prints `startPrice` as it was sent, so a text such
  // as "85.50" keeps its last zero.
  const price = toAmount(facility.startPrice);
  if (price > 0)
    return { lead: say('startsFrom'), line: `${String(facility.startPrice)}${say('perPerson')}` };
  return { lead: null, line: say('free') };
}

/** The page's one-button alert over everything, with the error picture. */
export function PageAlert({
  text,
  onDone,
  testID,
}: {
  text: string;
  onDone: () => void;
  testID: string;
}) {
  const { t } = useTranslation();
  // The close icon is turned off, which leaves Done as the way out; the caller has to stop
  // rendering the alert in `onDone`. The view fills its parent, so it belongs at the level of the
  // page.
  return (
    <View style={[StyleSheet.absoluteFill, sharedStyles.modalContainer]} testID={testID}>
      <DoneAlertCard
        icon={<Image source={ImageAssets.Error} style={styles.alertIcon} />}
        title={text}
        showCloseIcon={false}
        doneText={t('common.buttons.done')}
        doneTextColor={defaultScheme.colors.primary}
        onDone={onDone}
      />
    </View>
  );
}

/**
 * The two lines of the bar's price. `lead` is the small line above and is null when `line` says it
 * all, as for a free facility.
 */
export interface PriceBlock {
  lead: string | null;
  line: string;
}

/**
 * The default for `price` applies when the prop is undefined, not when it is null: leaving it out
 * derives the lines from the facility, while null draws none. The price box is rendered even when
 * empty, and its flex keeps the button at the far end.
 */
export function BookBar({
  facility,
  onBook,
  price = priceBlockOf(facility),
  soldOut = false,
}: {
  facility: Pick<Facility, 'tickets' | 'startPrice'>;
  onBook: () => void;
  /** The programme page gives its own price lines. */
  price?: PriceBlock | null;
  /**
   * Changes the button's words, greys it and disables it; the price stays as it is.
   */
  soldOut?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar} testID="facility-book-bar">
      <View style={styles.price} testID="facility-price">
        {price?.lead ? <AppText preset="t3" color="text" text={price.lead} /> : null}
        {price ? <AppText preset="h5" text={price.line} /> : null}
      </View>
      <PrimaryButton
        text={soldOut ? t('common.labels.soldOut') : t('common.labels.book')}
        onPress={onBook}
        disabled={soldOut}
        backgroundColor={soldOut ? defaultScheme.colors.gray : undefined}
        borderColor={soldOut ? defaultScheme.colors.gray : undefined}
        width={getWidthWithScaleFactor(159)}
        height={52}
        marginVertical={0}
        testID="facility-book"
      />
    </View>
  );
}

/**
 * `bar` is placed over the bottom of the page, so the content behind it needs room to scroll clear
 * of it. `card` has a fixed height and clips its map to the rounded corners, and `minHeight: 0` on
 * the map lets it shrink to the space the address leaves.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, marginTop: 20 },
  alertIcon: { width: 60, height: 60, resizeMode: 'contain' },
  label: { marginBottom: 10 },
  card: { height: 150, borderRadius: 12, overflow: 'hidden' },
  map: { flex: 1 },
  mapView: { minHeight: 0 },
  address: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  addressText: { flex: 1, marginStart: 6 },
  bar: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 24,
    backgroundColor: tokens.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: defaultScheme.colors.gray2,
  },
  price: { flex: 1, marginEnd: 12 },
});
