import MaterialCommunityIcons from './icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { ImageAssets } from '../res';
import { defaultScheme } from '../theme';
import { palette, tokens } from '../theme/palette';
import { ConfirmAlertCard, type ConfirmAlertCardProps } from './ConfirmAlertCard';
import { DoneAlertCard } from './DoneAlertCard';
import { PromptLayer } from './PromptLayer';

// The alert cards that the pages of events, groups and challenges raise over themselves: the error
// card, the e-mail and gender prompts, and the questions under the red exit mark.

/** Dark enough to read on white. */
const ALERT_RED = tokens.danger;

export { PromptLayer };

export function ErrorPicture() {
  return <Image source={ImageAssets.Error} style={styles.picture} />;
}

/** A red exit mark on a pale red disc. */
function ExitMark() {
  return (
    <View style={styles.exitCircle}>
      <MaterialCommunityIcons name="exit-run" size={28} color={ALERT_RED} />
    </View>
  );
}

export type ExitQuestionProps = Omit<
  ConfirmAlertCardProps,
  'icon' | 'title' | 'cancelText' | 'onCancel' | 'subTitleStyle'
> & {
  visible: boolean;
  /** Cancel, the back key and a tap beside the card. */
  onClose: () => void;
  /** Also the dialog's spoken name. */
  title: string;
  testID: string;
};

/** A question under the red exit mark (leave, withdraw, delete), answered in red or cancelled. */
export function ExitQuestion({
  visible,
  onClose,
  title,
  testID,
  confirmTextColor = ALERT_RED,
  ...card
}: ExitQuestionProps) {
  const { t } = useTranslation();
  return (
    <PromptLayer visible={visible} onClose={onClose} label={title} testID={testID}>
      <ConfirmAlertCard
        icon={<ExitMark />}
        title={title}
        subTitleStyle={styles.subTitle}
        confirmTextColor={confirmTextColor}
        cancelText={t('common.buttons.cancel')}
        onCancel={onClose}
        {...card}
      />
    </PromptLayer>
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

const styles = StyleSheet.create({
  picture: { width: 64, height: 64, resizeMode: 'contain' },
  subTitle: { color: defaultScheme.colors.description, textAlign: 'center' },
  exitCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: palette.red96,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
