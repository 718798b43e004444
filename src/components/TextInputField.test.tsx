/*
 * Checks the text field from outside, through the props and flattened styles of the rendered entry
 * and its row. The first group repeats the alignment and hint checks in both layout directions.
 * The second covers behaviour that does not hang on direction: the error frame, the precedence of
 * overriding props and styles, uncontrolled text, the icon and the disabled state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { I18nManager, StyleSheet, Text, TextInput } from 'react-native';

import { textAlignStart } from '../theme';
import { TextInputField } from './TextInputField';

// Undo the layout direction that a test put in place.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The row's id is the field's testID with "-row" added, so tests using this must render with
 * testID "field". Being functions, both helpers query the tree afresh on each call and see the
 * latest render.
 */
const frame = () => StyleSheet.flatten(screen.getByTestId('field-row').props.style);
const entry = () => screen.getByTestId('field');

// The entry and its message align to the start edge, which the platform mirrors by direction.
describe.each([
  [false, 'ltr'],
  [true, 'rtl'],
])('TextInputField (right-to-left: %s)', (rtl, writingDirection) => {
  beforeEach(() => {
    // Replaced before each test; restoreAllMocks above puts the real value back.
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
  });

  // Only writingDirection differs between the two runs. textAlign is the same constant in both,
  // for the entry and for the message.
  it('aligns and writes the entry by the layout direction', () => {
    render(<TextInputField testID="field" errorMessage="Required" />);
    expect(StyleSheet.flatten(entry().props.style)).toMatchObject({
      textAlign: textAlignStart,
      writingDirection,
    });
    expect(StyleSheet.flatten(screen.getByText('Required').props.style).textAlign).toBe(
      textAlignStart,
    );
  });

  // The mark is appended even to an empty hint, which is why the second row expects a space
  // followed by the star.
  it.each([
    ['Email', true, 'Email *'],
    ['', true, ' *'],
    ['Email', false, 'Email'],
  ])('hint %j, required %s, shows %j', (placeholder, isRequired, shown) => {
    render(<TextInputField testID="field" placeholder={placeholder} isRequired={isRequired} />);
    expect(entry().props.placeholder).toBe(shown);
  });
});

describe('TextInputField', () => {
  // Empty text and undefined must both count as no error, so a form may pass either.
  it.each([
    ['a message', 'Enter a valid email', true],
    ['the empty text', '', false],
    ['nothing', undefined, false],
  ])('with %s as errorMessage, red frame and message: %s', (_kind, errorMessage, shown) => {
    render(<TextInputField testID="field" errorMessage={errorMessage} />);
    // Comparing first and then matching the flag lets one body serve the rows with and without an
    // error.
    expect(frame().borderColor === '#FF0000').toBe(shown);
    expect(frame().borderWidth === StyleSheet.hairlineWidth * 3).toBe(shown);
    if (errorMessage) expect(screen.getByText(errorMessage)).toBeTruthy();
  });

  // Both secureTextEntry and placeholder are given twice with different values. The ones inside
  // textInputProps must win, which holds only while that object is spread after the field's own
  // settings.
  it('lets textInputProps win over its own settings', () => {
    render(
      <TextInputField
        testID="field"
        placeholder="Phone"
        secureTextEntry={false}
        textInputProps={{
          maxLength: 9,
          keyboardType: 'phone-pad',
          returnKeyType: 'done',
          secureTextEntry: true,
          placeholder: 'Mobile',
        }}
      />,
    );
    expect(entry().props).toMatchObject({
      maxLength: 9,
      keyboardType: 'phone-pad',
      returnKeyType: 'done',
      secureTextEntry: true,
      placeholder: 'Mobile',
    });
  });

  it('starts from value, reports typing and blur, and keeps what was typed', () => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    const ref = createRef<TextInput>();
    const { rerender } = render(
      <TextInputField
        testID="field"
        value="a@b.c"
        onChangeText={onChangeText}
        onBlur={onBlur}
        innerRef={ref}
      />,
    );
    expect(entry().props.defaultValue).toBe('a@b.c');
    // With value undefined and only defaultValue set, the native entry owns its text after the
    // first display.
    expect(entry().props.value).toBeUndefined();
    fireEvent.changeText(entry(), 'x@y.z');
    fireEvent(entry(), 'blur');
    expect(onChangeText).toHaveBeenCalledWith('x@y.z');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(ref.current).toBeTruthy();
    // A new value prop after typing must not turn the entry into a controlled one, which would
    // overwrite the typed text.
    rerender(<TextInputField testID="field" value="other" />);
    expect(entry().props.value).toBeUndefined();
  });

  // The caller's height of 10 loses to the height prop of 60, while colour and fontSize pass
  // through because the last style layer does not set them.
  it('layers the entry style: caller style under its own sizes', () => {
    render(
      <TextInputField
        testID="field"
        textInputStyle={{ color: 'blue', height: 10, fontSize: 11 }}
        textInputwidth="80%"
        height={60}
        borderRadius={8}
      />,
    );
    expect(StyleSheet.flatten(entry().props.style)).toMatchObject({
      color: 'blue',
      fontSize: 11,
      height: 60,
      width: '80%',
      borderRadius: 8,
    });
  });

  // The press is fired on the inner text and reaches the touchable around it.
  it('draws a pressable icon after the entry when given', () => {
    const onIconPress = jest.fn();
    render(<TextInputField icon={<Text>eye</Text>} onIconPress={onIconPress} />);
    fireEvent.press(screen.getByText('eye'));
    expect(onIconPress).toHaveBeenCalledTimes(1);
  });

  // A field shown but closed to change is a disabled control to readers (and the audit).
  it.each([
    [true, undefined],
    [false, true],
  ])('editable %s: aria-disabled %s', (editable, disabled) => {
    render(<TextInputField testID="field" value="0512345678" editable={editable} />);
    // An editable field leaves the attribute out altogether instead of setting it to false.
    expect(entry().props['aria-disabled']).toBe(disabled);
  });
});
