import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Modal, StyleSheet, View } from 'react-native';

import { ImageAssets } from '../res';
import { defaultScheme } from '../theme';
import { ConfirmAlertCard } from './ConfirmAlertCard';
import { DoneAlertCard } from './DoneAlertCard';

// The dialogs of the access gates that several pages raise: an alert card over a dimmed page,
// the error card, the e-mail verification prompt and the gender choice.

/** An alert card over the page, fading in. */
export function PromptLayer({
  visible,
  onClose,
  children,
  label,
  testID,
}: {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  /** The dialog's spoken name. */
  label: string;
  testID: string;
}) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      aria-label={label}
    >
      <View style={styles.layer} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

export function ErrorPicture() {
  return <Image source={ImageAssets.Error} style={styles.picture} />;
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

/** "You have not verified your email address yet!" with the resend link and Not now. */
export function VerifyEmailPrompt({
  visible,
  onResend,
  onClose,
  testID,
}: {
  visible: boolean;
  onResend: () => void;
  onClose: () => void;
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
        cancelText={t('common.buttons.notNow')}
        onConfirm={onResend}
        onCancel={onClose}
      />
    </PromptLayer>
  );
}

/** "Choose your gender": Male, Female and a close cross; a spinner while `saving`. */
export function GenderPrompt({
  visible,
  saving,
  onChoose,
  onClose,
  testID,
}: {
  visible: boolean;
  saving: boolean;
  onChoose: (gender: 'male' | 'female') => void;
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

// Dark enough to read on white.
const LEAVE_RED = '#C62828';

/** "Leave …?" with the exit drawing, a red Leave and Cancel; a close cross when asked for. */
export function LeavePrompt({
  visible,
  title,
  subTitle,
  onLeave,
  onClose,
  showCloseButton = false,
  testID,
}: {
  visible: boolean;
  title: string;
  subTitle: string;
  onLeave: () => void;
  onClose: () => void;
  showCloseButton?: boolean;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <PromptLayer visible={visible} onClose={onClose} label={title} testID={testID}>
      <ConfirmAlertCard
        icon={
          <View style={styles.exitCircle}>
            <MaterialCommunityIcons name="exit-run" size={28} color={LEAVE_RED} />
          </View>
        }
        title={title}
        subTitle={subTitle}
        subTitleStyle={styles.subTitle}
        confirmText={t('common.buttons.leave')}
        confirmTextColor={LEAVE_RED}
        cancelText={t('common.buttons.cancel')}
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
  exitCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#FDECEC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  picture: { width: 64, height: 64, resizeMode: 'contain' },
});
