/*
 * Renders the overlays of the programme page from the state in `actions.prompts` and keeps none of
 * its own. Visibility, error text and closing all belong to the hook behind `actions`; confirming
 * a leave is the one step handed to the page.
 */
import { useTranslation } from 'react-i18next';

import {
  ErrorPrompt,
  ExitQuestion,
  GenderPrompt,
  VerifyEmailPrompt,
} from '../../../components/MemberPrompts';
import type { ChangeUserStatus } from './useChangeUserStatus';

/** The leave question, the gender and e-mail prompts and the error card of the programme page. */
export function ProgramPrompts({
  actions,
  title,
  onLeave,
}: {
  actions: ChangeUserStatus;
  /**
   * Fills `eventName` in the leave question's subtitle.
   */
  title: string;
  /**
   * Runs when the leave is confirmed. `closeLeave` is wired to `onClose` alone, so nothing here
   * closes the question on confirm.
   */
  onLeave: () => void;
}) {
  const { t } = useTranslation();
  const { prompts } = actions;
  return (
    <>
      <ExitQuestion
        visible={prompts.leaveShown}
        onClose={prompts.closeLeave}
        title={t('eventDetails.leaveProgramAlertTitle')}
        subTitle={t('eventDetails.leaveProgramAlertSubtitle', { eventName: title })}
        confirmText={t('common.buttons.leave')}
        onConfirm={onLeave}
        testID="program-leave"
      />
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
