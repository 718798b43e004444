import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { BirthDatePickerProps } from './BirthDatePickerTypes';
import { PickerSheet } from './PickerSheet';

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
    <PickerSheet
      mode="date"
      title={title}
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      locale={locale}
      confirmText={confirmText}
      cancelText={cancelText}
      onConfirm={onConfirm}
      onCancel={onCancel}
      testIDPrefix="birth-date"
    />
  );
}
