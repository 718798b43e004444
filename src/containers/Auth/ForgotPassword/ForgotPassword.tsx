/*
 * Runs the reset code request through the shared form helper: the form holds the address, and its
 * submit calls send. The button and the keyboard's submit key both go through that one form. On
 * success the page is replaced by ForgotPasswordVerify, and on failure an alert appears and the
 * form stays. The route's address seeds both the form value and the text field, so they start out
 * equal.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { sendResetCode } from '../../../api/readers';
import { TextInputField } from '../../../components';
import { Form, SubmitButton, useForm } from '../../../components/form';
import { productAnalytics } from '../../../core/analytics';
import type { AuthStackParamList } from '../../../navigation/types';
import { showAlert } from '../../../platform/alert';
import { ImageAssets } from '../../../res';
import { defaultScheme } from '../../../theme';
import { isRecord, textOf } from '../../../core/records';
import { AppText } from '../../../components/AppText';

type Props = StackScreenProps<AuthStackParamList, 'ForgotPassword'>;

/** Asks the backend to e-mail a reset code to the typed address. */
export function ForgotPassword({ navigation, route }: Props) {
  const { t } = useTranslation();
  // Params that are no record, a missing email and an empty one all end as an empty string here.
  const startEmail = (isRecord(route.params) && textOf(route.params.email)) || '';
  // send is a const declared further down, so it is wrapped in an arrow that looks it up at submit
  // time. Passing send directly would read it before it is initialised and throw on the first
  // render.
  const form = useForm({ initial: { email: startEmail }, onSubmit: ({ email }) => send(email) });

  // Only the first showing counts.
  const [firstEmail] = useState(startEmail);
  // firstEmail keeps its first value for the life of the page, so later route params do not count
  // as another page view.
  useEffect(() => {
    productAnalytics.track('Forget Password - Page View', { email: firstEmail });
  }, [firstEmail]);

  // Works on the address the form hands over at submit, not on startEmail, so tracking, the
  // request and the next page all get the same text.
  const send = async (email: string) => {
    productAnalytics.track('Forget Password - Send Btn', { email });
    const read = await sendResetCode(email);
    // Success or failure is read from read.ok, so a refusal takes the normal path below rather
    // than a catch.
    if (read.ok) {
      productAnalytics.track('Forget Password - Send Btn Success', { email });
      navigation.replace('ForgotPasswordVerify', { userEmail: email });
      return;
    }
    productAnalytics.track('Forget Password - Send Btn Failed', { error: read.message, email });
    // An empty or absent message gives way to the general text, while tracking above reports the
    // message as it came.
    showAlert(read.message || t('common.errorAlerts.somethingWentWrong'));
  };

  return (
    <Form form={form}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <AppText
          preset="h4"
          tx="forgotPassword.headerTitle"
          style={styles.title}
          accessibilityRole="header"
        />
        <AppText preset="t2" text={t('forgotPassword.enterEmail')} testID="forgot-password-text" />
        <Image source={ImageAssets.ForgotPassword} style={styles.picture} resizeMode="contain" />
        <TextInputField
          alignItems="stretch"
          value={startEmail}
          placeholder={t('common.inputs.email')}
          onChangeText={(text) => form.setField('email', text, 'keep')}
          textInputProps={{
            keyboardType: 'email-address',
            autoCapitalize: 'none',
            autoCorrect: false,
            accessibilityLabel: t('common.inputs.email'),
            onSubmitEditing: form.submit,
          }}
          testID="forgot-password-email"
        />
        <SubmitButton text={t('common.buttons.send')} width="100%" testID="forgot-password-send" />
      </ScrollView>
    </Form>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  title: { marginTop: 20, marginBottom: 10 },
  picture: { alignSelf: 'center', width: 220, height: 180, marginVertical: 30 },
});
