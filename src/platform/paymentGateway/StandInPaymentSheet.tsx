/*
 * Shows a bottom sheet for the charge waiting in `standIn` and passes the chosen outcome to that
 * charge's `settle`. The component keeps no state of its own: it subscribes to the store and
 * renders nothing while no charge is pending. Pressing a button therefore does not close the sheet
 * directly; it goes away when the store reports no pending charge. The charge also supplies the
 * language, method, description and amount shown.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { defaultScheme, FontFamilies } from '../../theme';
import { pendingCharge, registerHost, subscribePending, type StandInOutcome } from './standIn';

// The stand-in of the gateway's payment screen, in the gateway's language (from the payment's
// configuration). Mounted once by the app; it shows while a payment waits for an answer.

const WORDS = {
  en: {
    title: 'Test payment',
    card: 'Card payment',
    applePay: 'Apple Pay',
    note: 'No money moves: choose how this payment ends.',
    approve: 'Approve',
    decline: 'Decline',
    cancel: 'Cancel',
    fail: 'Gateway failure',
  },
  ar: {
    title: 'دفع تجريبي',
    card: 'الدفع بالبطاقة',
    applePay: 'Apple Pay',
    note: 'لن يتم تحويل أي مبلغ: اختر نتيجة هذه العملية.',
    approve: 'قبول',
    decline: 'رفض',
    cancel: 'إلغاء',
    fail: 'تعطل البوابة',
  },
} as const;

/**
 * Sets the order of the buttons. Each value is also a key of both language tables, the argument to
 * `settle` and the end of the button's test id, so a new outcome needs a text in `en` and in `ar`.
 */
const OUTCOMES: readonly StandInOutcome[] = ['approve', 'decline', 'cancel', 'fail'];

export function StandInPaymentSheet() {
  // The snapshot is compared by identity, so `pendingCharge` has to return the same object until
  // the charge changes. The third argument is the snapshot for server rendering.
  const charge = useSyncExternalStore(subscribePending, pendingCharge, pendingCharge);
  // Registers once at mount, even with no charge pending, and what `registerHost` returns serves
  // as the effect's cleanup. Both hooks must stay above the early return, because React needs the
  // same hooks on each render.
  useEffect(() => registerHost(), []);
  if (!charge) return null;
  const words = WORDS[charge.language];
  // A close request from the system, such as Android's back button, settles the charge as
  // 'cancel', so leaving that way still gives the payment an answer.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => charge.settle('cancel')}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} role="dialog" aria-label={words.title} testID="payment-stand-in">
          <Text style={styles.title}>{words.title}</Text>
          <Text style={styles.line}>
            {charge.method === 'applePay' ? words.applePay : words.card}
          </Text>
          <Text style={styles.line}>{charge.description}</Text>
          <Text style={styles.amount} testID="payment-stand-in-amount">
            {`${charge.amount} SAR`}
          </Text>
          <Text style={styles.note}>{words.note}</Text>
          {OUTCOMES.map((outcome) => (
            <Pressable
              key={outcome}
              onPress={() => charge.settle(outcome)}
              style={[styles.button, outcome === 'approve' ? styles.primary : null]}
              accessibilityRole="button"
              testID={`payment-stand-in-${outcome}`}
            >
              <Text style={[styles.buttonText, outcome === 'approve' ? styles.onPrimary : null]}>
                {words[outcome]}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` on the backdrop holds the sheet at the bottom of the screen. `primary` and
 * `onPrimary` are laid over the button styles for 'approve' alone, making it filled with white
 * text while the others stay outlined.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    paddingBottom: 32,
    gap: 8,
  },
  title: { fontFamily: FontFamilies.bold, fontSize: 18, color: '#1C1C1C', textAlign: 'center' },
  line: { fontFamily: FontFamilies.medium, fontSize: 14, color: '#545454', textAlign: 'center' },
  amount: { fontFamily: FontFamilies.bold, fontSize: 22, color: '#1C1C1C', textAlign: 'center' },
  note: { fontFamily: FontFamilies.medium, fontSize: 12, color: '#545454', textAlign: 'center' },
  button: {
    height: 46,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: defaultScheme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: defaultScheme.colors.primary },
  buttonText: { fontFamily: FontFamilies.bold, fontSize: 15, color: defaultScheme.colors.primary },
  onPrimary: { color: '#fff' },
});
