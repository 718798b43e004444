/*
 * Supplies the name, email and message fields and the success prompt for pages built on
 * useContactForm. The parts keep no state of their own: they show the values, errors and sent flag
 * of the contact object they are given and write back through its setters. Parts on one page must
 * therefore receive the same object.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { DoneAlertCard, TextInputField } from '../../../components';
import { PromptLayer } from '../../../components/PromptLayer';
import { defaultScheme } from '../../../theme';
import { contactText } from './contactTexts';
import type { useContactForm } from './useContactForm';

/**
 * Derived from the hook's return value, so a change there is checked against the fields here.
 */
type ContactForm = ReturnType<typeof useContactForm>;

export function NameAndEmailFields({
  contact,
  namePlaceholder,
}: {
  contact: ContactForm;
  /**
   * The caller chooses this text, while the email placeholder comes from the shared translations.
   */
  namePlaceholder: string;
}) {
  const { t } = useTranslation();
  const { values, errors } = contact.form;
  return (
    <>
      <TextInputField
        placeholder={namePlaceholder}
        value={values.full_name}
        onChangeText={(text) => contact.setText('full_name', text)}
        errorMessage={errors.full_name}
        alignItems="stretch"
        testID="contact-name"
      />
      <TextInputField
        placeholder={t('common.inputs.email')}
        isRequired
        value={values.email}
        onChangeText={(text) => contact.setText('email', text)}
        errorMessage={errors.email}
        textInputProps={{ keyboardType: 'email-address', autoCapitalize: 'none' }}
        alignItems="stretch"
        testID="contact-email"
      />
    </>
  );
}

/**
 * The field is multiline, yet blurOnSubmit makes the return key finish the entry instead of adding
 * a line break.
 */
export function MessageField({ contact }: { contact: ContactForm }) {
  const { t } = useTranslation();
  return (
    <TextInputField
      placeholder={t('common.inputs.description')}
      value={contact.form.values.feedback}
      onChangeText={(text) => contact.setText('feedback', text)}
      errorMessage={contact.form.errors.feedback}
      height={120}
      textInputProps={{
        multiline: true,
        returnKeyType: 'done',
        blurOnSubmit: true,
        // Runs on that return key and closes the keyboard; it does not send the form.
        onSubmitEditing: () => Keyboard.dismiss(),
        textAlignVertical: 'top',
      }}
      alignItems="stretch"
      testID="contact-message"
    />
  );
}

/** "Sent successfully!" with Done, which leaves the page. */
export function SentPrompt({ contact, onDone }: { contact: ContactForm; onDone: () => void }) {
  const { t } = useTranslation();
  return (
    <PromptLayer
      visible={contact.sent}
      onClose={onDone}
      label={contactText('sent')}
      testID="contact-sent"
    >
      <DoneAlertCard
        icon={
          <View style={styles.check}>
            <Ionicons name="checkmark" size={32} color={defaultScheme.colors.white} />
          </View>
        }
        title={contactText('sent')}
        showCloseIcon={false}
        doneText={t('common.buttons.done')}
        onDone={() => {
          // Lowers the flag that keeps the prompt visible before the page is left, so the prompt
          // does not stay open if the page remains mounted.
          contact.setSent(false);
          onDone();
        }}
      />
    </PromptLayer>
  );
}

const styles = StyleSheet.create({
  check: {
    width: 56,
    height: 56,
    borderRadius: 28,
    marginTop: 20,
    alignSelf: 'center',
    backgroundColor: defaultScheme.colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
