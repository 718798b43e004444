/*
 * Shows a consent tick box beside a sentence whose second half is a link to the terms document.
 * The agreement lives with the caller: a press hands a new object to setAgreement, and the box
 * changes only when that comes back as a prop. The link takes its address from termsDocumentUrl,
 * which picks the file by layout direction.
 */
import MaterialIcons from './icons/MaterialIcons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppConfig } from '../core/config';
import { isRTL, i18n } from '../core/i18n';
import { defaultScheme } from '../theme';
import { openURLInBrowser } from './openURL';
import { AppText } from './AppText';

export interface Agreement {
  /** The box is ticked. */
  agreed: boolean;
  /** The sentence shows in red: the form refused to submit unticked. */
  redText?: boolean;
}

export interface TermsAgreementProps {
  agreement: Agreement;
  /**
   * Receives the whole next agreement, not a patch. A caller that merged it into the old object
   * would keep redText and leave the sentence red.
   */
  setAgreement: (agreement: Agreement) => void;
}

/**
 * Both paths begin with a slash because they are appended straight to WEBSITE_URL.
 */
const TERMS_PATH_AR = '/wp-content/uploads/2020/06/terms-ar.pdf';
const TERMS_PATH_EN = '/wp-content/uploads/2020/06/terms-en.pdf';

/** The terms document in the layout's language, on the product's web site. */
export function termsDocumentUrl(rtl: boolean = isRTL()): string {
  // A null or undefined WEBSITE_URL counts as empty text, which keeps the word "undefined" out of
  // the result and leaves the path alone. With rtl true the Arabic file is chosen, otherwise the
  // English one.
  return `${AppConfig.WEBSITE_URL ?? ''}${rtl ? TERMS_PATH_AR : TERMS_PATH_EN}`;
}

export function TermsAgreement({ agreement, setAgreement }: TermsAgreementProps) {
  // Besides supplying the label, this hook by default re-renders the component on a language
  // change; the visible texts call i18n.t directly and are read again in that render.
  const { t } = useTranslation();
  // Read once per render, so a press opens the document for the direction the sentence was drawn
  // in.
  const rtl = isRTL();
  return (
    <View style={styles.row}>
      <TouchableOpacity
        activeOpacity={0.8}
        // Only `agreed` is handed back, so a red sentence turns normal at the first tap.
        onPress={() => setAgreement({ agreed: !agreement.agreed })}
        accessibilityRole="checkbox"
        aria-checked={agreement.agreed}
        accessibilityLabel={t('accessibility.agreeToTerms')}
        testID="terms-agreement-box"
      >
        {agreement.agreed ? (
          <MaterialIcons name="check-box" size={28} color={defaultScheme.colors.primary} />
        ) : (
          <View style={styles.emptyBox} />
        )}
      </TouchableOpacity>
      <View style={styles.sentence}>
        <AppText
          preset="h7"
          text={i18n.t('kit.agreeTo')}
          style={[styles.lead, agreement.redText ? styles.red : null]}
        />
        <AppText
          color="primary"
          preset="h7"
          text={i18n.t('kit.termsAndConditions')}
          style={styles.link}
          accessibilityRole="link"
          onPress={() => {
            // The promise is dropped on purpose with void: the press handler does not wait for the
            // browser.
            void openURLInBrowser(termsDocumentUrl(rtl));
          }}
        />
      </View>
    </View>
  );
}

/**
 * Spacing uses start margins instead of left ones, so it mirrors with the layout direction.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    width: '100%',
    paddingHorizontal: 5,
    marginVertical: 15,
  },
  emptyBox: {
    width: 22,
    height: 22,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: defaultScheme.colors.primary,
    backgroundColor: defaultScheme.colors.white,
  },
  sentence: { flexDirection: 'row' },
  lead: { marginStart: 10 },
  red: { color: defaultScheme.colors.red },
  link: { marginStart: 4 },
});
