/*
 * Draws the rows of the sign-up form: fields that open a list, the calling code beside the phone
 * field, and two tick lines with links inside their sentences. The components keep no state of
 * their own: values, flags and messages come in as props, and presses and typing go back through
 * callbacks, so a tick or a chosen value changes on screen only after the caller passes new props.
 * The links are the exception, opening the browser directly on addresses built from the
 * configuration.
 */
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import MaterialIcons from '../../../components/icons/MaterialIcons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TextInputField } from '../../../components';
import { AppText } from '../../../components/AppText';
import { FieldMessage, rowStyles } from '../../../components/form';
import { openURLInBrowser } from '../../../components/openURL';
import { AppConfig } from '../../../core/config';
import { isRTL, localized } from '../../../core/i18n';
import { defaultScheme, sharedStyles } from '../../../theme';
import { authText } from '../parts/texts';
import { aroundValue } from '../../../core/i18n/bidi';
import { palette } from '../../../theme/palette';

/**
 * Already percent-encoded, so it is joined to the site address as it stands; encoding it a second
 * time would turn each % into %25 and point to another page.
 */
const PRIVACY_PATH_AR =
  '/%D8%B3%D9%8A%D8%A7%D8%B3%D8%A9-%D8%A7%D9%84%D8%AE%D8%B5%D9%88%D8%B5%D9%8A%D8%A9/?lang=ar';
const PRIVACY_PATH_EN = '/privacy/';

/** The privacy-policy page of the product's web site in the layout's language. */
export function privacyPolicyUrl(rtl: boolean = isRTL()): string {
  // Both paths begin with a slash, so the configured address must not end with one. Without a
  // configured address the result is the bare path, '/privacy/' for English.
  return `${AppConfig.WEBSITE_URL ?? ''}${localized({ en: PRIVACY_PATH_EN, ar: PRIVACY_PATH_AR }, rtl)}`;
}

// The points programme's page is a deployment setting; the product site's page stands in.
const QUENZA_URL = process.env.EXPO_PUBLIC_QUENZA_URL || `${AppConfig.WEBSITE_URL ?? ''}/quenza/`;

interface RowProps {
  /**
   * An empty string means nothing is chosen: the placeholder fills the row in its own colour and
   * no label is drawn above.
   */
  text: string;
  /**
   * Doubles as the field's name: once there is a value it moves above the row and leads the
   * accessibility label, so 'City' with 'Jeddah' is read as 'City: Jeddah'.
   */
  placeholder: string;
  onPress: () => void;
  errorMessage?: string;
  /**
   * Takes the place of the down arrow. The fallback uses ??, so null and undefined keep the arrow,
   * while false removes it and draws nothing.
   */
  trailing?: ReactNode;
  /**
   * Goes on the pressable row; the label above a chosen value gets the same id with '-label'
   * added.
   */
  testID: string;
}

/** A form row that opens a list: the choice, or the placeholder, and a down arrow. */
export function PickerRow({
  text,
  placeholder,
  onPress,
  errorMessage,
  trailing,
  testID,
}: RowProps) {
  return (
    <View style={styles.rowBox}>
      {/* A chosen value keeps its field's name above it. */}
      {text ? (
        <AppText
          preset="t4"
          color="description"
          text={placeholder}
          style={styles.filledLabel}
          testID={`${testID}-label`}
        />
      ) : null}
      <Pressable
        onPress={onPress}
        style={[rowStyles.row, errorMessage ? sharedStyles.defaultRowContainerError : null]}
        accessibilityRole="button"
        accessibilityLabel={text ? `${placeholder}: ${text}` : placeholder}
        testID={testID}
      >
        <AppText
          preset="h6"
          color={text ? 'black' : 'placeholder'}
          text={text || placeholder}
          style={styles.rowLabel}
          numberOfLines={1}
        />
        {trailing ?? (
          <MaterialIcons name="keyboard-arrow-down" size={24} color={defaultScheme.colors.gray} />
        )}
      </Pressable>
      <FieldMessage message={errorMessage} />
    </View>
  );
}

interface TickProps {
  on: boolean;
  onPress: () => void;
  /** What ticking agrees to, for screen readers. */
  label: string;
  testID: string;
}

/**
 * The press carries no new value, so the caller has to flip `on` itself. The 24-point icon with a
 * hitSlop of 8 on each side answers touches over 40 by 40 points.
 */
export function Tick({ on, onPress, label, testID }: TickProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="checkbox"
      aria-checked={on}
      accessibilityLabel={label}
      testID={testID}
    >
      <MaterialCommunityIcons
        name={on ? 'check-circle' : 'circle-outline'}
        size={24}
        color={on ? defaultScheme.colors.primary : defaultScheme.colors.gray}
      />
    </Pressable>
  );
}

export interface PhoneRowProps {
  /**
   * Digits without the plus sign, which the accessibility label adds: '966' becomes '+966'.
   */
  callingCode: string;
  onCallingCode: () => void;
  /** Outlines the calling-code box: the backend's message for `country` lands here. */
  countryMarked: boolean;
  /**
   * Gets the text as typed. The field is handed no value in return, so changing the stored phone
   * elsewhere does not rewrite what it shows.
   */
  onChangeText: (text: string) => void;
  errorMessage?: string;
}

/** The calling-code box, then the phone field; mirrored under right-to-left. */
export function PhoneRow({
  callingCode,
  onCallingCode,
  countryMarked,
  onChangeText,
  errorMessage,
}: PhoneRowProps) {
  return (
    <View style={styles.rowBox}>
      <View style={styles.phoneRow}>
        <Pressable
          onPress={onCallingCode}
          style={[styles.codeBox, countryMarked ? sharedStyles.defaultRowContainerError : null]}
          accessibilityRole="button"
          accessibilityLabel={`+${callingCode}`}
          testID="signup-calling-code"
        >
          <AppText preset="h6" text={authText('callingCode', { code: callingCode })} />
        </Pressable>
        <View style={styles.grow}>
          <TextInputField
            alignItems="stretch"
            placeholder="5XXXXXXXX"
            isRequired
            onChangeText={onChangeText}
            errorMessage={errorMessage}
            textInputProps={{
              keyboardType: 'phone-pad',
              returnKeyType: 'done',
              accessibilityLabel: '5XXXXXXXX',
            }}
            testID="signup-phone"
          />
        </View>
      </View>
    </View>
  );
}

export interface AgreementRowsProps {
  agreed: boolean;
  /**
   * Paints the agreement sentence red. This is the only sign of a missing agreement here, as that
   * row has no message of its own.
   */
  redText: boolean;
  onToggleAgreement: () => void;
  joinQuenza: boolean;
  onToggleQuenza: () => void;
  quenzaMessage?: string;
}

/** The terms agreement and the points-programme opt-in, each with its tick and link. */
export function AgreementRows({
  agreed,
  redText,
  onToggleAgreement,
  joinQuenza,
  onToggleQuenza,
  quenzaMessage,
}: AgreementRowsProps) {
  const { t } = useTranslation();
  const rtl = isRTL();
  // Each sentence is split around its inserted value: piece 0 goes before the link and piece 1
  // after it. A translation can therefore place the link at the start, middle or end without a
  // change to the layout.
  const agreeLine = aroundValue((values) => authText('agreeTo', values), 'terms');
  const joinLine = aroundValue((values) => authText('joinProgram', values), 'program');
  return (
    <>
      <View style={styles.tickRow}>
        <Tick
          on={agreed}
          onPress={onToggleAgreement}
          label={t('accessibility.agreeToTerms')}
          testID="signup-terms"
        />
        <AppText preset="h7" color={redText ? 'red' : 'black'} style={styles.tickText}>
          {agreeLine[0]}
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => void openURLInBrowser(privacyPolicyUrl(rtl))}
          >
            {authText('termsAndConditions')}
          </Text>
          {agreeLine[1]}
        </AppText>
      </View>
      <View style={styles.tickRow}>
        <Tick
          on={joinQuenza}
          onPress={onToggleQuenza}
          label={t('accessibility.joinQuenza')}
          testID="signup-join-quenza"
        />
        <AppText preset="h7" style={styles.tickText}>
          {joinLine[0]}
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => void openURLInBrowser(QUENZA_URL)}
          >
            {authText('programName')}
          </Text>
          {joinLine[1]}
        </AppText>
      </View>
      <FieldMessage message={quenzaMessage} />
    </>
  );
}

/**
 * Exported so that other rows of the form can share this spacing; the rows above take the same
 * object through `styles.rowBox`, so a change here moves them too.
 */
export const signUpStyles = StyleSheet.create({
  rowBox: { width: '100%', paddingVertical: 10 },
});

/**
 * Start and end margins, rather than left and right, let the gaps follow the layout's direction.
 * In `phoneRow`, flex-start keeps the code box at the top when the phone field beside it grows
 * taller.
 */
const styles = StyleSheet.create({
  rowBox: signUpStyles.rowBox,
  rowLabel: { flex: 1 },
  filledLabel: { marginBottom: 4 },
  grow: { flex: 1 },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-start' },
  codeBox: {
    height: 51,
    minWidth: 70,
    marginTop: 10,
    marginEnd: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: palette.grey59A11,
  },
  tickRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  tickText: {
    flex: 1,
    marginStart: 10,
  },
  link: { color: defaultScheme.colors.primary, textDecorationLine: 'underline' },
});
