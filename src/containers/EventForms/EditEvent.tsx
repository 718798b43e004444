import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { ConfirmAlertCard, PrimaryButton, TermsAgreement } from '../../components';
import { BusyOverlay } from '../../components/BusyOverlay';
import { PromptLayer } from '../../components/PromptLayer';
import type { NormalStackParamList, AppNavigation } from '../../navigation/types';
import { ImageAssets } from '../../res';
import { defaultScheme, sharedStyles, textAlignStart } from '../../theme';
import { tokens } from '../../theme/palette';
import { EventFields } from './EventFields';
import { RepeatSheet } from './EventFormParts';
import { useEditEvent } from './useEditEvent';
import { openPlacePicker } from './useEventSubmit';

// Dark enough to read on the page's light ground.

/** The organiser's form for changing or deleting an event. */
export const EditEvent = observer(function EditEvent() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<NormalStackParamList, 'EditEvent'>>();
  const page = useEditEvent(route.params, navigation);
  const { fields, event } = page;
  const reason = event.can_update_image_reason;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'center',
      headerLeft: () => (
        <Pressable
          onPress={page.cancel}
          style={styles.cancel}
          accessibilityRole="button"
          testID="edit-event-cancel"
        >
          <Text style={[sharedStyles.h6, styles.cancelText]}>{t('common.buttons.cancel')}</Text>
        </Pressable>
      ),
    });
  }, [navigation, page.cancel, t]);

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="edit-event"
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        scrollEnabled={!fields.repeatSheetOpen}
      >
        <EventFields
          fields={fields}
          interests={page.interests}
          repeatValue={fields.form.values.repeat_event}
          addressCharacters={25}
          editing
          pictureEnabled={event.can_update_image === true}
          initialTitle={fields.form.values.title}
          initialDescription={fields.form.values.description}
          onTitle={page.onTitle}
          onDescription={page.onDescription}
          onOpenPlace={() => openPlacePicker(navigation, 'EditEvent')}
        />
        {reason ? (
          <View style={styles.reason} testID="edit-event-image-reason">
            <Ionicons name="warning" size={18} color={defaultScheme.colors.orange} />
            <Text style={[sharedStyles.t3, styles.reasonText]}>{reason}</Text>
          </View>
        ) : null}
        <TermsAgreement
          agreement={fields.agreementFlags[0]}
          setAgreement={(agreement) => fields.setAgreement(0, agreement)}
        />
        <PrimaryButton
          text={t('common.buttons.update')}
          onPress={page.update}
          disabled={page.busy}
          width="100%"
          marginVertical={12}
          testID="edit-event-update"
        />
        <Pressable
          onPress={page.openDelete}
          disabled={page.busy}
          style={styles.delete}
          accessibilityRole="button"
          aria-disabled={page.busy}
          testID="edit-event-delete"
        >
          <Text style={[sharedStyles.h6, styles.deleteText]}>{t('createEvent.deleteEvent')}</Text>
        </Pressable>
      </ScrollView>
      <RepeatSheet
        visible={fields.repeatSheetOpen}
        title={t('eventForms.repeatSheetTitleEdit')}
        onChoose={fields.setRepeat}
        onClose={() => fields.setRepeatSheetOpen(false)}
      />
      <PromptLayer
        visible={page.deleteOpen}
        label={t('createEvent.deleteEventAlertTitle')}
        onClose={page.closeDelete}
        testID="edit-event-delete-confirm"
      >
        <ConfirmAlertCard
          height={270}
          icon={<Image source={ImageAssets.Error} style={styles.picture} />}
          title={t('createEvent.deleteEventAlertTitle')}
          subTitle={t('createEvent.deleteEventAlertSubtitle')}
          confirmText={t('createEvent.deleteEvent')}
          confirmTextColor={tokens.danger}
          cancelText={t('common.buttons.cancel')}
          cancelTextColor={defaultScheme.colors.primary}
          onConfirm={page.remove}
          onCancel={page.closeDelete}
          loading={page.busy}
        />
      </PromptLayer>
      <BusyOverlay visible={page.busy} />
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.background },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 40 },
  cancel: { marginStart: 16, paddingVertical: 6 },
  cancelText: { color: defaultScheme.colors.black },
  reason: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  reasonText: { flex: 1, marginStart: 6, textAlign: textAlignStart },
  delete: { alignItems: 'center', paddingVertical: 12 },
  deleteText: { color: tokens.danger },
  picture: { width: 80, height: 80, resizeMode: 'contain', marginTop: 20 },
});

export default EditEvent;
