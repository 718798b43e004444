/*
 * Draws the pieces of the sibling event and group pages, from the header over the poster to the
 * bar of buttons at the foot. Data comes in through props and presses go out through callbacks; no
 * component here keeps state, so the open ticket row belongs to whoever renders the list. Wording
 * of prices and audiences, icon choice and the kind of bottom bar are decided in veloraDetails,
 * and the components turn those answers into views. Blocks that depend on optional data return
 * null when it is missing, so no heading or margin is left behind.
 */
import Ionicons from '../../../components/icons/Ionicons';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { VeloraEventDetail, VeloraTicketType } from '../../../api/types/velora';
import { HtmlContentView } from '../../../components/HtmlContentView';
import { defaultScheme, sharedStyles } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { CoverHeader } from '../../../components/headers/CoverHeader';
import { DirectionsMap, SectionLabel } from './eventSections';
import {
  headerTitle,
  audienceIcon,
  audienceLine,
  type BottomBar,
  detailText,
  ticketPriceText,
} from './veloraDetails';
import { mirroredWithLayout } from '../../../components/mirror';
import { AppText } from '../../../components/AppText';

/**
 * Read once when the module loads, from the default scheme. Here `description` is a text colour,
 * not an event's description.
 */
const { primary, white, description } = defaultScheme.colors;

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/** The sibling pages' bar over the poster: white back, the fading title, share. */
export function SiblingHeader({
  scrollY,
  title,
  poster,
  onBack,
  onShare,
  fadeRange,
}: {
  /**
   * Handed on as the shared value itself and not read here, so scrolling does not re-render this
   * component.
   */
  scrollY: SharedValue<number>;
  /**
   * May be undefined while there is no event to show; headerTitle then gives just "...".
   */
  title: string | undefined;
  poster: string | undefined;
  onBack: () => void;
  onShare: () => void;
  fadeRange: readonly [number, number];
}) {
  return (
    <CoverHeader
      scrollY={scrollY}
      title={headerTitle(title)}
      cover={poster}
      onBack={onBack}
      onShare={onShare}
      shareLabel={detailText('share')}
      fadeRange={fadeRange}
    />
  );
}

export const Separator = () => <View style={[sharedStyles.seprator, styles.rule]} />;

/**
 * The text takes the width left beside the icon and stays on one line, so a long value is cut off
 * and does not push the row taller.
 */
export function InfoRow({ icon, text, testID }: { icon: IconName; text: string; testID?: string }) {
  return (
    <View style={styles.infoRow} testID={testID}>
      <Ionicons name={icon} size={18} color={description} />
      <AppText preset="t3" text={text} numberOfLines={1} style={styles.infoText} />
    </View>
  );
}

export function AudienceRow({ gender }: { gender: string | undefined }) {
  // Null only for a missing or empty gender. A value outside the known audiences still gets a row,
  // with the raw value in place of a translated label.
  const line = audienceLine(gender);
  if (!line) return null;
  return <InfoRow icon={audienceIcon(gender) as IconName} text={line} testID="velora-audience" />;
}

export function DescriptionBlock({ heading, html }: { heading: string; html?: string }) {
  // Undefined and the empty string both end here, so the heading is not drawn above an empty body.
  if (!html) return null;
  return (
    <View style={styles.section}>
      <SectionLabel text={heading} />
      <HtmlContentView htmlCode={html} />
    </View>
  );
}

/** One row per ticket type, cheapest first; one row open at a time. */
export function TicketsBlock({
  tickets,
  openTicket,
  onToggle,
}: {
  /**
   * Drawn in the order given. The block does not sort, so the caller has to pass a list already
   * ordered, such as the result of sortedTickets.
   */
  tickets: readonly VeloraTicketType[];
  /**
   * The key of the expanded row, or null when all are closed. Holding one key and not a set is
   * what limits the list to one open row.
   */
  openTicket: string | null;
  /**
   * Receives the pressed row's key whether that row is open or closed; the owner of `openTicket`
   * decides if the press opens or closes it.
   */
  onToggle: (key: string) => void;
}) {
  if (tickets.length === 0) return null;
  return (
    <View style={styles.section} testID="velora-tickets">
      <SectionLabel text={detailText('tickets')} />
      {tickets.map((ticket, index) => {
        // The index keeps two types with the same title apart: two called "VIP" in the first
        // places become "VIP-0" and "VIP-1". The same string serves as React key and as the value
        // compared with `openTicket`, so a change in the list's order can leave the stored key
        // matching no row.
        const key = `${ticket.title}-${index}`;
        const open = openTicket === key;
        return (
          <View key={key} style={styles.ticket}>
            <Pressable
              style={styles.ticketHead}
              onPress={() => onToggle(key)}
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              aria-expanded={open}
              testID={`velora-ticket-${index}`}
            >
              <Ionicons
                name="caret-forward"
                size={14}
                color={primary}
                // Mirrored with the layout, then turned down when open.
                style={{
                  transform: [
                    ...(mirroredWithLayout()?.transform ?? []),
                    { rotate: open ? '90deg' : '0deg' },
                  ],
                }}
              />
              <AppText
                preset="h7"
                serverText={String(ticket.title ?? '').toLocaleUpperCase()}
                style={styles.ticketTitle}
              />
              <AppText
                preset="h7"
                color="primary"
                text={ticketPriceText(ticket.price)}
                testID={`velora-ticket-price-${index}`}
              />
            </Pressable>
            {open ? (
              <View style={styles.ticketBody}>
                <HtmlContentView htmlCode={ticket.description ?? ''} />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

export function VeloraLocationBlock({ event }: { event: VeloraEventDetail }) {
  const { t } = useTranslation();
  // The empty object stands in for a missing location, so both coordinates come out undefined and
  // the destructuring does not throw.
  const { lat, lng } = event.location ?? {};
  // The map needs both coordinates; with only one of them the card falls back to the address
  // alone.
  const hasPoint = Boolean(lat) && Boolean(lng);
  // A city by itself does not bring up the card; it is only an extra line once there is an address
  // or a point.
  if (!event.address && !hasPoint) return null;
  return (
    <View style={styles.section}>
      <SectionLabel text={t('common.labels.location')} />
      <View style={[sharedStyles.shadowContainer, styles.locationCard]}>
        {hasPoint ? (
          <DirectionsMap lat={lat} lng={lng} title={event.title} testID="velora-map" />
        ) : null}
        <View style={styles.address}>
          {event.address ? <AppText preset="h6" serverText={event.address} /> : null}
          {event.city ? <AppText preset="t3" text={event.city} /> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The wording comes from the text table and takes no event data, so it reads the same on whichever
 * page shows it.
 */
export function TermsBlock() {
  return (
    <View style={styles.section}>
      <SectionLabel text={detailText('terms')} />
      <AppText
        preset="t3"
        color="description"
        text={detailText('termsText')}
        style={styles.terms}
      />
    </View>
  );
}

/**
 * Has `flex: 1`, so two of these share the bar equally, and a single one shares it with the price
 * area, which has the same flex.
 */
function BarButton({
  text,
  onPress,
  outlined = false,
  testID,
}: {
  text: string;
  onPress: () => void;
  /**
   * Marks the secondary choice: white with a primary border and primary text, where the default is
   * filled with white text.
   */
  outlined?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      style={[styles.barButton, outlined ? styles.outlined : styles.filled]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <AppText preset="h6" color={outlined ? 'primary' : 'white'} text={text} />
    </Pressable>
  );
}

/** Reserve (with the start price), or Reserve More and View Tickets for a ticket holder. */
export function DetailsBottomBar({
  bar,
  onReserve,
  onReserveMore,
  onViewTickets,
}: {
  /**
   * Computed by bottomBar. In the reserve kind, `price` may be null (no ticket types), have a
   * label alone (free) or a label with a line. The price view is drawn even when empty, because it
   * holds the left half and keeps the button from stretching across the bar.
   */
  bar: BottomBar;
  onReserve: () => void;
  onReserveMore: () => void;
  onViewTickets: () => void;
}) {
  // The hook must run before the early return below, since React needs the same hooks in the same
  // order on each render. An inset of 0 becomes a padding of 15, while an inset of 34 is used as
  // it is.
  const { bottom } = useSafeAreaInsets();
  if (bar.kind === 'none') return null;
  return (
    <View style={[styles.bar, { paddingBottom: bottom || 15 }]} testID="velora-bottom-bar">
      {bar.kind === 'purchased' ? (
        <>
          <BarButton
            text={detailText('reserveMore')}
            onPress={onReserveMore}
            outlined
            testID="velora-reserve-more"
          />
          <BarButton
            text={detailText('viewTickets')}
            onPress={onViewTickets}
            testID="velora-view-tickets"
          />
        </>
      ) : (
        <>
          <View style={styles.barPrice} testID="velora-bar-price">
            {bar.price ? (
              <>
                <AppText preset="t3" text={bar.price.label} />
                {bar.price.line ? <AppText preset="h6" text={bar.price.line} /> : null}
              </>
            ) : null}
          </View>
          <BarButton text={detailText('reserve')} onPress={onReserve} testID="velora-reserve" />
        </>
      )}
    </View>
  );
}

/**
 * Declared last, yet usable above, because the components read it only when they render, after the
 * module has loaded. The `bar` style is absolute and takes no room in the layout, so the page's
 * scrolling content needs its own space at the bottom to stay clear of it.
 */
const styles = StyleSheet.create({
  rule: { marginTop: 14, marginHorizontal: 20 },
  section: { paddingHorizontal: 20, marginTop: 18 },
  infoRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginTop: 12 },
  infoText: { flex: 1, marginStart: 10 },
  ticket: {
    borderRadius: 10,
    backgroundColor: tokens.surfaceMuted,
    marginBottom: 8,
    overflow: 'hidden',
  },
  ticketHead: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  ticketTitle: { flex: 1, marginStart: 10 },
  ticketBody: { paddingHorizontal: 14, paddingBottom: 12 },
  locationCard: { height: 193, borderRadius: 12, overflow: 'hidden', backgroundColor: white },
  address: { padding: 10 },
  terms: { color: description, lineHeight: 22 },
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingTop: 12,
    paddingHorizontal: 20,
    backgroundColor: white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.grey87,
  },
  barPrice: { flex: 1 },
  barButton: {
    flex: 1,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: primary },
  outlined: { backgroundColor: white, borderWidth: 1, borderColor: primary },
});
