/*
 * Lets code outside React raise a dialog that a mounted component draws. `showAlert` appends to a
 * module-level queue and notifies the subscribers; the host reads the head of that queue through
 * `useSyncExternalStore` and renders it. Closing an alert removes it by id, which notifies again
 * and brings up the next one or nothing. An alert raised with no host mounted stays queued until
 * one subscribes.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { defaultScheme } from '../theme';
import type { AlertButton, AlertHostProps, AlertOptions, ShowAlert } from './alertTypes';

export type { AlertButton, AlertHostProps, AlertOptions, ShowAlert };

// react-native-web's Alert.alert does nothing, so the browser gets an in-page dialog drawn by
// the one <AlertHost /> that the root mounts. Alerts wait in line and show one at a time.

interface PendingAlert {
  /**
   * Tells apart alerts with the same title and text, and is what a dismissal matches on.
   */
  readonly id: number;
  readonly title: string;
  readonly message?: string;
  /** None: the host shows its one default button. */
  readonly buttons?: readonly AlertButton[];
  readonly options?: AlertOptions;
}

/**
 * Replaced on each change, never mutated; the entries keep their identity, so the head is the same
 * object until it is dismissed.
 */
let queue: readonly PendingAlert[] = [];
let nextId = 1;
let mountedHosts = 0;
const listeners = new Set<() => void>();

/**
 * The queue is assigned before the listeners run, because they read the new head straight away.
 */
function setQueue(next: readonly PendingAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Returns the stored entry itself. Building a new object here would look like a change at every
 * read and make the host render without end.
 */
function currentAlert(): PendingAlert | undefined {
  return queue[0];
}

/**
 * Filtering by id makes a repeated dismissal harmless: with ids 1 and 2 queued, dismissing 1 twice
 * still leaves 2, where dropping the head twice would lose it.
 */
function dismiss(id: number): void {
  setQueue(queue.filter((alert) => alert.id !== id));
}

/**
 * An empty button list is stored as undefined, so the host's `??` falls back to the default button
 * instead of drawing a dialog that has none.
 */
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  if (mountedHosts === 0 && __DEV__) {
    console.warn('showAlert: no <AlertHost /> is mounted; the alert waits for one');
  }
  setQueue([
    ...queue,
    {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : undefined,
      options,
    },
  ]);
};

/** Draws the first waiting alert; one without buttons gets the host's default button. */
export function AlertHost({ defaultButtonText = 'OK' }: AlertHostProps) {
  // `subscribe` and `currentAlert` are module functions with a fixed identity, so a render doesn't
  // resubscribe. The third argument is the snapshot for server rendering.
  const alert = useSyncExternalStore(subscribe, currentAlert, currentAlert);

  // The count feeds only the development warning; delivery depends on the subscription. This hook
  // must stay above the early return so that hooks run in the same order with or without an alert.
  useEffect(() => {
    mountedHosts += 1;
    return () => {
      mountedHosts -= 1;
    };
  }, []);

  if (!alert) return null;

  const press = (button: AlertButton) => {
    // As on the phone: the dialog closes first, then the button's action runs.
    dismiss(alert.id);
    button.onPress?.();
  };

  // Escape and a tap beside the card close only alerts marked cancelable.
  const cancel = () => {
    // Missing options count as not cancelable. `onDismiss` runs on this path only, not when a
    // button is pressed.
    if (!alert.options?.cancelable) return;
    dismiss(alert.id);
    alert.options.onDismiss?.();
  };

  const buttons = alert.buttons ?? [{ text: defaultButtonText }];
  // Two buttons share a row; three or more go in a column.
  const stacked = buttons.length > 2;

  // `visible` is constant because the dialog closes by rendering null. The backdrop comes before
  // the card, so the card lies on top and a tap on it doesn't cancel.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={cancel}
      aria-label={alert.title}
    >
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={cancel}
          accessible={false}
          focusable={false}
          testID="alert-backdrop"
        />
        <View
          role="alertdialog"
          aria-modal
          aria-label={alert.title}
          style={styles.card}
          testID="alert-dialog"
        >
          <View style={styles.body}>
            <Text role="heading" style={styles.title}>
              {alert.title}
            </Text>
            {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          </View>
          <View style={stacked ? styles.buttonColumn : styles.buttonRow}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                role="button"
                accessibilityRole="button"
                aria-label={button.text}
                onPress={() => press(button)}
                style={({ pressed }) => [
                  styles.button,
                  stacked ? styles.buttonStacked : styles.buttonSide,
                  index > 0 && !stacked ? styles.buttonDivider : null,
                  pressed ? styles.buttonPressed : null,
                ]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' ? styles.cancelText : null,
                    button.style === 'destructive' ? styles.destructiveText : null,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Read once when the module loads, so these styles keep the default scheme's colours.
 */
const { colors } = defaultScheme;
const DIVIDER = '#D8D8D8';

/**
 * The -1 margin on stacked buttons lays the first one's top border over the column's own, giving
 * one line instead of two. The row's divider uses the start edge, so it also falls between the
 * buttons in right-to-left layouts.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    width: 300,
    maxWidth: '90%',
    borderRadius: 14,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 16 },
  title: {
    fontSize: 17,
    fontWeight: '700',
    color: colors.black,
    textAlign: 'center',
  },
  message: {
    marginTop: 6,
    fontSize: 14,
    lineHeight: 20,
    color: colors.description,
    textAlign: 'center',
  },
  buttonRow: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: DIVIDER },
  buttonColumn: { borderTopWidth: 1, borderTopColor: DIVIDER },
  button: { minHeight: 45, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  buttonSide: { flex: 1 },
  buttonStacked: { borderTopWidth: 1, borderTopColor: DIVIDER, marginTop: -1 },
  buttonDivider: { borderStartWidth: 1, borderStartColor: DIVIDER },
  buttonPressed: { backgroundColor: '#F4F4F4' },
  // The brand orange is too light for text this size; the buttons read in the text colour.
  buttonText: { fontSize: 16, color: colors.black, textAlign: 'center' },
  cancelText: { fontWeight: '700' },
  destructiveText: { color: colors.red },
});
