/*
 * Holds the state of a contact or feedback form from its first values to the sent message. An
 * authenticated member's name and email are filled in from the user store. Submitting sends the
 * values, then either raises sent or puts the server's field messages back on the same form.
 */
import { useState } from 'react';

import { sendContactForm } from '../../../api/readers';
import { placeFieldErrors, useForm, type FieldRules } from '../../../components/form';
import { i18n } from '../../../core/i18n';
import { useStores } from '../../../core/stores';
import { isValidEmail } from '../../../core/validation';

export interface ContactValues {
  full_name: string;
  email: string;
  inquiry: string;
  feedback: string;
}

const MIN_LENGTH = 2;
/**
 * A function rather than a string, so the text is looked up when a rule fails, in the language of
 * that moment.
 */
const required = () => i18n.t('validations.emptyFeildError');

export const CONTACT_RULES: FieldRules<ContactValues> = {
  // Trimmed before measuring: a profile with neither name prefills a single space, which counts as
  // length 0 and fails.
  full_name: (values) => (values.full_name.trim().length < MIN_LENGTH ? required() : undefined),
  email: (values) => {
    if (!values.email) return required();
    return isValidEmail(values.email) ? undefined : i18n.t('validations.invalidEmailError');
  },
  feedback: (values) => (values.feedback.trim().length < MIN_LENGTH ? required() : undefined),
};

const PLACES = new Set(['full_name', 'email', 'inquiry', 'feedback']);

/** The contact and feedback forms: values, rules, one send at a time and the server's messages. */
export function useContactForm(fixedInquiry?: string) {
  const { userStore } = useStores();
  const profile = userStore.isAuthenticated ? userStore.user?.user : undefined;
  const [sent, setSent] = useState(false);
  const form = useForm<ContactValues>({
    initial: () => ({
      full_name: profile ? `${profile.first_name ?? ''} ${profile.last_name ?? ''}` : '',
      email: (profile?.email ?? '').toLowerCase(),
      inquiry: fixedInquiry ?? '',
      feedback: '',
    }),
    rules: CONTACT_RULES,
    onSubmit: async (values) => {
      // A fixed inquiry wins over the form's value, and ?? lets even an empty string through as
      // fixed.
      const sent = await sendContactForm({ ...values, inquiry: fixedInquiry ?? values.inquiry });
      if (sent.ok) {
        setSent(true);
      } else if (sent.fieldErrors) {
        // A failure without fieldErrors reaches neither branch, so the values and sent stay as
        // they were.
        form.setErrors(
          placeFieldErrors(sent.fieldErrors, { places: PLACES, unplaced: 'reportOnly' }),
        );
      }
    },
  });

  const setText = (field: 'full_name' | 'email' | 'feedback', text: string) =>
    form.setField(field, field === 'email' ? text.toLowerCase() : text, 'check');

  return { form, setText, send: form.submit, sending: form.busy, sent, setSent };
}
