import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import { ImageAssets } from '../res';
import { defaultScheme } from '../theme';
import { ConfirmAlertCard } from './ConfirmAlertCard';
import { PromptLayer } from './PromptLayer';

// The access gates' own prompts, shared by every page whose actions pass the gates.

/** The error picture of the alert cards. */
export function ErrorPicture() {
  return <Image source={ImageAssets.Error} style={styles.picture} />;
}

export interface VerifyEmailPromptProps {
  visible: boolean;
  onResend: () => void;
  onClose: () => void;
  testID: string;
}

/** "You have not verified your email address yet!" with the resend link and "Not now". */
export function VerifyEmailPrompt({ visible, onResend, onClose, testID }: VerifyEmailPromptProps) {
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

export interface GenderPromptProps {
  visible: boolean;
  onChoose: (gender: 'male' | 'female') => void;
  onClose: () => void;
  /** The spinner while the choice is saved. */
  loading: boolean;
  testID: string;
}

/** "Choose your gender": Male, Female and a close cross. */
export function GenderPrompt({ visible, onChoose, onClose, loading, testID }: GenderPromptProps) {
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
        loading={loading}
      />
    </PromptLayer>
  );
}

const styles = StyleSheet.create({
  picture: { width: 64, height: 64, resizeMode: 'contain' },
});
