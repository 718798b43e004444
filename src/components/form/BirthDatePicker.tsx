import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, useColorScheme, View } from 'react-native';

import { defaultScheme, sharedStyles } from '../../theme';
import type { BirthDatePickerProps } from './BirthDatePickerTypes';

export type { BirthDatePickerProps };

/**
 * The phone's modal date picker in spinner style: Android shows its own dialog, iOS a sheet with
 * a header and Cancel and Confirm.
 */
export function BirthDatePicker(props: BirthDatePickerProps) {
  // Mounted afresh at each opening, so the draft starts from the last chosen day.
  return props.visible ? <OpenPicker {...props} /> : null;
}

function OpenPicker({
  value,
  minimumDate,
  maximumDate,
  locale,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: BirthDatePickerProps) {
  const dark = useColorScheme() === 'dark';
  const [draft, setDraft] = useState(value);

  if (Platform.OS === 'android') {
    return (
      <DateTimePicker
        mode="date"
        display="spinner"
        value={value}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={(event: DateTimePickerEvent, date?: Date) => {
          if (event.type === 'set' && date) onConfirm(date);
          else onCancel();
        }}
      />
    );
  }

  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel} aria-label={title}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, dark ? styles.sheetDark : null]}>
          <Text style={[sharedStyles.h6, styles.title, dark ? styles.textDark : null]}>
            {title}
          </Text>
          <DateTimePicker
            mode="date"
            display="spinner"
            value={draft}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            locale={locale}
            themeVariant={dark ? 'dark' : 'light'}
            onChange={(_event: DateTimePickerEvent, date?: Date) => {
              if (date) setDraft(date);
            }}
          />
          <Pressable
            onPress={() => onConfirm(draft)}
            style={styles.button}
            accessibilityRole="button"
            testID="birth-date-confirm"
          >
            <Text style={[sharedStyles.h6, styles.confirm]}>{confirmText}</Text>
          </Pressable>
          <Pressable
            onPress={onCancel}
            style={styles.button}
            accessibilityRole="button"
            testID="birth-date-cancel"
          >
            <Text style={[sharedStyles.h6, styles.cancel]}>{cancelText}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff', borderRadius: 12, margin: 10, paddingVertical: 10 },
  sheetDark: { backgroundColor: defaultScheme.colors.black },
  title: { textAlign: 'center', color: defaultScheme.colors.grayText, marginVertical: 8 },
  textDark: { color: '#fff' },
  button: { alignItems: 'center', paddingVertical: 14 },
  confirm: { color: defaultScheme.colors.primary },
  // Dark enough to read against the white sheet.
  cancel: { color: defaultScheme.colors.grayText },
});
