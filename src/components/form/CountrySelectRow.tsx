/*
 * Shows the chosen country as one line of text and lets the user change it from a full-screen
 * list. The parent owns the value and this row keeps only whether the list is open. A press opens
 * the modal, a choice goes out as a two-letter code through setValue, and the new text appears
 * once the parent passes that code back.
 */
import MaterialIcons from '../icons/MaterialIcons';
import { useState, type Ref } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { currentLanguage } from '../../core/i18n';
import { defaultScheme, sharedStyles } from '../../theme';
import { findCountry } from './countries';
import { CountryList } from './CountryList';
import { AppText } from '../AppText';

export interface CountrySelectRowProps {
  /** Two-letter code of the chosen country; none shows the placeholder. */
  value?: string | null;
  /**
   * Called only when a country is chosen; closing the list without a choice leaves the value
   * alone.
   */
  setValue: (cca2: string) => void;
  placeholder?: string;
  showName?: boolean;
  /**
   * Also turns on the calling codes inside the opened list, as showFlag does for the flags.
   */
  showCode?: boolean;
  showFlag?: boolean;
  /** Marks the row's border; the text is the form's to show. */
  errorMessage?: string;
  /**
   * Points at the outer view, which a parent can use to measure the row or scroll to it.
   */
  innerRef?: Ref<View>;
  testID?: string;
}

/** A form row that opens the country list over the page and writes the chosen code. */
export function CountrySelectRow({
  value,
  setValue,
  placeholder = '',
  showName = true,
  showCode = false,
  showFlag = false,
  errorMessage,
  innerRef,
  testID = 'country-select-row',
}: CountrySelectRowProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // The lookup upper-cases the code first, so "sa" finds "SA". An empty code, or one the list does
  // not offer, gives undefined and the row falls back to the placeholder.
  const country = findCountry(value, currentLanguage());
  const code = country ? t('kit.callingCode', { code: country.callingCode[0] ?? '' }) : '';
  // Order is fixed as flag, code, name. Parts switched off become empty strings and are dropped,
  // so the join leaves no stray spaces: with flag and name on, the text is the flag, one space and
  // the name.
  const parts = country
    ? [showFlag ? country.flag : '', showCode ? code : '', showName ? country.name : ''].filter(
        (part) => part !== '',
      )
    : [];

  return (
    <View ref={innerRef}>
      <Pressable
        onPress={() => setOpen(true)}
        style={[
          sharedStyles.defaultRowContainer,
          styles.row,
          errorMessage ? sharedStyles.defaultRowContainerError : null,
        ]}
        accessibilityRole="button"
        accessibilityLabel={parts.length > 0 ? parts.join(' ') : placeholder}
        testID={testID}
      >
        <AppText
          preset="h6"
          color={country ? 'black' : 'placeholder'}
          text={parts.length > 0 ? parts.join(' ') : placeholder}
          style={styles.text}
          numberOfLines={1}
          testID={`${testID}-text`}
        />
        <MaterialIcons name="keyboard-arrow-down" size={24} color={defaultScheme.colors.gray} />
      </Pressable>
      <Modal
        visible={open}
        animationType="slide"
        onRequestClose={() => setOpen(false)}
        aria-label={t('accessibility.chooseCountry')}
      >
        <CountryList
          withCallingCode={showCode}
          withFlag={showFlag}
          onClose={() => setOpen(false)}
          onSelect={(chosen) => {
            // Only the code leaves the row; the name and flag are looked up again from it on the
            // next render, so they follow the current language.
            setValue(chosen.cca2);
            setOpen(false);
          }}
        />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', borderWidth: 1, borderColor: defaultScheme.colors.textInputBorder },
  text: { flex: 1 },
});
