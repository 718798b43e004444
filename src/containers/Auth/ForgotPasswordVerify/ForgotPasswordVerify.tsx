/*
 * Checks the e-mailed code and the twice-typed new password, sends them to the backend and leads
 * on to sign-in. A submit first runs onChecked, which puts the first failing check into the band
 * above the fields and stops there; if all pass, reset sends the request. After success the
 * alert's button calls openSignIn, which hands the password over in memory and restarts the stack
 * at LogIn. A refusal is tracked, reported and shown, and the typed values stay for another try.
 */
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { setNewPassword } from '../../../api/readers';
import { Form, SubmitButton, useForm } from '../../../components/form';
import { productAnalytics } from '../../../core/analytics';
import { captureSentryMessage } from '../../../core/crashReporting';
import { toWesternDigits } from '../../../core/text';
import type { AuthStackParamList } from '../../../navigation/types';
import { showAlert } from '../../../platform/alert';
import { defaultScheme, sharedStyles, textAlignStart } from '../../../theme';
import { palette } from '../../../theme/palette';
import { handOffSignInPassword } from '../parts/signInHandOff';
import { isRecord, textOf } from '../../../core/records';
import { authText } from '../parts/texts';
import { AppText } from '../../../components/AppText';

type Props = StackScreenProps<AuthStackParamList, 'ForgotPasswordVerify'>;

/**
 * All three values are kept exactly as typed; digits in the code are converted when the request is
 * built.
 */
interface ResetValues {
  resetPasswordVerify: string;
  newPassword: string;
  newPasswordVerify: string;
}

/**
 * Both limits are inclusive and compared with string length: 6 and 20 characters pass, 5 and 21 do
 * not.
 */
const MIN_LENGTH = 6;
const MAX_LENGTH = 20;

export type ResetCheck =
  | 'allRequired'
  | 'newTooShort'
  | 'newTooLong'
  | 'confirmationTooShort'
  | 'confirmationTooLong'
  | 'mismatch';

/** The first failing check of the reset form; none when all pass. */
export function firstFailingResetCheck(
  code: string,
  newPassword: string,
  confirmation: string,
): ResetCheck | undefined {
  // The order decides which complaint appears when several apply, and emptiness comes first so
  // that a blank field is not called too short.
  if (code === '' || newPassword === '' || confirmation === '') return 'allRequired';
  if (newPassword.length < MIN_LENGTH) return 'newTooShort';
  if (newPassword.length > MAX_LENGTH) return 'newTooLong';
  // The confirmation's length is judged before equality. With 'abcdef' and 'abcde' the answer is
  // confirmationTooShort, although the two also differ.
  if (confirmation.length < MIN_LENGTH) return 'confirmationTooShort';
  if (confirmation.length > MAX_LENGTH) return 'confirmationTooLong';
  // Reached only when both lengths are within the limits, so mismatch means two acceptable texts
  // that are not the same.
  if (newPassword !== confirmation) return 'mismatch';
  return undefined;
}

interface BoxedFieldProps {
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  placeholder: string;
  onChangeText: (text: string) => void;
  secure?: boolean;
  /** Enter in the field: the last one submits the form. */
  onSubmitEditing?: () => void;
  testID: string;
}

/**
 * The input gets no value prop, so the native field owns its text and reports edits through
 * onChangeText. Setting a form value from code would therefore not change what the field shows.
 * The placeholder is also the accessibility label, as there is no separate caption.
 */
function BoxedField({
  icon,
  placeholder,
  onChangeText,
  onSubmitEditing,
  secure = false,
  testID,
}: BoxedFieldProps) {
  return (
    <View style={styles.box}>
      <MaterialCommunityIcons name={icon} size={22} color={defaultScheme.colors.gray} />
      <TextInput
        placeholder={placeholder}
        placeholderTextColor={defaultScheme.colors.placeholder}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        secureTextEntry={secure}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={placeholder}
        style={[sharedStyles.h6, styles.entry]}
        testID={testID}
      />
    </View>
  );
}

/** Takes the e-mailed code and the new password twice, and sets the new password. */
export function ForgotPasswordVerify({ navigation, route }: Props) {
  const { t } = useTranslation();
  // Without a usable address in the route the page still works, and an empty one is sent.
  const email = (isRecord(route.params) && textOf(route.params.userEmail)) || '';

  const [formInputError, setFormInputError] = useState('');
  // onChecked reads form, the very const this call fills. That works because it runs at submit,
  // after useForm has returned; running it during the hook call would throw.
  const form = useForm<ResetValues>({
    initial: { resetPasswordVerify: '', newPassword: '', newPasswordVerify: '' },
    // One complaint at a time, in the band above the fields.
    onChecked: () => {
      // Tracked before the checks, so a press that fails them is counted as well.
      productAnalytics.track('Forget Password Verify - Reset Password Btn', { email });
      const { values } = form;
      const failed = firstFailingResetCheck(
        values.resetPasswordVerify,
        values.newPassword,
        values.newPasswordVerify,
      );
      // Also empties the band when all checks pass, so no old complaint stands above a running
      // request.
      setFormInputError(failed ? authText(failed) : '');
      // Returning false keeps onSubmit from running, so nothing is sent.
      return !failed;
    },
    // The arrow delays the lookup of reset, a const declared below that is not yet initialised at
    // this point.
    onSubmit: (values) => reset(values),
  });

  const [firstEmail] = useState(email);
  useEffect(() => {
    productAnalytics.track('Forget Password Verify - Page View', { email: firstEmail });
  }, [firstEmail]);

  // Editing any field takes the old complaint away.
  const edit = (field: keyof ResetValues) => (text: string) => {
    // edit(field) returns the handler for one field, so the three inputs share this code and
    // differ just in the key they write.
    form.setField(field, text, 'keep');
    setFormInputError('');
  };

  // The hand-off has to come first, because LogIn picks the password up in its first render.
  // Resetting to a single route also takes this page out of the history, so going back cannot
  // reopen the used code.
  const openSignIn = (newPassword: string) => {
    handOffSignInPassword(email, newPassword);
    navigation.reset({ index: 0, routes: [{ name: 'LogIn', params: { email } }] });
  };

  const reset = async ({ resetPasswordVerify, newPassword, newPasswordVerify }: ResetValues) => {
    const read = await setNewPassword({
      email,
      password: newPassword,
      password_confirmation: newPasswordVerify,
      // Codes typed with Arabic-Indic digits are sent as the Western digits they stand for.
      token: toWesternDigits(resetPasswordVerify),
    });
    if (read.ok) {
      // Moving on depends on the alert's button, so the alert is not cancelable: closing it some
      // other way would leave the member on a form whose reset is already done.
      showAlert(
        authText('updated'),
        '',
        [{ text: t('common.buttons.ok'), onPress: () => openSignIn(newPassword) }],
        {
          cancelable: false,
        },
      );
      productAnalytics.track('Forget Password Verify - Reset Password Btn Success', { email });
      return;
    }
    productAnalytics.track('Forget Password Verify - Reset Password Btn Failed', {
      error: read.message,
      email,
    });
    // The report and the alert share this text with its fallback, while the tracking call above
    // gets the backend's message even when it is empty.
    const message = read.message || t('common.errorAlerts.somethingWentWrong');
    captureSentryMessage(message);
    showAlert(message);
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <AppText
        preset="h4"
        text={authText('title')}
        style={styles.title}
        accessibilityRole="header"
      />
      <AppText preset="t2" text={authText('subtitle')} style={styles.subtitle} />
      {formInputError !== '' ? (
        <View style={styles.band} testID="reset-error-band">
          <AppText preset="h7" text={formInputError} style={styles.bandText} />
        </View>
      ) : null}
      <BoxedField
        icon="shield-check-outline"
        placeholder={authText('code')}
        onChangeText={edit('resetPasswordVerify')}
        testID="reset-code"
      />
      <BoxedField
        icon="lock-outline"
        placeholder={authText('newPassword')}
        onChangeText={edit('newPassword')}
        secure
        testID="reset-new-password"
      />
      <BoxedField
        icon="lock-outline"
        placeholder={authText('confirmation')}
        onChangeText={edit('newPasswordVerify')}
        onSubmitEditing={form.submit}
        secure
        testID="reset-new-password-again"
      />
      <Form form={form}>
        <SubmitButton text={authText('button')} width="100%" testID="reset-submit" />
      </Form>
    </ScrollView>
  );
}

/**
 * The entry fills the full height of its 51-point box. marginStart and textAlignStart follow the
 * reading direction, so the icon gap is right in both languages.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  title: { marginTop: 20, textAlign: 'center' },
  subtitle: { textAlign: 'center', marginVertical: 12 },
  band: {
    backgroundColor: palette.red91,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginVertical: 8,
  },
  bandText: { color: palette.red28, textAlign: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: defaultScheme.colors.textInputBorder,
    borderRadius: 4,
    paddingHorizontal: 12,
    marginVertical: 8,
    height: 51,
  },
  entry: {
    flex: 1,
    height: '100%',
    marginStart: 10,
    color: defaultScheme.colors.black,
    textAlign: textAlignStart,
  },
});
