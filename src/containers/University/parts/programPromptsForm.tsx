/*
 * Holds the three confirmation cards of the programme forms: leaving, starting an edit, and
 * deleting. Each wraps a ConfirmAlertCard in a PromptLayer and keeps no state, so the owner
 * decides visibility and must change it when a callback arrives. In each, closing the layer takes
 * the route that leaves the form open and deletes nothing. Which button that route shares differs
 * from card to card, so check the wiring before reusing one.
 */
import MaterialIcons from '../../../components/icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { ConfirmAlertCard } from '../../../components';
import { PromptLayer } from '../../../components/PromptLayer';
import { ImageAssets } from '../../../res';
import { defaultScheme } from '../../../theme';
import { sayProgram } from './programTexts';

const { black, orange, red, primary } = defaultScheme.colors;

/** "Are you sure you want to cancel?" over the form: Yes leaves, Continue Editing stays. */
export function LeaveConfirmation({
  visible,
  onLeave,
  onStay,
}: {
  /**
   * The callbacks do not hide the prompt themselves; it goes when the owner passes false.
   */
  visible: boolean;
  onLeave: () => void;
  onStay: () => void;
}) {
  const { t } = useTranslation();
  return (
    <PromptLayer
      visible={visible}
      onClose={onStay}
      label={t('createEvent.cancelAlertEventTitle')}
      testID="program-exit"
    >
      <ConfirmAlertCard
        height={286}
        icon={<Image source={ImageAssets.ExitWithoutFinish} style={styles.picture} />}
        title={t('createEvent.cancelAlertEventTitle')}
        subTitle={t('createEvent.cancelAlertEventSubtitle')}
        confirmText={t('common.buttons.yes')}
        confirmTextColor={black}
        cancelText={t('createEvent.continueEditing')}
        cancelTextColor={orange}
        onConfirm={onLeave}
        onCancel={onStay}
      />
    </PromptLayer>
  );
}

/** The edit page's opening question: the changes go to review and hide the programme. */
export function EditConfirmation({
  visible,
  onStay,
  onLeave,
}: {
  /**
   * Here Yes means going on with the edit, so onConfirm is wired to onStay and Cancel to onLeave,
   * the reverse of LeaveConfirmation. Swapping them to match the other card would throw the member
   * out on Yes.
   */
  visible: boolean;
  onStay: () => void;
  onLeave: () => void;
}) {
  // The layer's label is trimmed while the card's title keeps its text as stored, so blanks around
  // the wording affect the visible title alone.
  const { t } = useTranslation();
  return (
    <PromptLayer
      visible={visible}
      onClose={onStay}
      label={sayProgram('editConfirmTitle').trim()}
      testID="program-edit-confirm"
    >
      <ConfirmAlertCard
        height={286}
        icon={<View style={styles.spacer} />}
        title={sayProgram('editConfirmTitle')}
        subTitle={sayProgram('editConfirmSubtitle')}
        subTitleStyle={styles.subtitle}
        confirmText={t('common.buttons.yes')}
        confirmTextColor={black}
        cancelText={t('common.buttons.cancel')}
        cancelTextColor={orange}
        onConfirm={onStay}
        onCancel={onLeave}
      />
    </PromptLayer>
  );
}

/** "Delete Program?": Delete runs the deletion, Cancel closes the card. */
export function DeleteConfirmation({
  visible,
  loading,
  onDelete,
  onCancel,
}: {
  visible: boolean;
  /**
   * Passed on to the card while the owner's deletion runs. Visibility is separate, so the owner
   * has to keep visible true for the loading state to be seen.
   */
  loading: boolean;
  onDelete: () => void;
  onCancel: () => void;
}) {
  const { t } = useTranslation();
  return (
    <PromptLayer
      visible={visible}
      onClose={onCancel}
      label={t('createEvent.deleteProgramAlertTitle')}
      testID="program-delete-confirm"
    >
      <ConfirmAlertCard
        height={270}
        icon={
          <View style={styles.deleteIcon}>
            <MaterialIcons name="delete-outline" size={56} color={red} />
          </View>
        }
        title={t('createEvent.deleteProgramAlertTitle')}
        subTitle={t('createEvent.deleteProgramAlertSubtitle')}
        confirmText={t('common.buttons.delete')}
        confirmTextColor={red}
        cancelText={t('common.buttons.cancel')}
        cancelTextColor={primary}
        loading={loading}
        onConfirm={onDelete}
        onCancel={onCancel}
      />
    </PromptLayer>
  );
}

/**
 * The spacer fills the icon slot of the edit card, which has no drawing, with 20 units of empty
 * height above its title.
 */
const styles = StyleSheet.create({
  picture: { width: 90, height: 90, resizeMode: 'contain', marginTop: 20 },
  spacer: { height: 20 },
  subtitle: { lineHeight: 21 },
  deleteIcon: { marginTop: 15 },
});
