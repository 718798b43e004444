import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { ImageAssets } from '../res';
import { defaultScheme } from '../theme';
import { ConfirmAlertCard } from './ConfirmAlertCard';
import { DoneAlertCard } from './DoneAlertCard';
import { PromptLayer } from './PromptLayer';

// The alert cards that pages of events, programmes and groups raise over themselves: the error
// card, the e-mail and gender prompts, and their leave questions with the red exit mark.

/** Dark enough to read on white. */
export const ALERT_RED = '#C62828';

export { PromptLayer };

export function ErrorPicture() {
  return <Image source={ImageAssets.Error} style={styles.picture} />;
}

/** A red exit mark on a pale red disc. */
export function ExitMark() {
  return (
    <View style={styles.exitCircle}>
      <MaterialCommunityIcons name="exit-run" size={28} color={ALERT_RED} />
    </View>
  );
}

/** The error card: its text as title and one Done; shown while there is a text. */
export function ErrorPrompt({
  text,
  onClose,
  testID = 'event-error-alert',
}: {
  text: string | null;
  onClose: () => void;
  testID?: string;
}) {
  const { t } = useTranslation();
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

/** "You have not verified your email address yet!" with the resend link. */
export function VerifyEmailPrompt({
  visible,
  onResend,
  onClose,
  resendColor,
  testID,
}: {
  visible: boolean;
  onResend: () => void;
  onClose: () => void;
  /** The resend link's colour; black when left out. */
  resendColor?: string;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <PromptLayer
      visible={visible}
      onClose={onClose}
      label={t('common.errorAlerts.userNotVerified')}
      testID={testID}
    >
      <ConfirmAlertCard
        icon={<ErrorPicture />}
        title={t('common.errorAlerts.userNotVerified')}
        confirmText={t('profile.resendVerificationLink')}
        confirmTextColor={resendColor}
        cancelText={t('common.buttons.notNow')}
        onConfirm={onResend}
        onCancel={onClose}
      />
    </PromptLayer>
  );
}

export type Gender = 'male' | 'female';

/** "Choose your gender": Male or Female, with a spinner while the choice is sent. */
export function GenderPrompt({
  visible,
  saving,
  onChoose,
  onClose,
  testID,
}: {
  visible: boolean;
  saving: boolean;
  onChoose: (gender: Gender) => void;
  onClose: () => void;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <PromptLayer
      visible={visible}
      onClose={onClose}
      label={t('common.errorAlerts.chooseYourGender')}
      testID={testID}
    >
      <ConfirmAlertCard
        icon={
          <MaterialCommunityIcons
            name="gender-male-female"
            size={44}
            color={defaultScheme.colors.primary}
          />
        }
        title={t('common.errorAlerts.chooseYourGender')}
        confirmText={t('common.genders.male')}
        confirmTextColor={defaultScheme.colors.blue}
        cancelText={t('common.genders.female')}
        cancelTextColor={defaultScheme.colors.primary}
        onConfirm={() => onChoose('male')}
        onCancel={() => onChoose('female')}
        showCloseButton
        onCloseButtonPressed={onClose}
        loading={saving}
      />
    </PromptLayer>
  );
}

/** "Leave …?" with the exit mark, a red Leave and Cancel; a close cross when asked for. */
export function LeavePrompt({
  visible,
  title,
  subTitle,
  onLeave,
  onClose,
  leaveText,
  cancelTextColor,
  showCloseButton = false,
  testID,
}: {
  visible: boolean;
  title: string;
  subTitle: string;
  onLeave: () => void;
  onClose: () => void;
  /** The red button's text; the common Leave when left out. */
  leaveText?: string;
  cancelTextColor?: string;
  showCloseButton?: boolean;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <PromptLayer visible={visible} onClose={onClose} label={title} testID={testID}>
      <ConfirmAlertCard
        icon={<ExitMark />}
        title={title}
        subTitle={subTitle}
        subTitleStyle={styles.subTitle}
        confirmText={leaveText ?? t('common.buttons.leave')}
        confirmTextColor={ALERT_RED}
        cancelText={t('common.buttons.cancel')}
        cancelTextColor={cancelTextColor}
        onConfirm={onLeave}
        onCancel={onClose}
        showCloseButton={showCloseButton}
        onCloseButtonPressed={onClose}
      />
    </PromptLayer>
  );
}

const styles = StyleSheet.create({
  subTitle: { color: defaultScheme.colors.description, textAlign: 'center' },
  picture: { width: 64, height: 64, resizeMode: 'contain' },
  exitCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#FDECEC',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
