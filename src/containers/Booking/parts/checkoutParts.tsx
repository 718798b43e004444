/*
 * Draws the checkout end of a booking screen: the agreement tick, the price summary, the pay
 * button and the layers shown while paying. What is ticked, expanded, open or pending comes in as
 * props, and presses go back through callbacks, so the screen owns the booking's state. The one
 * value held here is the sideways offset of an agreement row, which the screen sets moving through
 * a ref. Sums arrive already worked out in a `FacilityPrice`; these parts just format them.
 */
import Ionicons from '../../../components/icons/Ionicons';
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { useImperativeHandle, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { AppText } from '../../../components/AppText';
import type { FacilityTimeSlot } from '../../../api/types/facilities';
import { BusyOverlay } from '../../../components/BusyOverlay';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { formatAmount, formatPercent } from '../../../core/amounts';
import { layoutDirection } from '../../../core/i18n';
import { drawnText } from '../../../core/i18n/bidi';
import { defaultScheme, sharedStyles } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import type { FacilityPrice } from './facilityPrice';
import { slotSpan } from './slotSelection';
import { say } from './texts';

const primary = defaultScheme.colors.primary;
const GREEN = defaultScheme.colors.green;

/**
 * What the ref of an agreement row gives its holder: a single command, not the view itself.
 */
export interface ShakeHandle {
  shake(): void;
}

/** A row that can shake: the agreement the member still has to tick. */
function ShakingRow({
  ref,
  children,
  testID,
}: {
  ref: Ref<ShakeHandle>;
  children: ReactNode;
  testID: string;
}) {
  // A shared value can be animated without rendering the row again on each frame.
  const offset = useSharedValue(0);
  // There is no dependency list, so the handle is made anew on each render; every one of them
  // moves the same `offset`.
  useImperativeHandle(ref, () => ({
    shake() {
      // Five steps of 50 ms, 250 ms in all: 10 to the right, 10 to the left, 6 right, 6 left, then
      // home. The last step has to end at 0, or the row would stay shifted. A second call during a
      // shake replaces the running sequence.
      offset.value = withSequence(
        withTiming(10, { duration: 50 }),
        withTiming(-10, { duration: 50 }),
        withTiming(6, { duration: 50 }),
        withTiming(-6, { duration: 50 }),
        withTiming(0, { duration: 50 }),
      );
    },
  }));
  // A transform moves the drawn row without changing the layout, so nothing around it jumps.
  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  return (
    <Animated.View style={[styles.agreeRow, moved]} testID={testID}>
      {children}
    </Animated.View>
  );
}

/**
 * A tick, its wording and a link to the text being agreed to. The tick is controlled: a press just
 * calls `onToggle`, and the mark changes once `agreed` comes back changed. The link is a press
 * target of its own, so opening the terms does not tick the box. The ref goes on to the row, which
 * lets the screen shake it when the tick is still missing.
 */
export function AgreementRow({
  ref,
  agreed,
  onToggle,
  link,
  onLink,
  testID,
}: {
  ref: Ref<ShakeHandle>;
  agreed: boolean;
  onToggle: () => void;
  link: string;
  onLink: () => void;
  testID: string;
}) {
  // The mark is 22 points wide, and `hitSlop` adds 8 on each side, which makes about 38 to press.
  // The mark has no text of its own, so its accessibility label joins the wording and the link.
  return (
    <ShakingRow ref={ref} testID={testID}>
      <Pressable
        onPress={onToggle}
        hitSlop={8}
        accessibilityRole="checkbox"
        accessibilityLabel={`${say('iAgree')} ${link}`}
        aria-checked={agreed}
        accessibilityState={{ checked: agreed }}
        testID={`${testID}-mark`}
      >
        {agreed ? (
          <Ionicons name="checkmark-circle" size={22} color={primary} />
        ) : (
          <View style={styles.emptyMark} />
        )}
      </Pressable>
      <AppText preset="t3" color="black" text={say('iAgree')} style={styles.agreeText} />
      <AppText
        preset="t3"
        color="black"
        text={link}
        onPress={onLink}
        accessibilityRole="link"
        style={styles.agreeLink}
        testID={`${testID}-link`}
      />
    </ShakingRow>
  );
}

/**
 * One row of the breakdown. The left text takes the spare width and wraps there, which keeps the
 * amount at the far end. `color` tints both texts and is left out for ordinary rows.
 */
function Line({
  left,
  right,
  color,
  testID,
}: {
  left: string;
  right: string;
  color?: string;
  testID?: string;
}) {
  return (
    <View style={styles.line} testID={testID}>
      <AppText
        preset="t3"
        color="description"
        text={left}
        style={[styles.lineText, color ? { color } : null]}
      />
      <AppText preset="t3" color="description" text={right} style={color ? { color } : null} />
    </View>
  );
}

/**
 * The number of picked slots and the total, with the breakdown below when open. `price` must be
 * worked out from the same `selected` list: the slot rows come from one and the sums from the
 * other, and nothing here compares them.
 */
export function PriceSummary({
  selected,
  price,
  expanded,
  onToggle,
}: {
  selected: FacilityTimeSlot[];
  price: FacilityPrice;
  expanded: boolean;
  onToggle: () => void;
}) {
  const { t } = useTranslation();
  const sar = t('common.labels.sar');
  // Exactly two slots always show their breakdown.
  const open = expanded || selected.length === 2;
  // The closed arrow points the way the text reads, so it is mirrored in a right-to-left layout;
  // the open one points down in both.
  const arrow = open ? '▾' : { ltr: '▸', rtl: '◂' }[layoutDirection()];
  // Slot rows show the price before VAT, which has a row of its own. Two slots of 100 with 15 VAT
  // each at a 20% discount read 100, 100, 46 off, 30 VAT and 184 in total, since the 46 is taken
  // from the gross of 230. The percentage is worked back as 46 / 230; the row needs a discount
  // above 0, which keeps a zero gross out of that division. Rows are keyed by `from`, so two
  // picked slots must not share a start time.
  return (
    <View>
      <View style={styles.summaryRow}>
        <Pressable
          onPress={onToggle}
          disabled={selected.length === 0}
          style={styles.expander}
          accessibilityRole="button"
          aria-expanded={open}
          aria-disabled={selected.length === 0}
          testID="breakdown-toggle"
        >
          <AppText preset="h6" color="primary" text={arrow} style={styles.arrow} />
          <AppText
            preset="h6"
            text={`${selected.length} ${say('slotsSelected')}`}
            testID="slots-selected"
          />
        </Pressable>
        <AppText
          preset="h6"
          text={`${t('common.labels.total')} ${formatAmount(price.total)} ${sar}`}
          testID="booking-total"
        />
      </View>
      {open ? (
        <View style={styles.breakdown} testID="breakdown">
          {selected.map((slot) => (
            <Line
              key={slot.from}
              left={drawnText(`${slot.month_name} ${slot.day_num} - ${slotSpan(slot)}`)}
              right={`${String(slot.price)} ${sar}`}
              testID={`breakdown-slot-${slot.from}`}
            />
          ))}
          {price.discount > 0 ? (
            <Line
              left={`${say('discount')} ${formatPercent(price.discount / price.gross)}%`}
              right={`${formatAmount(price.discount)} ${sar}`}
              color={GREEN}
              testID="breakdown-discount"
            />
          ) : null}
          <Line
            left={say('vat')}
            right={`${formatAmount(price.vat)} ${sar}`}
            testID="breakdown-vat"
          />
          <Line
            left={t('common.labels.total')}
            right={`${formatAmount(price.total)} ${sar}`}
            testID="breakdown-total"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `disabled` and `busy` are separate states. The button is dimmed when disabled but not while
 * busy, so a page that also disables it during a payment still shows its loading state at full
 * strength.
 */
export function CheckoutButton({
  disabled,
  busy,
  onPress,
}: {
  disabled: boolean;
  busy: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <PrimaryButton
      text={t('common.buttons.proceedToPayment')}
      icon={<Ionicons name="lock-closed" size={16} color={tokens.onPrimary} style={styles.lock} />}
      onPress={onPress}
      isLoading={busy}
      disabled={disabled}
      width="100%"
      height={52}
      style={disabled && !busy ? styles.dim : undefined}
      testID="proceed-to-payment"
    />
  );
}

/** Choose how to pay: Apple Pay on iPhones only, and the card. */
export function PaymentMethodSheet({
  open,
  onClose,
  onCard,
  onApplePay,
}: {
  /**
   * The sheet does not hide itself; it stays until the owner sets this to false.
   */
  open: boolean;
  /**
   * Called for a press on the backdrop and for the Android back button, but not when a method is
   * chosen, so `onCard` and `onApplePay` have to close the sheet themselves if it should go.
   */
  onClose: () => void;
  onCard: () => void;
  onApplePay: () => void;
}) {
  // The backdrop fills the layer and is drawn before the sheet, so the sheet lies over it and a
  // press on the sheet's own area does not reach the backdrop.
  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.sheetLayer}>
        <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel={say('close')} />
        <View
          style={styles.sheet}
          role="dialog"
          aria-label={say('choosePayment')}
          testID="payment-methods"
        >
          <AppText preset="h5" text={say('choosePayment')} style={styles.sheetTitle} />
          {Platform.OS === 'ios' ? (
            <Pressable
              onPress={onApplePay}
              style={styles.method}
              accessibilityRole="button"
              testID="pay-apple"
            >
              <MaterialCommunityIcons name="apple" size={24} color={palette.black} />
              <AppText preset="h6" text={say('applePay')} style={styles.methodText} />
            </Pressable>
          ) : null}
          <Pressable
            onPress={onCard}
            style={styles.method}
            accessibilityRole="button"
            testID="pay-card"
          >
            <MaterialCommunityIcons name="credit-card-outline" size={24} color={primary} />
            <AppText preset="h6" text={say('payByCard')} style={styles.methodText} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/** What lies over a booking screen while it pays: the method sheet, the overlay, a pending card. */
export function CheckoutLayers({
  sheetOpen,
  onCloseSheet,
  onCard,
  onApplePay,
  confirming,
  pendingReference,
  onRetry,
  onLeave,
}: {
  sheetOpen: boolean;
  onCloseSheet: () => void;
  onCard: () => void;
  onApplePay: () => void;
  /**
   * Shows the busy overlay, whatever the sheet and the pending card are doing.
   */
  confirming: boolean;
  /** Set while a paid booking waits for its confirmation. */
  pendingReference: string | null;
  onRetry: () => void;
  /** Leaves the page: the payment stays stored and its confirmation is sent again later. */
  onLeave?: () => void;
}) {
  // The three layers are switched independently, so it is the caller's state that decides whether
  // they overlap. The reference is compared with null instead of tested for truth: an empty
  // reference still shows the card, because the member has paid either way.
  return (
    <>
      <PaymentMethodSheet
        open={sheetOpen}
        onClose={onCloseSheet}
        onCard={onCard}
        onApplePay={onApplePay}
      />
      <BusyOverlay visible={confirming} testID="confirming-overlay" />
      {pendingReference !== null ? (
        <PendingConfirmationCard reference={pendingReference} onRetry={onRetry} onLeave={onLeave} />
      ) : null}
    </>
  );
}

/** Paid, not confirmed yet: the reference, and the one way on. */
export function PendingConfirmationCard({
  reference,
  onRetry,
  onLeave,
}: {
  /**
   * Data, not translated wording, so it is drawn through `serverText` and not `say`. It is
   * selectable, which lets the member copy it.
   */
  reference: string;
  onRetry: () => void;
  /**
   * When left out, the card has no close button and retrying is the one action it offers.
   */
  onLeave?: () => void;
}) {
  // This is a plain view and not a `Modal`: it fills its parent, so it has to be rendered at the
  // level of the page to cover the page, and it does not handle the Android back button.
  return (
    <View style={[StyleSheet.absoluteFill, sharedStyles.modalContainer, styles.center]}>
      <View style={styles.pending} role="alert" testID="confirmation-pending">
        <Ionicons name="time-outline" size={40} color={primary} />
        <AppText preset="h5" text={say('pendingTitle')} style={styles.pendingTitle} />
        <AppText
          preset="t3"
          color="description"
          text={say('pendingReference')}
          style={styles.pendingText}
        />
        <AppText
          preset="h6"
          color="description"
          serverText={reference}
          selectable
          style={styles.pendingText}
          testID="confirmation-pending-reference"
        />
        <PrimaryButton
          text={say('retryConfirmation')}
          onPress={onRetry}
          width="100%"
          testID="retry-confirmation"
        />
        <AppText
          preset="t3"
          color="description"
          text={say('pendingNote')}
          style={styles.pendingText}
        />
        {onLeave ? (
          <Pressable onPress={onLeave} accessibilityRole="button" testID="leave-pending">
            <AppText preset="h6" color="primary" text={say('close')} style={styles.leave} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `emptyMark` is 20 wide with a margin of 1 on each side, the same 22 as the checkmark icon, so
 * the wording does not move when the box is ticked. Margins and edges use start and end instead of
 * left and right, so they mirror in a right-to-left layout.
 */
const styles = StyleSheet.create({
  agreeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  emptyMark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: palette.grey74,
    margin: 1,
  },
  agreeText: { marginStart: 8 },
  agreeLink: { textDecorationLine: 'underline' },
  summaryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  expander: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  arrow: { color: primary },
  breakdown: { marginTop: 8, gap: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  lineText: { flex: 1 },
  lock: { marginEnd: 8 },
  dim: { opacity: 0.5 },
  sheetLayer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: palette.blackA45,
  },
  sheet: {
    backgroundColor: tokens.surface,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    paddingBottom: 36,
  },
  sheetTitle: { marginBottom: 12 },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: palette.grey87,
  },
  methodText: { marginStart: 12 },
  center: { alignItems: 'center', justifyContent: 'center' },
  pending: {
    width: '85%',
    backgroundColor: tokens.surface,
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
    gap: 6,
  },
  pendingTitle: { textAlign: 'center' },
  pendingText: { textAlign: 'center' },
  leave: { color: primary, paddingVertical: 8 },
});
