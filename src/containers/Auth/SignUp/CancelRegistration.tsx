import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import { ConfirmAlertCard } from '../../../components/ConfirmAlertCard';
import { PromptLayer } from '../../../components/PromptLayer';
import { ImageAssets } from '../../../res';
import { defaultScheme } from '../../../theme';
import { authText } from '../parts/texts';

/** "Are you sure want to cancel?" over the registration form: Cancel leaves, the other stays. */
export function CancelRegistration({
  visible,
  onLeave,
  onStay,
}: {
  visible: boolean;
  onLeave: () => void;
  onStay: () => void;
}) {
  const { t } = useTranslation();
  const title = authText('cancelQuestion');
  return (
    <PromptLayer visible={visible} onClose={onStay} label={title} testID="auth-cancel-confirmation">
      <ConfirmAlertCard
        height={286}
        icon={<Image source={ImageAssets.ExitWithoutFinish} style={styles.exitImage} />}
        title={title}
        confirmText={t('common.buttons.cancel')}
        confirmTextColor="black"
        onConfirm={onLeave}
        cancelText={authText('continueRegistering')}
        cancelTextColor={defaultScheme.colors.orange}
        onCancel={onStay}
      />
    </PromptLayer>
  );
}

const styles = StyleSheet.create({
  // The picture is drawn at three pixels a point, as the phone shows it; unsized it filled the card.
  exitImage: { width: 80, height: 80, marginTop: 60 },
});
