import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text } from 'react-native';

import { ConfirmAlertCard, PrimaryButton } from '../../components';
import { HeaderGlyphButton } from '../../components/headers/headerParts';
import { PromptLayer } from '../../components/PromptLayer';
import type { ModalStackParamList, AppNavigation } from '../../navigation/types';
import { ImageAssets } from '../../res';
import { defaultScheme, sharedStyles, textAlignStart } from '../../theme';
import { EventFields } from './EventFields';
import { AgreementRow, repeatLabelKey, RepeatSheet } from './EventFormParts';
import { useCreateEvent } from './useCreateEvent';
import { openPlacePicker } from './useEventSubmit';

const AGREEMENT_KEYS = ['eventForms.featuredAgreement', 'eventForms.logoAgreement'] as const;

/** The organiser's form for a new event of one group. */
export const CreateEvent = observer(function CreateEvent() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<ModalStackParamList, 'CreateEvent'>>();
  const page = useCreateEvent(route.params, navigation);
  const { fields } = page;

  // The close icon asks before the typed values are lost.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderGlyphButton
          glyph="close"
          size={32}
          color={defaultScheme.colors.gray}
          style={styles.close}
          onPress={page.openExit}
          testID="create-event-close"
        />
      ),
    });
  }, [navigation, page.openExit]);

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="create-event"
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        scrollEnabled={!fields.repeatSheetOpen}
      >
        <Text style={[sharedStyles.h3, styles.heading]} role="heading">
          {t('commonInEvents.createEvent')}
        </Text>
        <EventFields
          fields={fields}
          interests={page.interests}
          repeatValue={t(repeatLabelKey(fields.form.values.repeat_event))}
          addressCharacters={30}
          editing={false}
          pictureEnabled
          onTitle={(text) => fields.form.setField('title', text, 'check')}
          onDescription={(text) => fields.form.setField('description', text, 'check')}
          onOpenPlace={() => openPlacePicker(navigation, 'CreateEvent')}
        />
        {AGREEMENT_KEYS.map((key, index) => (
          <AgreementRow
            key={key}
            text={t(key)}
            agreed={fields.agreementFlags[index].agreed}
            red={Boolean(fields.agreementFlags[index].redText)}
            onToggle={() =>
              fields.setAgreement(index, { agreed: !fields.agreementFlags[index].agreed })
            }
            testID={`agreement-${index + 1}`}
          />
        ))}
        <PrimaryButton
          text={t('commonInEvents.createEvent')}
          onPress={page.submit}
          isLoading={page.busy}
          disabled={page.busy}
          width="100%"
          marginVertical={20}
          testID="create-event-submit"
        />
      </ScrollView>
      <RepeatSheet
        visible={fields.repeatSheetOpen}
        title={t('commonInEvents.repeat')}
        onChoose={fields.setRepeat}
        onClose={() => fields.setRepeatSheetOpen(false)}
      />
      <PromptLayer
        visible={page.exitOpen}
        label={t('createEvent.cancelAlertEventTitle')}
        onClose={page.closeExit}
        testID="create-event-exit"
      >
        <ConfirmAlertCard
          height={286}
          icon={<Image source={ImageAssets.ExitWithoutFinish} style={styles.picture} />}
          title={t('createEvent.cancelAlertEventTitle')}
          subTitle={t('createEvent.cancelAlertEventSubtitle')}
          confirmText={t('common.buttons.yes')}
          confirmTextColor={defaultScheme.colors.black}
          cancelText={t('createEvent.continueEditing')}
          cancelTextColor={defaultScheme.colors.primary}
          onConfirm={page.leave}
          onCancel={page.closeExit}
        />
      </PromptLayer>
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.background },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  heading: { marginVertical: 16, textAlign: textAlignStart },
  close: { marginEnd: 20 },
  picture: { width: 90, height: 90, resizeMode: 'contain', marginTop: 20 },
});

export default CreateEvent;
