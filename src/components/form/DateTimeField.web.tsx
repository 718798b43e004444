/*
 * Offers the same field in the browser through a plain input element. The value is turned into the
 * input's text on the way in, and typed text is parsed and checked against the bounds on the way
 * out. There is no open state and no draft: each accepted change goes straight to onChange.
 */
import { View } from 'react-native';

import { defaultScheme } from '../../theme';
import { tokens } from '../../theme/palette';
import { FieldLabel } from '../FieldLabel';
import { fieldStyles } from './dateTimeFieldStyles';
import {
  fromInputValue,
  INPUT_TYPE,
  toInputValue,
  withinBounds,
  type DateTimeFieldProps,
} from './dateTimeFieldTypes';
import { AppText } from '../AppText';

export type { DateTimeFieldProps, DateTimeMode } from './dateTimeFieldTypes';

/** The browser's own date or time input, bounded alike; a change applies at once. */
export function DateTimeField({
  label,
  mode,
  value,
  onChange,
  placeholder,
  minimumDate,
  maximumDate,
  errorMessage,
  isRequired,
  testID,
}: DateTimeFieldProps) {
  // A missing bound becomes an empty string, which is turned into undefined so that the attribute
  // is left off.
  const bound = (date: Date | undefined) =>
    // A time input's bounds are times of day: only a field with a day takes the bounds.
    mode === 'time' ? undefined : toInputValue(date, mode) || undefined;
  return (
    <View style={fieldStyles.field} testID={testID}>
      <FieldLabel text={label} isRequired={isRequired} />
      <input
        type={INPUT_TYPE[mode]}
        value={toInputValue(value, mode)}
        min={bound(minimumDate)}
        max={bound(maximumDate)}
        placeholder={placeholder}
        aria-label={label}
        aria-invalid={errorMessage ? true : undefined}
        data-testid={testID ? `${testID}-input` : undefined}
        onChange={(event) => {
          // The current value fills in what the input lacks: a new day keeps the old time, and a
          // new time keeps the old day. Empty, incomplete or impossible text such as 2027-02-30
          // gives undefined.
          const next = fromInputValue(event.target.value, mode, value);
          // The min and max attributes do not stop typed values, so the bounds are checked again
          // here. This is also where a time field meets its bounds, as its input gets none. A
          // refused value is not reported, and the parent keeps the one it had.
          if (next && withinBounds(next, mode, minimumDate, maximumDate)) onChange(next);
        }}
        style={{
          ...inputStyle,
          borderColor: errorMessage ? 'red' : defaultScheme.colors.textInputBorder,
        }}
      />
      {errorMessage ? (
        <AppText preset="t3" color="red" text={errorMessage} style={fieldStyles.error} />
      ) : null}
    </View>
  );
}

/**
 * Plain CSS for a DOM element, hence the padding string and the explicit solid border. The border
 * colour is added at the input because it depends on the error.
 */
const inputStyle = {
  marginTop: 6,
  minHeight: 48,
  padding: '0 12px',
  fontSize: 16,
  borderRadius: 4,
  borderWidth: 1,
  borderStyle: 'solid',
  backgroundColor: tokens.surface,
  color: defaultScheme.colors.black,
  boxSizing: 'border-box' as const,
};
