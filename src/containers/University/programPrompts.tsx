import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ConfirmAlertCard } from '../../components';
import {
  ErrorPrompt,
  GenderPrompt,
  PromptLayer,
  VerifyEmailPrompt,
} from '../../components/AccessPrompts';
import { defaultScheme } from '../../theme';
import type { ChangeUserStatus } from './useChangeUserStatus';

// Dark enough to read on white.
const RED = '#C62828';

/** The leave question, the gender and e-mail prompts and the error card of the programme page. */
export function ProgramPrompts({
  actions,
  title,
  onLeave,
}: {
  actions: ChangeUserStatus;
  title: string;
  onLeave: () => void;
}) {
  const { t } = useTranslation();
  const { prompts } = actions;
  return (
    <>
      <PromptLayer
        visible={prompts.leaveShown}
        onClose={prompts.closeLeave}
        label={t('eventDetails.leaveProgramAlertTitle')}
        testID="program-leave"
      >
        <ConfirmAlertCard
          icon={
            <View style={styles.exitCircle}>
              <MaterialCommunityIcons name="exit-run" size={28} color={RED} />
            </View>
          }
          title={t('eventDetails.leaveProgramAlertTitle')}
          subTitle={t('eventDetails.leaveProgramAlertSubtitle', { eventName: title })}
          subTitleStyle={styles.subTitle}
          confirmText={t('common.buttons.leave')}
          confirmTextColor={RED}
          cancelText={t('common.buttons.cancel')}
          onConfirm={onLeave}
          onCancel={prompts.closeLeave}
        />
      </PromptLayer>
      <GenderPrompt
        visible={prompts.genderShown}
        saving={prompts.savingGender}
        onChoose={(gender) => void prompts.chooseGender(gender)}
        onClose={prompts.closeGender}
        testID="program-gender"
      />
      <VerifyEmailPrompt
        visible={prompts.verifyShown}
        onResend={prompts.resendLink}
        onClose={prompts.closeVerify}
        testID="program-verify"
      />
      <ErrorPrompt text={prompts.errorText} onClose={prompts.closeError} testID="program-error" />
    </>
  );
}

const styles = StyleSheet.create({
  subTitle: { color: defaultScheme.colors.description, textAlign: 'center' },
  exitCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#FDECEC',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
