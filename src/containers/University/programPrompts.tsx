/*
 * Draws the four prompts of a programme page and keeps no state of its own. Visibility, the error
 * text and the closing handlers come from actions.prompts, while the page supplies the title and
 * what leaving does. The visibility flags are passed on independently, so nothing here stops two
 * prompts from being shown together.
 */
import { useTranslation } from 'react-i18next';

import {
  ErrorPrompt,
  GenderPrompt,
  LeavePrompt,
  VerifyEmailPrompt,
} from '../../components/MemberPrompts';
import type { ChangeUserStatus } from './useChangeUserStatus';

/** The leave question, the gender and e-mail prompts and the error card of the programme page. */
export function ProgramPrompts({
  actions,
  title,
  onLeave,
}: {
  actions: ChangeUserStatus;
  /**
   * Used only inside the leave question's subtitle, as its eventName.
   */
  title: string;
  /**
   * Confirming calls this page handler, whereas dismissing the question goes to
   * prompts.closeLeave.
   */
  onLeave: () => void;
}) {
  const { t } = useTranslation();
  const { prompts } = actions;
  return (
    <>
      <LeavePrompt
        visible={prompts.leaveShown}
        title={t('eventDetails.leaveProgramAlertTitle')}
        subTitle={t('eventDetails.leaveProgramAlertSubtitle', { eventName: title })}
        onLeave={onLeave}
        onClose={prompts.closeLeave}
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
