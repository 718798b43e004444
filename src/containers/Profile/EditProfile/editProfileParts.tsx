/*
 * Supplies the page's own building blocks: the header's Cancel button, the country row, the city
 * field and the styles they share with the page. The components are controlled and hold no state;
 * values and messages come in as props, and presses or edits go back through callbacks. Labels are
 * looked up here by key, except for the Cancel text, which the page passes in already translated.
 */
import MaterialIcons from '../../../components/icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { FieldLabel, TextInputField } from '../../../components';
import { CountrySelectRow, FieldMessage } from '../../../components/form';
import { HIT_SLOP_10 } from '../../../components/headers/headerParts';
import { defaultScheme, sharedStyles } from '../../../theme';
import { profileLabel, type ProfileLabel } from './labels';
import { AppText } from '../../../components/AppText';

/** The header's leading "Cancel": leaves without saving. */
export function CancelButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={HIT_SLOP_10}
      accessibilityRole="button"
      style={styles.cancel}
      testID="edit-profile-cancel"
    >
      <AppText preset="h6" color="primary" text={text} />
    </Pressable>
  );
}

export interface CountryFieldProps {
  label: ProfileLabel;
  value: string;
  onChange: (code: string) => void;
  errorMessage?: string;
  testID: string;
}

/** A required country row under its label; a message shows only as the row's marked border. */
export function CountryField({ label, value, onChange, errorMessage, testID }: CountryFieldProps) {
  return (
    <>
      <FieldLabel text={profileLabel(label)} isRequired style={styles.label} />
      <CountrySelectRow
        value={value}
        setValue={onChange}
        placeholder={profileLabel(label)}
        showName
        errorMessage={errorMessage}
        testID={testID}
      />
    </>
  );
}

export interface CityFieldProps {
  /** The city comes from the list (Saudi Arabia, or no country yet); else it is typed. */
  fromList: boolean;
  /**
   * An empty string means that no city is chosen; the row then shows the label as its placeholder.
   */
  listCity: string;
  typedCity: string;
  onOpenList: () => void;
  onType: (text: string) => void;
  /**
   * Belongs to the city_id field, while typedMessage belongs to city; only the one for the branch
   * on screen is shown.
   */
  listMessage?: string;
  typedMessage?: string;
}

/**
 * Shows one of two inputs for the same question. The list row only asks its parent to open the
 * picker, and has to draw its marked border and its message itself, whereas TextInputField
 * receives the message as a prop. In the row the error style comes last, so that a border set
 * there is not overridden by the zero width in styles.row.
 */
export function CityField({
  fromList,
  listCity,
  typedCity,
  onOpenList,
  onType,
  listMessage,
  typedMessage,
}: CityFieldProps) {
  const label = profileLabel('cityOfResidence');
  return (
    <>
      <FieldLabel text={label} isRequired style={styles.label} />
      {fromList ? (
        <>
          <Pressable
            onPress={onOpenList}
            style={[
              sharedStyles.defaultRowContainer,
              styles.row,
              listMessage ? sharedStyles.defaultRowContainerError : null,
            ]}
            accessibilityRole="button"
            testID="edit-profile-city"
          >
            <AppText
              preset="h6"
              color={listCity ? 'black' : 'placeholder'}
              text={listCity || label}
              style={[styles.grow, listCity ? styles.value : null]}
              numberOfLines={1}
            />
            <MaterialIcons name="keyboard-arrow-down" size={24} color={defaultScheme.colors.gray} />
          </Pressable>
          <FieldMessage message={listMessage} testID="edit-profile-error-city_id" />
        </>
      ) : (
        <TextInputField
          alignItems="stretch"
          placeholder={label}
          value={typedCity}
          onChangeText={onType}
          errorMessage={typedMessage}
          testID="edit-profile-city-text"
        />
      )}
    </>
  );
}

/**
 * Exported because the page lays out its birth date row and gender label with the same styles.
 */
export const editProfileStyles = StyleSheet.create({
  label: { alignSelf: 'flex-start', marginTop: 10 },
  row: { width: '100%', borderWidth: 0 },
});

/**
 * Spreads the shared styles in, so label and row here cannot drift from those the page uses.
 */
const styles = StyleSheet.create({
  ...editProfileStyles,
  cancel: { paddingHorizontal: 16 },
  grow: { flex: 1 },
  value: { marginEnd: 8 },
});
