/*
 * Shows a bottom sheet with the browser's own date field, and hands a day to the caller only when
 * it is complete and within the limits. The draft lives in the inner component as wire text; each
 * render turns it back into a date and derives from it whether Confirm is enabled. Nothing reaches
 * the caller before Confirm, and closing is left to the parent through visible.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { defaultScheme } from '../../theme';
import { tokens } from '../../theme/palette';
import { fromWireDate, toWireDate } from './birthDate';
import type { BirthDatePickerProps } from './BirthDatePickerTypes';
import { AppText } from '../AppText';

export type { BirthDatePickerProps };

/** The browser has no spinner picker: its own date field, bounded alike, in the same sheet. */
export function BirthDatePicker(props: BirthDatePickerProps) {
  // Mounted afresh at each opening, so the draft starts from the last chosen day.
  return props.visible ? <OpenPicker {...props} /> : null;
}

function OpenPicker({
  value,
  minimumDate,
  maximumDate,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: BirthDatePickerProps) {
  // Kept as text, not as a Date, because the field can be empty while a date is being typed. The
  // initial value is read once per mount.
  const [draft, setDraft] = useState(() => toWireDate(value));

  const min = toWireDate(minimumDate);
  const max = toWireDate(maximumDate);
  const chosen = fromWireDate(draft);
  // Zero-padded year-month-day texts sort in date order, so comparing strings is enough:
  // "2017-01-02" is above a max of "2017-01-01". Both limits are themselves allowed.
  const inRange = chosen !== undefined && draft >= min && draft <= max;

  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel} aria-label={title}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <AppText preset="h6" color="grayText" text={title} style={styles.title} />
          <input
            type="date"
            value={draft}
            min={min}
            max={max}
            aria-label={title}
            data-testid="birth-date-input"
            onChange={(event) => setDraft(event.target.value)}
            style={inputStyle}
          />
          <Pressable
            onPress={() => {
              // Testing chosen again narrows it from undefined to a Date for onConfirm.
              if (chosen && inRange) onConfirm(chosen);
            }}
            disabled={!inRange}
            style={styles.button}
            accessibilityRole="button"
            testID="birth-date-confirm"
          >
            <AppText preset="h6" color={inRange ? 'primary' : 'grayText'} text={confirmText} />
          </Pressable>
          <Pressable
            onPress={onCancel}
            style={styles.button}
            accessibilityRole="button"
            testID="birth-date-cancel"
          >
            <AppText preset="h6" color="grayText" text={cancelText} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A plain object rather than a StyleSheet entry, since it styles a raw DOM input and uses the CSS
 * border shorthand.
 */
const inputStyle = {
  margin: 16,
  padding: 10,
  fontSize: 16,
  borderRadius: 4,
  border: `1px solid ${defaultScheme.colors.textInputBorder}`,
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: tokens.scrim },
  sheet: { backgroundColor: tokens.surface, borderRadius: 12, margin: 10, paddingVertical: 10 },
  title: { textAlign: 'center', marginVertical: 8 },
  button: { alignItems: 'center', paddingVertical: 14 },
});
