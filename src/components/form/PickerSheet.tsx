/*
 * Lets the user turn a date spinner and then either confirm or drop the result. Spinner changes go
 * into a local draft, and the parent hears of a date only through onConfirm. The sheet is visible
 * for as long as it is mounted, so the parent closes it by no longer rendering it after either
 * callback.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, useColorScheme, View } from 'react-native';

import { AppText } from '../AppText';
import { defaultScheme } from '../../theme';
import { tokens } from '../../theme/palette';

export interface PickerSheetProps {
  mode: 'date' | 'time' | 'datetime';
  /**
   * Shown above the spinner and also read out as the window's accessibility label.
   */
  title: string;
  /** Where the spinner starts; it is a draft until Confirm. */
  value: Date;
  /**
   * Both bounds are handed to the native spinner as they are; the sheet does not check the draft
   * against them itself.
   */
  minimumDate?: Date;
  maximumDate?: Date;
  locale?: string;
  confirmText: string;
  cancelText: string;
  /**
   * Receives the draft even if the spinner was never moved, so pressing Confirm straight away
   * returns the starting value.
   */
  onConfirm: (date: Date) => void;
  /**
   * Runs for the Cancel button and also when the system asks the modal to close.
   */
  onCancel: () => void;
  /** Prefix of the buttons' test ids ("<prefix>-confirm", "<prefix>-cancel"). */
  testIDPrefix: string;
}

/**
 * The iOS sheet of the date and time pickers: a title, the spinner, Confirm and Cancel. Android
 * shows its own dialog instead; the browser has its own input.
 */
export function PickerSheet({
  mode,
  title,
  value,
  minimumDate,
  maximumDate,
  locale,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  testIDPrefix,
}: PickerSheetProps) {
  // One flag drives the sheet's background, the title colour and the spinner's theme. They must
  // change together, or the spinner's digits could end up light on a light sheet.
  const dark = useColorScheme() === 'dark';
  // The value is read at mount only; a later change of the prop does not move the spinner. A new
  // starting point needs a new mount, which DateTimeField gives by rendering the sheet only while
  // open.
  const [draft, setDraft] = useState(value);
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel} aria-label={title}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, dark ? styles.sheetDark : null]}>
          <AppText
            preset="h6"
            color={dark ? 'white' : 'grayText'}
            text={title}
            style={styles.title}
          />
          <DateTimePicker
            mode={mode}
            display="spinner"
            value={draft}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            locale={locale}
            themeVariant={dark ? 'dark' : 'light'}
            onChange={(_event: DateTimePickerEvent, date?: Date) => {
              // A change event without a date is ignored, so the draft is always a real Date when
              // Confirm reads it.
              if (date) setDraft(date);
            }}
          />
          <Pressable
            onPress={() => onConfirm(draft)}
            style={styles.button}
            accessibilityRole="button"
            testID={`${testIDPrefix}-confirm`}
          >
            <AppText preset="h6" color="primary" text={confirmText} />
          </Pressable>
          <Pressable
            onPress={onCancel}
            style={styles.button}
            accessibilityRole="button"
            testID={`${testIDPrefix}-cancel`}
          >
            <AppText preset="h6" color="grayText" text={cancelText} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the screen and pushes the sheet to its bottom edge, where the margin and
 * rounded corners make it look detached.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: tokens.scrim },
  sheet: { backgroundColor: tokens.surface, borderRadius: 12, margin: 10, paddingVertical: 10 },
  sheetDark: { backgroundColor: defaultScheme.colors.black },
  title: { textAlign: 'center', marginVertical: 8 },

  button: { alignItems: 'center', paddingVertical: 14 },
  // Dark enough to read against the white sheet.
});
