/*
 * Draws the dialogs that can appear around an event: the notice, e-mail verification, gender
 * choice, leave question and error card. Nothing is decided here. Visibility flags and close
 * handlers come from actions.prompts, so a dialog opens or closes only when that state changes.
 * ErrorPrompt is separate and takes plain props, so it also works without the event actions.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ConfirmAlertCard, DoneAlertCard } from '../../components';
import { ErrorPicture, GenderPrompt, VerifyEmailPrompt } from '../../components/AccessPrompts';
import { PromptLayer } from '../../components/PromptLayer';
import { defaultScheme, sharedStyles } from '../../theme';
import { EVENT_TEXTS, localized } from './texts';
import type { EventActionsState } from './useEventActions';

// Dark enough to read on white.
const RED = '#C62828';

/** The error card: its text as title and one Done; shown while there is a text. */
export function ErrorPrompt({
  text,
  onClose,
  testID = 'event-error-alert',
}: {
  /**
   * Serves as both content and switch: null hides the card, any string shows it.
   */
  text: string | null;
  /**
   * Must lead to `text` becoming null, because the card has no open state of its own and stays up
   * otherwise. Done and the layer's own close request both end here.
   */
  onClose: () => void;
  testID?: string;
}) {
  const { t } = useTranslation();
  // The fallbacks for title and label only satisfy the string props while the layer is hidden. The
  // close icon is off, which leaves Done as the card's one button.
  return (
    <PromptLayer visible={text !== null} onClose={onClose} label={text ?? ''} testID={testID}>
      <DoneAlertCard
        icon={<ErrorPicture />}
        title={text ?? ''}
        showCloseIcon={false}
        doneText={t('common.buttons.done')}
        onDone={onClose}
      />
    </PromptLayer>
  );
}

/** The notice after joining, the e-mail and gender prompts, the leave question. */
export function EventPrompts({ actions }: { actions: EventActionsState }) {
  const { t } = useTranslation();
  // Flags and close handlers sit in `prompts`; the event's title and confirmLeave come from
  // `actions` directly.
  const { prompts } = actions;
  // Each dialog has its own flag, and nothing here keeps two from being visible at once; that is
  // up to the state behind them. In the leave question, cancel, the close button and the layer all
  // call closeLeave, while confirming calls only confirmLeave. The question therefore disappears
  // after a confirmation only once leaveShown turns false.
  return (
    <>
      <PromptLayer
        visible={prompts.noticeShown}
        onClose={prompts.closeNotice}
        label={localized(EVENT_TEXTS.noticeTitle)}
        testID="event-notice"
      >
        <DoneAlertCard
          height={300}
          icon={<Ionicons name="warning" size={40} color="#F5B400" />}
          title={localized(EVENT_TEXTS.noticeTitle)}
          subTitle={localized(EVENT_TEXTS.noticeText)}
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
        onChoose={(gender) => void prompts.chooseGender(gender)}
        onClose={prompts.closeGender}
        loading={prompts.savingGender}
        testID="event-gender"
      />
      <PromptLayer
        visible={prompts.leaveShown}
        onClose={prompts.closeLeave}
        label={t('eventDetails.leaveEventAlertTitle')}
        testID="event-leave"
      >
        <ConfirmAlertCard
          icon={
            <View style={styles.exitCircle}>
              <MaterialCommunityIcons name="exit-run" size={28} color={RED} />
            </View>
          }
          title={t('eventDetails.leaveEventAlertTitle')}
          subTitle={t('eventDetails.leaveEventAlertSubtitle', { eventName: actions.title })}
          subTitleStyle={styles.subTitle}
          confirmText={t('common.buttons.leave')}
          confirmTextColor={RED}
          cancelText={t('common.buttons.cancel')}
          onConfirm={actions.confirmLeave}
          onCancel={prompts.closeLeave}
          showCloseButton
          onCloseButtonPressed={prompts.closeLeave}
        />
      </PromptLayer>
      <ErrorPrompt text={prompts.errorText} onClose={prompts.closeError} />
    </>
  );
}

/**
 * In noticeText the shared t3 style is spread first, so the colour, alignment and line height
 * after it win over its own. The exit circle is round because its radius of 28 is half of its 56
 * side; change them together.
 */
const styles = StyleSheet.create({
  noticeText: {
    ...sharedStyles.t3,
    color: defaultScheme.colors.description,
    textAlign: 'center',
    lineHeight: 20,
  },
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
