import Ionicons from '../../../components/icons/Ionicons';
import { lazy, Suspense, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { GroupSummary } from '../../../api/types/groups';
import { ClosableBanner } from '../../../components/ClosableBanner';
import { GenderPrompt, VerifyEmailPrompt } from '../../../components/MemberPrompts';
import { onceSettled, SHEETS_AFTER_MS } from '../../../platform/afterFirstPage';
import { palette, tokens } from '../../../theme/palette';
import type { CreateGates } from './useCreateGates';

// The menu's sheet brings the animation and gesture libraries, a large download: it is fetched
// by the first tap on Create, or once Home's lists and pictures are in.
const CreateMenuSheet = lazy(() =>
  import('./CreateMenuSheet').then((file) => ({ default: file.CreateMenuSheet })),
);

const SUCCESS_GREEN = palette.green30;

export interface HomeOverlaysProps {
  /** Raised by each tap on the header's Create pill. */
  menuRequest: number;
  signedIn: boolean;
  eventGroups: readonly GroupSummary[];
  gates: CreateGates;
}

/** The create menu sheet, the gates' alerts and the banner of a resent link. */
export function HomeOverlays({ menuRequest, signedIn, eventGroups, gates }: HomeOverlaysProps) {
  const { t } = useTranslation();
  const [settled, setSettled] = useState(false);
  useEffect(() => onceSettled(() => setSettled(true), SHEETS_AFTER_MS), []);
  const { prompts } = gates;

  return (
    <>
      {settled || menuRequest > 0 ? (
        <Suspense fallback={null}>
          <CreateMenuSheet
            menuRequest={menuRequest}
            signedIn={signedIn}
            eventGroups={eventGroups}
            gates={gates}
          />
        </Suspense>
      ) : null}
      <VerifyEmailPrompt
        visible={prompts.verifyShown}
        onResend={prompts.resendLink}
        onClose={prompts.closeVerify}
        testID="home-verify-alert"
      />
      <GenderPrompt
        visible={prompts.genderShown}
        saving={prompts.savingGender}
        onChoose={prompts.chooseGender}
        onClose={prompts.closeGender}
        testID="home-gender-alert"
      />
      {prompts.verificationSent ? (
        <View style={styles.banner} testID="home-verification-sent">
          <ClosableBanner
            text={t('common.errorAlerts.emailVerificationSent')}
            icon={<Ionicons name="mail-outline" size={22} color={tokens.onPrimary} />}
            backgroundColor={SUCCESS_GREEN}
            textColor={tokens.onPrimary}
            onClose={prompts.closeVerificationSent}
          />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  // Above the sheet and its backdrop.
  banner: { position: 'absolute', top: 88, left: 0, right: 0, alignItems: 'center', zIndex: 60 },
});
