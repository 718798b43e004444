/*
 * Shows the contact page and lets the member pick a topic from a sheet at the bottom of the
 * screen. Values, errors, the sending flag and the send action live in one `contact` object, which
 * is handed to the fields, the button and the closing prompt, so they stay in step. The page
 * itself keeps just the sheet's visibility. Picking a topic writes its text into the form's
 * `inquiry` value, and the row then displays that same value.
 */
import Ionicons from '../../../components/icons/Ionicons';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PrimaryButton } from '../../../components';
import { AppFooter } from '../../../components/AppFooter';
import { PickerRow } from '../../../components/form';
import { PromptLayer } from '../../../components/PromptLayer';
import type { NormalStackParamList } from '../../../navigation/types';
import { ImageAssets } from '../../../res';
import { defaultScheme, sharedStyles } from '../../../theme';
import { MessageField, NameAndEmailFields, SentPrompt } from '../parts/contactParts';
import { CONTACT_TOPICS, contactText } from '../parts/contactTexts';
import { FormPage } from '../parts/FormPage';
import { useContactForm } from '../parts/useContactForm';
import { AppText } from '../../../components/AppText';

export type ContactUsProps = StackScreenProps<NormalStackParamList, 'ContactUs'>;

/** The contact form: name, e-mail, one of five topics and the message. */
export const ContactUs = observer(function ContactUs({ navigation }: ContactUsProps) {
  const { t } = useTranslation();
  // Call the hook once and pass the result down: a second call in a child could give that child a
  // form of its own, apart from the one the button sends.
  const contact = useContactForm();
  // Kept out of the form because opening or closing the sheet must not touch the values or their
  // messages.
  const [topicsVisible, setTopicsVisible] = useState(false);
  // While `contact.sending` is true the button shows its loading state and is disabled. `goBack`
  // is reached from two places, the page's back control and the prompt's `onDone`.
  return (
    <FormPage
      title={contactText('contactTitle')}
      background={ImageAssets.MovaraOrangeWaves}
      onBack={() => navigation.goBack()}
      testID="contact-us"
    >
      <View style={[styles.card, sharedStyles.cardShadow]}>
        <NameAndEmailFields contact={contact} namePlaceholder={contactText('contactName')} />
        <PickerRow
          value={contact.form.values.inquiry}
          placeholder={contactText('noTopic')}
          onPress={() => setTopicsVisible(true)}
          errorMessage={contact.form.errors.inquiry}
          endIcon={
            <Ionicons
              name="chevron-down"
              size={18}
              color={defaultScheme.colors.gray}
              testID="contact-topic-arrow"
            />
          }
          testID="contact-topic"
        />
        <MessageField contact={contact} />
        <PrimaryButton
          text={t('common.buttons.send')}
          onPress={() => void contact.send()}
          isLoading={contact.sending}
          disabled={contact.sending}
          width={300}
          style={styles.send}
          testID="contact-send"
        />
      </View>
      <AppFooter />
      <PromptLayer
        visible={topicsVisible}
        onClose={() => setTopicsVisible(false)}
        label={t('common.labels.options')}
        placement="bottom"
        testID="contact-topics"
      >
        <View style={styles.panel}>
          <View style={styles.panelHeader}>
            <TouchableOpacity
              onPress={() => setTopicsVisible(false)}
              accessibilityRole="button"
              accessibilityLabel={t('common.buttons.close')}
            >
              <Ionicons name="close" size={24} color={defaultScheme.colors.black} />
            </TouchableOpacity>
            <AppText preset="h5" text={t('common.labels.options')} />
          </View>
          {CONTACT_TOPICS.map((topic) => {
            // Resolved while rendering and used both as the row's label and as the stored value.
            const text = contactText(topic.key);
            return (
              <View key={topic.id}>
                <View style={sharedStyles.seprator} />
                <Pressable
                  style={styles.topic}
                  onPress={() => {
                    // The translated text is stored, not `topic.id`. For the id `Complaint` the
                    // form holds "Complaint" in English and "شكوى" in Arabic, so whatever receives
                    // the form must accept either language.
                    contact.form.setField('inquiry', text);
                    // A choice closes the sheet straight away; there is no separate confirm step,
                    // and closing it by the cross leaves `inquiry` as it was.
                    setTopicsVisible(false);
                  }}
                  accessibilityRole="button"
                  testID={`topic-${topic.id}`}
                >
                  <AppText preset="h6" text={text} />
                </Pressable>
              </View>
            );
          })}
        </View>
      </PromptLayer>
      <SentPrompt contact={contact} onDone={() => navigation.goBack()} />
    </FormPage>
  );
});

/**
 * The panel rounds its top corners alone because it sits against the bottom edge of the screen.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 14, padding: 16, gap: 4, marginBottom: 30 },
  send: { alignSelf: 'center', marginTop: 16 },
  panel: {
    backgroundColor: defaultScheme.colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingBottom: 30,
  },
  panelHeader: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 16 },
  topic: { paddingVertical: 14 },
});
