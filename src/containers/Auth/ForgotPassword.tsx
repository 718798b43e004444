/*
 * Collects an e-mail address, asks the backend for a reset code and moves on to the page where
 * that code is entered. The address starts from the route, then follows the typing in local state,
 * and onSend reads it from there. A successful reply swaps this page for ForgotPasswordVerify with
 * the same address, while a refusal is tracked, shown in an alert and leaves the form in place for
 * another try. A ref and a state flag together keep a second request from starting while one is
 * running.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { forgotPassword } from '../../api';
import { PrimaryButton, TextInputField } from '../../components';
import { productAnalytics } from '../../core/analytics';
import { isRTL } from '../../core/i18n';
import type { AuthStackParamList } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { ImageAssets } from '../../res';
import { defaultScheme, sharedStyles } from '../../theme';
import { isApiResult } from './replies';

type Props = StackScreenProps<AuthStackParamList, 'ForgotPassword'>;

/** Asks the backend to e-mail a reset code to the typed address. */
export function ForgotPassword({ navigation, route }: Props) {
  const { t } = useTranslation();
  // Route params are read as unknown, so a missing params object or an email that is not a string
  // ends as an empty field.
  const routeEmail = (route.params as { email?: unknown } | undefined)?.email;
  const startEmail = typeof routeEmail === 'string' ? routeEmail : '';
  const [email, setEmail] = useState(startEmail);
  const [isLoading, setLoading] = useState(false);
  // A ref changes at once, while isLoading reaches the button with the next render. Two quick
  // presses can both see isLoading as false, and the ref is what stops the second.
  const waiting = useRef(false);
  const textAlign = isRTL() ? 'right' : 'left';

  // Only the first showing counts.
  const [firstEmail] = useState(startEmail);
  useEffect(() => {
    productAnalytics.track('Forget Password - Page View', { email: firstEmail });
  }, [firstEmail]);

  const onSend = async () => {
    if (waiting.current) return;
    productAnalytics.track('Forget Password - Send Btn', { email });
    waiting.current = true;
    setLoading(true);
    try {
      const reply = await forgotPassword(email);
      // A reply that is not an API result doubles as the message to show. When it is empty or
      // undefined, the general text takes its place in the alert, while tracking still gets the
      // raw reply.
      if (isApiResult(reply)) {
        productAnalytics.track('Forget Password - Send Btn Success', { email });
        // Replacing rather than pushing means that going back from the code page does not return
        // to this form.
        navigation.replace('ForgotPasswordVerify', { userEmail: email });
        return;
      }
      productAnalytics.track('Forget Password - Send Btn Failed', { error: reply, email });
      showAlert(reply || t('common.errorAlerts.somethingWentWrong'));
    } finally {
      // Being in finally, this also runs after the return above and when the request throws, so
      // the button cannot stay locked.
      waiting.current = false;
      setLoading(false);
    }
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={[sharedStyles.h4, styles.title, { textAlign }]} accessibilityRole="header">
        {t('forgotPassword.headerTitle')}
      </Text>
      <Text style={[sharedStyles.t2, { textAlign }]}>{t('forgotPassword.enterEmail')}</Text>
      <Image source={ImageAssets.ForgotPassword} style={styles.picture} resizeMode="contain" />
      <TextInputField
        alignItems="stretch"
        value={startEmail}
        placeholder={t('common.inputs.email')}
        onChangeText={setEmail}
        textInputProps={{
          keyboardType: 'email-address',
          autoCapitalize: 'none',
          autoCorrect: false,
          accessibilityLabel: t('common.inputs.email'),
        }}
        testID="forgot-password-email"
      />
      <PrimaryButton
        text={t('common.buttons.send')}
        onPress={() => void onSend()}
        isLoading={isLoading}
        disabled={isLoading}
        width="100%"
        testID="forgot-password-send"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  title: { color: defaultScheme.colors.black, marginTop: 20, marginBottom: 10 },
  picture: { alignSelf: 'center', width: 220, height: 180, marginVertical: 30 },
});
