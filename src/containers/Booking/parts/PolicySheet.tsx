import { StyleSheet } from 'react-native';

import { AppText } from '../../../components/AppText';
import { HtmlContentView } from '../../../components/HtmlContentView';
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
  return (
    <InfoSheet
      visible={showTermsAndConditions}
      title={say('policyTitle')}
      onClose={() => onClose(false)}
      testID="policy-sheet"
    >
      {content ? (
        // A programme's own terms come from the server: laid out by their own script.
        <AppText
          preset="t3"
          color="black"
          serverText={content}
          style={styles.content}
          testID="policy-content"
        />
      ) : (
        <HtmlContentView htmlCode={policyRulesHtml()} />
      )}
    </InfoSheet>
  );
}

const styles = StyleSheet.create({
  content: { fontSize: 14, lineHeight: 25 },
});
