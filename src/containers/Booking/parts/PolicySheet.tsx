import { StyleSheet, Text } from 'react-native';

import { HtmlContentView } from '../../../components/HtmlContentView';
import { isRTL } from '../../../core/i18n';
import { writingDirectionOf } from '../../../core/text';
import { FontFamilies, textAlignStart } from '../../../theme';
import { InfoSheet } from './InfoSheet';
import { policyRulesHtml } from './policyRules';
import { say } from './texts';

export interface PolicySheetProps {
  showTermsAndConditions: boolean;
  /** Called with false when the member closes the sheet; the owner hides it. */
  onClose: (visible: false) => void;
  /** A booking's own terms; empty shows the built-in rules. */
  content?: string;
}

/** The booking rules, or the terms a programme brings, on a full-screen sheet. */
export function PolicySheet({ showTermsAndConditions, onClose, content = '' }: PolicySheetProps) {
  const rtl = isRTL();
  return (
    <InfoSheet
      visible={showTermsAndConditions}
      title={say('policyTitle')}
      onClose={() => onClose(false)}
      testID="policy-sheet"
    >
      {content ? (
        // A programme's own terms come from the server: laid out by their own script.
        <Text style={[styles.content, writingDirectionOf(content, rtl)]} testID="policy-content">
          {content}
        </Text>
      ) : (
        <HtmlContentView htmlCode={policyRulesHtml()} />
      )}
    </InfoSheet>
  );
}

const styles = StyleSheet.create({
  content: {
    fontSize: 14,
    lineHeight: 25,
    fontFamily: FontFamilies.medium,
    textAlign: textAlignStart,
  },
});
