/*
 * Puts together the prompts the event page can raise: the notice after joining, e-mail
 * verification, the gender choice, the leave question and the error text. It holds no state;
 * useEventActions decides through its flags which prompt is visible, and each button calls back
 * into it. A prompt closes when its callback changes the flag there.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { DoneAlertCard } from '../../../components';
import {
  ErrorPrompt,
  ExitQuestion,
  GenderPrompt,
  PromptLayer,
  VerifyEmailPrompt,
} from '../../../components/MemberPrompts';
import { defaultScheme, sharedStyles } from '../../../theme';
import { eventText } from '../parts/texts';
import { palette } from '../../../theme/palette';
import type { EventActionsState } from './useEventActions';

/**
 * Passed on so that the page can take both kinds of prompt from this one module.
 */
export { ErrorPrompt };

/** The notice after joining, the e-mail and gender prompts, the leave question. */
export function EventPrompts({ actions }: { actions: EventActionsState }) {
  const { t } = useTranslation();
  // One object from two sources: the prompts of the shared join hook, with the leave question and
  // the notice added by useEventActions.
  const { prompts } = actions;
  // The card's Done, its close button and the layer around it all end in closeNotice. The leave
  // question needs no closing call on confirm, because confirmLeave hides it before sending the
  // change.
  return (
    <>
      <PromptLayer
        visible={prompts.noticeShown}
        onClose={prompts.closeNotice}
        label={eventText('noticeTitle')}
        testID="event-notice"
      >
        <DoneAlertCard
          height={300}
          icon={<Ionicons name="warning" size={40} color={palette.yellow48} />}
          title={eventText('noticeTitle')}
          subTitle={eventText('noticeText')}
          subTitleStyle={styles.noticeText}
          doneText={t('common.buttons.done')}
          onDone={prompts.closeNotice}
          onCloseAlert={prompts.closeNotice}
        />
      </PromptLayer>
      <VerifyEmailPrompt
        visible={prompts.verifyShown}
        onResend={prompts.resendLink}
        onClose={prompts.closeVerify}
        testID="event-verify"
      />
      <GenderPrompt
        visible={prompts.genderShown}
        saving={prompts.savingGender}
        onChoose={(gender) => void prompts.chooseGender(gender)}
        onClose={prompts.closeGender}
        testID="event-gender"
      />
      <ExitQuestion
        visible={prompts.leaveShown}
        onClose={prompts.closeLeave}
        title={t('eventDetails.leaveEventAlertTitle')}
        subTitle={t('eventDetails.leaveEventAlertSubtitle', { eventName: actions.title })}
        confirmText={t('common.buttons.leave')}
        onConfirm={actions.confirmLeave}
        showCloseButton
        onCloseButtonPressed={prompts.closeLeave}
        testID="event-leave"
      />
      <ErrorPrompt text={prompts.errorText} onClose={prompts.closeError} />
    </>
  );
}

/**
 * The shared t3 style is spread first, so the colour, alignment and line height after it take
 * precedence.
 */
const styles = StyleSheet.create({
  noticeText: {
    ...sharedStyles.t3,
    color: defaultScheme.colors.description,
    textAlign: 'center',
    lineHeight: 20,
  },
});
