/*
 * Shows a date or time as a pressable box and mounts the platform's picker while it is open. The
 * parent owns the value; the field holds only the open flag, and the picker holds its own draft. A
 * picked date closes the picker and then reaches the parent's onChange, while a cancel closes it
 * and reports nothing. Android may need two dialogs in a row, and other platforms get the sheet.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import MaterialIcons from '../icons/MaterialIcons';
import { useState } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { formatDate } from '../../core/dates';
import { isRTL } from '../../core/i18n';
import { defaultScheme } from '../../theme';
import { FieldLabel } from '../FieldLabel';
import { fieldStyles } from './dateTimeFieldStyles';
import { PickerSheet } from './PickerSheet';
import { DEFAULT_DISPLAY_FORMAT, type DateTimeFieldProps } from './dateTimeFieldTypes';
import { AppText } from '../AppText';

export type { DateTimeFieldProps, DateTimeMode } from './dateTimeFieldTypes';

/**
 * A form field for a day or a time of day: pressing it opens the phone's picker (Android's
 * dialog, or on iOS a sheet with a spinner, Confirm and Cancel).
 */
export function DateTimeField(props: DateTimeFieldProps) {
  const { label, mode, value, placeholder, displayFormat, errorMessage, isRequired, testID } =
    props;
  const [open, setOpen] = useState(false);
  // An empty string stands for no value, and it switches the text to the placeholder, the colour
  // to gray and the accessibility label to the bare label.
  const shown = value ? formatDate(value, displayFormat ?? DEFAULT_DISPLAY_FORMAT[mode]) : '';
  return (
    <View style={fieldStyles.field} testID={testID}>
      <FieldLabel text={label} isRequired={isRequired} />
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={shown ? `${label}: ${shown}` : label}
        style={[fieldStyles.box, errorMessage ? fieldStyles.boxError : null]}
        testID={testID ? `${testID}-open` : undefined}
      >
        <AppText
          preset="t2"
          color={shown ? 'black' : 'gray'}
          text={shown || placeholder}
          style={fieldStyles.value}
        />
        <MaterialIcons
          name={mode === 'time' ? 'access-time' : 'event'}
          size={20}
          color={defaultScheme.colors.gray}
        />
      </Pressable>
      {errorMessage ? (
        <AppText preset="t3" color="red" text={errorMessage} style={fieldStyles.error} />
      ) : null}
      {open ? (
        <Picker
          {...props}
          onClose={() => setOpen(false)}
          onPick={(date) => {
            // Closing comes first, so the picker is set to go away even if the parent keeps its
            // old value.
            setOpen(false);
            props.onChange(date);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The field's own onChange is spread in with the other props but Picker does not read it; results
 * go through onPick, which also closes.
 */
interface PickerProps extends DateTimeFieldProps {
  onClose: () => void;
  onPick: (date: Date) => void;
}

function Picker({
  label,
  mode,
  value,
  minimumDate,
  maximumDate,
  pickerStart,
  confirmText,
  cancelText,
  onClose,
  onPick,
}: PickerProps) {
  // Fixed when the picker mounts: the current value, else pickerStart, else now. As the field
  // mounts a new picker at each opening, a draft dropped by cancel never comes back.
  const [draft] = useState(() => value ?? pickerStart ?? new Date());
  // Android has no dialog for a moment: the day first, then its time.
  const [androidStep, setAndroidStep] = useState<{ mode: 'date' | 'time'; day?: Date }>(() => ({
    mode: mode === 'time' ? 'time' : 'date',
  }));

  // The key changes with the step, so going from day to time mounts a new dialog instead of
  // updating the one just answered.
  if (Platform.OS === 'android') {
    return (
      <DateTimePicker
        key={androidStep.mode}
        mode={androidStep.mode}
        value={androidStep.day ?? draft}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={(event: DateTimePickerEvent, date?: Date) => {
          // A dismissed dialog, or an answer without a date, ends the whole pick. In datetime mode
          // that holds for the second step too, so a day already chosen is dropped and onChange is
          // not called.
          if (event.type !== 'set' || !date) onClose();
          else if (mode === 'datetime' && androidStep.mode === 'date') {
            // The chosen day becomes the start value of the time dialog. Picking 9 June and then
            // 09:30 therefore calls onPick once, after the second answer, with the date that
            // dialog returns.
            setAndroidStep({ mode: 'time', day: date });
          } else onPick(date);
        }}
      />
    );
  }
  // The sheet keeps its own working copy of the draft, so spinner moves stay inside it until
  // Confirm calls onPick.
  return (
    <PickerSheet
      mode={mode}
      title={label}
      value={draft}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      locale={isRTL() ? 'ar' : 'en'}
      confirmText={confirmText}
      cancelText={cancelText}
      onConfirm={onPick}
      onCancel={onClose}
      testIDPrefix="date-time"
    />
  );
}
