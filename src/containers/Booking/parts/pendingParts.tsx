/*
 * Draws a card for each pending payment and reacts to how its confirmation ends. The records come
 * from the store shared through `usePendingPayments`, while results come separately through
 * `onConfirmOutcome`, because a settled record has already left the list when its outcome is
 * announced. `sending` and `retry` belong to the whole round, so Retry on one card sends all the
 * member's records and every card's button shows the loading state.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { showAlert } from '../../../platform/alert';
import { defaultScheme } from '../../../theme';
import { tokens } from '../../../theme/palette';
import { onConfirmOutcome, usePendingPayments } from './pendingPayments';
import { say } from './texts';

const primary = defaultScheme.colors.primary;

/**
 * The member's paid bookings still waiting for their confirmation, each with its reference
 * and Retry. Opening a page that shows it sends them again; a confirmed one leaves the list
 * (`onConfirmed` lets the page read its bookings again), a refused one says so.
 */
export function PendingPaymentsBanner({
  onConfirmed,
  exceptCartId,
}: {
  onConfirmed?: () => void;
  /** The page's own payment, shown by its own card. */
  exceptCartId?: string;
}) {
  const { records, sending, retry } = usePendingPayments();
  // Listens until the page closes or a dependency changes. An `onConfirmed` that is a new function
  // on each render makes the effect subscribe again each time.
  useEffect(
    () =>
      onConfirmOutcome((outcome) => {
        // Runs for the page's own payment too; only the refusal below leaves that one out. A
        // waiting outcome does nothing, as its card is still there.
        if (outcome.kind === 'confirmed') onConfirmed?.();
        if (outcome.kind === 'refused' && outcome.record.cartId !== exceptCartId) {
          // A refusal without a message arrives as an empty string, so `||` is needed to reach the
          // fallback text; `??` would show an empty alert.
          showAlert(outcome.message || say('refusedPending'));
        }
      }),
    [exceptCartId, onConfirmed],
  );
  const shown = records.filter((record) => record.cartId !== exceptCartId);
  // Returns only after the hooks have run, so the banner goes on listening while it has no card to
  // show.
  if (shown.length === 0) return null;
  return (
    <View style={styles.list} testID="pending-payments">
      {shown.map((record) => (
        <View key={record.cartId} style={styles.card} role="alert" testID="pending-payment">
          <View style={styles.heading}>
            <Ionicons name="time-outline" size={22} color={primary} />
            <AppText preset="h6" text={say('pendingTitle')} style={styles.title} />
          </View>
          {record.booked.name ? (
            <AppText preset="t3" color="description" text={record.booked.name} />
          ) : null}
          <AppText preset="t3" color="description">
            {`${say('pendingReference')}: `}
            <Text style={styles.reference} testID="pending-payment-reference">
              {record.tranRef}
            </Text>
          </AppText>
          <PrimaryButton
            text={say('retryConfirmation')}
            onPress={retry}
            isLoading={sending}
            disabled={sending}
            width="100%"
            height={40}
            testID="pending-payment-retry"
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  card: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: primary,
    backgroundColor: tokens.surface,
    padding: 12,
    gap: 6,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  reference: { color: defaultScheme.colors.black },
});
