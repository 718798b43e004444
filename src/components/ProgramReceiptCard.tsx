/*
 * Draws a booking receipt as a ticket: reference and QR code, programme, booked slots, amounts,
 * address, phone and logo, separated by tear lines. The booking is split into sessions and add-on
 * products, and receiptAmounts supplies the money texts, so the card does no arithmetic itself.
 * Sections that depend on optional data disappear together with their tear line. The one piece of
 * state is whether the enlarged QR code is open, and links leave the card through the browser or
 * the phone's dialler.
 */
import Ionicons from './icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Linking, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { serviceSettings } from '../core/config';
import { formatDate, fromUnixSeconds } from '../core/dates';
import { i18n, localized } from '../core/i18n';
import { directionsLink } from '../core/location';
import { ImageAssets } from '../res';
import { defaultScheme, sharedStyles } from '../theme';
import { palette, tokens } from '../theme/palette';
import { CachedImage } from './CachedImage';
import { openURLInBrowser } from './openURL';
import { receiptAmounts, telAddress, type ProgramReceipt } from './programBooking';
import { TearLine, TicketNotchedTop } from './ticketDrawings';
import { AppText } from './AppText';

const primary = defaultScheme.colors.primary;

/**
 * Builds the translation key by raising the first letter, so 'purchaseId' becomes
 * 'kit.receiptPurchaseId'. The key must not be empty, because key[0] would be undefined and the
 * call would throw. The text is looked up at each call, so call it while rendering; a result
 * stored at module level would keep the language of that moment.
 */
const say = (key: string) => i18n.t(`kit.receipt${key[0].toUpperCase()}${key.slice(1)}`);

/** Driving directions to a "lat, lng" text; a venue without a place gets an empty `daddr`. */
export function receiptDirections(latlng: string): string {
  // A text such as "24.7, 46.6" gives lat "24.7" and lng "46.6" once the spaces are trimmed. The
  // defaults cover a text without a comma, where the second part doesn't exist, and parts after
  // the second are ignored.
  const [lat = '', lng = ''] = latlng.split(',').map((part) => part.trim());
  const link = directionsLink({ lat, lng }, 'driving');
  if (link) return link;
  // Trailing slashes are cut so that joining the path below gives exactly one slash. The default
  // host applies when the setting is null or undefined.
  const host = (serviceSettings.DIRECTIONS_URL ?? 'https://www.google.com').replace(/\/+$/, '');
  return `${host}/maps?saddr=&daddr=&mode=driving`;
}

/**
 * One booked slot: the number of people, a name and, when the slot has a time, its date and hours.
 * The facility name comes first; because of ||, an empty one also falls through to the localized
 * option name, and without either the label is empty.
 */
function OptionRow({ option }: { option: ProgramReceipt['time_slots'][number] }) {
  const label = option.facility_name || (option.name ? localized(option.name) : '');
  // Computed even for a slot without a time, when it receives undefined; the result is used only
  // inside the option.time check below.
  const from = fromUnixSeconds(option.time?.from);
  return (
    <View style={styles.option} testID="receipt-option">
      <View style={styles.count}>
        <Text style={styles.countText}>{option.num_of_people}</Text>
      </View>
      <Text style={styles.times}>×</Text>
      <View style={styles.flex}>
        <AppText color="black" preset="t2" text={label} />
        {option.time ? (
          <AppText
            preset="t4"
            text={`${formatDate(option.booking_date, 'dddd DD MMM')} \n${formatDate(from, 'hh:mm a')} - ${formatDate(fromUnixSeconds(option.time.to), 'hh:mm a')}`}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * One line of the amounts table. The label has flex 1 and takes the free width, which pushes the
 * value to the far edge. Bold changes the text style of label and value together, and the total is
 * the line that uses it.
 */
function Amount({
  label,
  value,
  bold,
  testID,
}: {
  label: string;
  /**
   * Ready-made text, not a number, which lets the discount line pass its amount with "- " in
   * front. The currency label is added when the line is drawn.
   */
  value: string;
  bold?: boolean;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.amount} testID={testID}>
      <Text style={[bold ? sharedStyles.h5 : sharedStyles.t2, styles.flex]}>{label}</Text>
      <Text style={[bold ? sharedStyles.h5 : sharedStyles.t2]}>
        {`${value} ${t('common.labels.sar')}`}
      </Text>
    </View>
  );
}

/** A programme booking's receipt, drawn as a ticket. */
export function ProgramReceiptCard({
  booking,
  onViewSchedule,
}: {
  booking: ProgramReceipt;
  /**
   * Without this callback the schedule link isn't drawn. The link also sits inside the reference
   * block, so a booking without a reference number doesn't show it even when the callback is
   * given.
   */
  onViewSchedule?: () => void;
}) {
  // The hook re-renders the card when the language changes, which also refreshes the texts from
  // say, as that function reads i18n directly and subscribes to nothing.
  const { t } = useTranslation();
  // Set by pressing the small QR code. Pressing anywhere on the enlarged layer clears it, and so
  // does the system's close request, such as the Android back button.
  const [qrOpen, setQrOpen] = useState(false);
  // A null discount or vat means that its line is left out; subtotal and total are drawn in every
  // case.
  const amounts = receiptAmounts(booking);
  // A slot counts as a product only when is_addon is exactly true, so a missing or null flag makes
  // it a session. The two filters are exact opposites, so each slot lands in one list and none is
  // lost or doubled. The row keys add the position to the id, which keeps them distinct when an id
  // occurs twice.
  const sessions = booking.time_slots.filter((option) => option.is_addon !== true);
  const products = booking.time_slots.filter((option) => option.is_addon === true);
  const qr = booking.qr_code_url ?? '';
  // The small QR code is drawn only with a reference number. The Modal stays in the tree either
  // way, but without that number nothing on the card can open it.
  return (
    <View style={styles.card} testID="program-receipt">
      <TicketNotchedTop />
      <View style={styles.body}>
        {booking.reference_number ? (
          <View style={styles.reference}>
            <View style={styles.flex}>
              <AppText preset="t3" text={say('purchaseId')} />
              <AppText preset="h6" text={booking.reference_number} testID="receipt-reference" />
              {onViewSchedule ? (
                <Pressable
                  onPress={onViewSchedule}
                  accessibilityRole="link"
                  testID="receipt-view-schedule"
                >
                  <AppText
                    color="primary"
                    preset="t3"
                    text={say('viewSchedule')}
                    style={styles.link}
                  />
                </Pressable>
              ) : null}
            </View>
            <Pressable
              onPress={() => setQrOpen(true)}
              accessibilityRole="button"
              accessibilityLabel={say('qr')}
              testID="receipt-qr"
            >
              <CachedImage uri={qr} style={styles.qr} />
            </Pressable>
          </View>
        ) : null}
      </View>
      {booking.reference_number ? <TearLine /> : null}
      <View style={styles.body}>
        <View style={styles.programme}>
          <CachedImage uri={booking.venue_image} style={styles.thumb} />
          <View style={styles.flex}>
            <AppText
              preset="h6"
              text={booking.program_name ? localized(booking.program_name) : ''}
              numberOfLines={2}
            />
            <AppText preset="t3" text={booking.venue_name} />
          </View>
        </View>
        <View style={styles.rule} />
        <AppText preset="h6" text={say('sessions')} />
        {sessions.map((option, at) => (
          <OptionRow key={`${String(option.id)}-${at}`} option={option} />
        ))}
        <View style={styles.rule} />
        <AppText preset="h6" text={say('products')} />
        {products.map((option, at) => (
          <OptionRow key={`${String(option.id)}-${at}`} option={option} />
        ))}
        <View style={styles.rule} />
        <Amount
          label={t('common.labels.subtotal')}
          value={amounts.subtotal}
          testID="receipt-subtotal"
        />
        {amounts.discount !== null ? (
          <Amount
            label={t('experience.discount', { discount: amounts.percent ?? '' })}
            value={`- ${amounts.discount}`}
            testID="receipt-discount"
          />
        ) : null}
        {amounts.vat !== null ? (
          <Amount label={say('vat')} value={amounts.vat} testID="receipt-vat" />
        ) : null}
        <Amount
          label={t('common.labels.total')}
          value={amounts.total}
          bold
          testID="receipt-total"
        />
        <AppText preset="t4" text={`* ${say('vatIncluded')}`} />
      </View>
      <TearLine />
      <View style={styles.body}>
        <View style={styles.block}>
          <Ionicons name="location-outline" size={20} color={primary} />
          <View style={styles.flex}>
            <AppText preset="h6" text={t('common.labels.address')} />
            <AppText preset="t3" text={booking.venue_address} />
            <Pressable
              onPress={() => void openURLInBrowser(receiptDirections(booking.venue_latlng))}
              accessibilityRole="link"
              testID="receipt-directions"
            >
              <AppText
                color="primary"
                preset="t3"
                text={t('common.labels.getDirections')}
                style={styles.link}
              />
            </Pressable>
          </View>
        </View>
      </View>
      {booking.venue_contact_number ? (
        <>
          <TearLine />
          <View style={styles.body}>
            <View style={styles.block}>
              <Ionicons name="call-outline" size={20} color={primary} />
              <View style={styles.flex}>
                <AppText preset="h6" text={say('phone')} />
                <AppText preset="t3" text={booking.venue_contact_number} />
                <Pressable
                  onPress={() => void Linking.openURL(telAddress(booking.venue_contact_number))}
                  accessibilityRole="link"
                  testID="receipt-call"
                >
                  <AppText color="primary" preset="t3" text={say('call')} style={styles.link} />
                </Pressable>
              </View>
            </View>
          </View>
        </>
      ) : null}
      <TearLine />
      <View style={[styles.body, styles.footer]}>
        <Image
          source={ImageAssets.MovaraLogoOrange}
          style={styles.logo}
          accessibilityIgnoresInvertColors
        />
      </View>
      <Modal
        visible={qrOpen}
        transparent
        animationType="fade"
        onRequestClose={() => setQrOpen(false)}
      >
        <Pressable
          style={styles.qrLayer}
          onPress={() => setQrOpen(false)}
          accessibilityRole="button"
          accessibilityLabel={t('common.buttons.done')}
          testID="receipt-qr-large"
        >
          <View style={styles.qrBox}>
            <CachedImage uri={qr} style={styles.qrLarge} />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The people count sits in a box 24 high with radius 12, so a short number shows in a circle, and
 * minWidth lets the box widen for a longer one. The enlarged QR code fills a box of 45% of the
 * layer's height, and "contain" keeps it whole and undistorted.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 12 },
  body: { backgroundColor: tokens.surface, paddingHorizontal: 18, paddingVertical: 6 },
  flex: { flex: 1 },
  link: {
    textDecorationLine: 'underline',
    marginTop: 4,
  },
  reference: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  qr: {
    width: 60,
    height: 60,
    borderRadius: 8,
    backgroundColor: tokens.surfaceSunken,
    shadowColor: tokens.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
  programme: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  thumb: { width: 80, height: 52, borderRadius: 8, backgroundColor: palette.grey90_2 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: palette.grey88, marginVertical: 10 },
  option: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 8 },
  count: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: palette.grey94,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { fontSize: 12, color: defaultScheme.colors.black },
  times: { color: defaultScheme.colors.text, marginTop: 3 },
  amount: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  block: { flexDirection: 'row', gap: 10, paddingVertical: 6 },
  footer: {
    alignItems: 'center',
    borderBottomLeftRadius: 14,
    borderBottomRightRadius: 14,
    paddingBottom: 14,
  },
  logo: { width: 150, height: 60, resizeMode: 'contain' },
  qrLayer: {
    flex: 1,
    backgroundColor: tokens.scrim,
    justifyContent: 'center',
    padding: 30,
  },
  qrBox: { backgroundColor: tokens.surface, borderRadius: 20, height: '45%', overflow: 'hidden' },
  qrLarge: { width: '100%', height: '100%', resizeMode: 'contain' },
});
