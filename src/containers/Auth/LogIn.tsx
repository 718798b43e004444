/*
 * Signs a member in with e-mail and password and then leaves the sign-in pages for the app. The
 * fields start from the route, or from a password handed over in memory after a reset, and later
 * route changes overwrite them. onSubmit checks both fields and, if they pass, runs signIn through
 * a guard whose busy flag also disables the buttons. signIn identifies the member before it
 * navigates, and a failure is tracked, reported and answered with an alert. The sentOnce ref links
 * the two halves: it makes the first edit after an attempt checked at once.
 */
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { logIn } from '../../api';
import { ClosableBanner, PrimaryButton, TextInputField } from '../../components';
import { useSubmitOnce } from '../../components/form';
import { ADJUST_EVENTS, productAnalytics } from '../../core/analytics';
import { captureSentryMessage } from '../../core/crashReporting';
import { useStores } from '../../core/stores';
import { removeRtlCharacter } from '../../core/text';
import { isValidEmail } from '../../core/validation';
import type { AuthStackParamList, RootStackParamList } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { defaultScheme, sharedStyles, textAlignStart } from '../../theme';
import { identifyMember } from './identifyMember';
import { invitationTokenOf, sessionOf } from './session';
import { clearSignInHandOff, peekSignInPassword } from './signInHandOff';
import { scheduleConnectTrackerPrompt } from './trackerPrompt';
import { textOf } from '../../core/records';

export type LogInProps = StackScreenProps<AuthStackParamList, 'LogIn'>;

/**
 * popAfterLogIn picks where a successful sign-in leads. cwpData is kept as unknown: it is passed
 * on to SignUp as it came, and invitationTokenOf reads the invitation token from it.
 */
interface LogInParams {
  email?: string;
  password?: string;
  popAfterLogIn?: boolean;
  cwpData?: unknown;
}

type Field = 'username' | 'password';
/**
 * A missing or undefined entry means the field shows no error.
 */
type FieldErrors = Partial<Record<Field, string>>;

// The screen asks for 4 characters although the shared message speaks of 6.
const MIN_PASSWORD_LENGTH = 4;
const BANNER_FADE_MS = 700;
const BANNER_TEXT = 'Your account has been created successfully, please login!! ';

export const LogIn = observer(function LogIn({ navigation, route }: LogInProps) {
  const { t } = useTranslation();
  const { userStore } = useStores();
  const params: LogInParams = route.params ?? {};
  const routeEmail = textOf(params.email);
  // After a reset the new password arrives through memory, for the address it was set for.
  const [handedOffPassword] = useState(() => peekSignInPassword(routeEmail));
  // A password in the route wins over the handed-off one. The latter sits in state because the
  // mount effect empties the store, and a later render reading it again would find nothing.
  const routePassword = textOf(params.password) ?? handedOffPassword;

  const [username, setUsername] = useState(() => removeRtlCharacter(routeEmail ?? ''));
  const [password, setPassword] = useState(routePassword ?? '');
  const [errors, setErrors] = useState<FieldErrors>({});
  // Guards the whole of signIn, including the wait for identifyMember, and its busy flag drives
  // the loading look.
  const signingIn = useSubmitOnce();
  const isLoading = signingIn.busy;
  // Decided once, at the first render: an address without a password shows the banner, as after
  // creating an account. After a reset the handed-off password is present, so the banner stays
  // away.
  const [showBanner, setShowBanner] = useState(
    () => routeEmail !== undefined && routeEmail !== '' && !routePassword,
  );
  // True from the moment a sign-in is sent until the next edit of either field. It is a ref
  // because changing it needs no render.
  const sentOnce = useRef(false);
  const [bannerProgress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Effects run after the first render, so the password has already been copied into state.
    // Clearing it here keeps it from filling a sign-in page opened later.
    clearSignInHandOff();
    productAnalytics.track('Login - Page View');
  }, []);

  // A new address or password handed to the open screen replaces the field's text.
  useEffect(() => {
    // Undefined means the route brought no address, and the typed text is left alone. The field's
    // key also changes with routeEmail, so the input is mounted anew.
    if (routeEmail !== undefined) setUsername(removeRtlCharacter(routeEmail));
  }, [routeEmail]);
  useEffect(() => {
    if (routePassword !== undefined) setPassword(routePassword);
  }, [routePassword]);

  useEffect(() => {
    // Once the banner is closed there is nothing to animate. While it shows, the progress runs
    // from 0 to 1 in 700 ms, fading it in and sliding it from 40 points above into place.
    if (!showBanner) return;
    Animated.timing(bannerProgress, {
      toValue: 1,
      duration: BANNER_FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [showBanner, bannerProgress]);

  // Gives the message for one value, or undefined when it passes. A password of 'abc' fails the
  // minimum of 4 and 'abcd' passes. Except for empty values, a failure is also reported to Sentry,
  // so calling this during render would send a report each time.
  const ruleMessage = (field: Field, value: string): string | undefined => {
    if (value === '') return t('validations.emptyFeildError');
    const failed =
      field === 'username'
        ? !isValidEmail(value) && t('validations.invalidEmailError')
        : value.length < MIN_PASSWORD_LENGTH && t('validations.invalidPasswordError');
    // failed is false when the rule passed and the translated text when it did not.
    if (!failed) return undefined;
    captureSentryMessage(`${failed} in login page`);
    return failed;
  };

  const onEdit = (field: Field, value: string) => {
    let message: string | undefined;
    // Only the first edit after an attempt is checked, whichever field it is in. If 'abcd' was
    // refused and one letter is deleted, 'abc' brings up the password message; deleting another
    // clears it, as message then stays undefined.
    if (sentOnce.current) {
      sentOnce.current = false;
      message = ruleMessage(field, value);
    }
    // Built from the current state and limited to one key, so the other field keeps its message.
    setErrors((current) => ({ ...current, [field]: message }));
  };

  const onChangeEmail = (text: string) => {
    // The cleaned text goes to both the state and the check, so what is validated is what will be
    // sent.
    const kept = removeRtlCharacter(text);
    setUsername(kept);
    onEdit('username', kept);
  };

  const onChangePassword = (text: string) => {
    setPassword(text);
    onEdit('password', text);
  };

  // Expects values that onSubmit has already checked. sentOnce is set before the request, so an
  // edit made while it runs counts as the first one.
  const signIn = async () => {
    productAnalytics.track('Login - Login Btn', { email: username });
    sentOnce.current = true;
    const reply = await logIn({ username, password }, invitationTokenOf(params.cwpData));
    // A reply without a session is the failure case, whatever its form, so the branch below does
    // not depend on an error being thrown.
    const session = sessionOf(reply);
    if (session) {
      // Awaited so that the member is identified before another screen takes over.
      await identifyMember(userStore, session, {
        attributionToken: ADJUST_EVENTS.LOGIN,
        successEvent: 'Login - Login Btn Success',
        withEmailVerified: true,
      });
      // The root stack holds the sign-in pages: leaving it closes them all.
      const root = navigation.getParent<StackNavigationProp<RootStackParamList>>();
      // Goes back to the screen that lay under the sign-in stack when the caller asked for that,
      // otherwise to Hub. Without a parent navigator the optional calls do nothing.
      if (params.popAfterLogIn) root?.goBack();
      else root?.navigate('Normal', { screen: 'Hub' });
      scheduleConnectTrackerPrompt();
    } else {
      // The reply is passed to tracking only when it is a string; any other kind is reported as
      // undefined. The member sees the same invalid-login text in either case.
      productAnalytics.track('Login - Login Btn Failed', {
        error: typeof reply === 'string' ? reply : undefined,
        email: username,
      });
      captureSentryMessage(
        t('common.errorAlerts.somthingWentWrongIn', {
          pageName: 'LogIn',
          functionName: 'onSubmit',
        }),
      );
      showAlert(t('validations.invalidLogin'));
    }
  };

  const onSubmit = () => {
    // Both rules run before anything is decided, so two wrong fields show their messages together
    // instead of one after the other.
    const found: FieldErrors = {
      username: ruleMessage('username', username),
      password: ruleMessage('password', password),
    };
    // Replaces the whole object, which also removes messages left from an earlier attempt.
    setErrors(found);
    if (found.username || found.password) return;
    void signingIn.run(signIn);
  };

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {showBanner ? (
          <Animated.View
            style={[
              styles.banner,
              {
                opacity: bannerProgress,
                transform: [
                  {
                    translateY: bannerProgress.interpolate({
                      inputRange: [0, 1],
                      outputRange: [-40, 0],
                    }),
                  },
                ],
              },
            ]}
          >
            <ClosableBanner
              text={BANNER_TEXT}
              textColor={defaultScheme.colors.white}
              backgroundColor={defaultScheme.colors.green}
              onClose={() => setShowBanner(false)}
            />
          </Animated.View>
        ) : null}
        <Text style={[sharedStyles.h4, styles.title]} accessibilityRole="header">
          {t('login.headerTitle')}
        </Text>
        <TextInputField
          alignItems="stretch"
          key={`email:${routeEmail ?? ''}`}
          value={username}
          placeholder={t('common.inputs.email')}
          isRequired
          onChangeText={onChangeEmail}
          errorMessage={errors.username}
          textInputProps={{
            keyboardType: 'email-address',
            autoCapitalize: 'none',
            autoCorrect: false,
            autoComplete: 'email',
            accessibilityLabel: t('common.inputs.email'),
          }}
          testID="login-email"
        />
        <TextInputField
          alignItems="stretch"
          key={`password:${routePassword ?? ''}`}
          value={password}
          placeholder={t('common.inputs.password')}
          isRequired
          secureTextEntry
          onChangeText={onChangePassword}
          errorMessage={errors.password}
          textInputProps={{
            autoCapitalize: 'none',
            autoCorrect: false,
            accessibilityLabel: t('common.inputs.password'),
            // Enter in the last field signs in, as the button does.
            onSubmitEditing: () => {
              // Disabling the button does not stop the keyboard's submit key, so that path needs
              // its own test of the loading flag.
              if (!isLoading) onSubmit();
            },
          }}
          testID="login-password"
        />
        <View style={styles.forgotRow}>
          <Pressable
            onPress={() =>
              navigation.replace('ForgotPassword', {
                email: isValidEmail(username) ? username : '',
              })
            }
            accessibilityRole="link"
            testID="login-forgot-password"
          >
            <Text style={[sharedStyles.h7, styles.link]}>{t('login.forgotPassword')}</Text>
          </Pressable>
        </View>
        <PrimaryButton
          text={t('login.logIn')}
          onPress={onSubmit}
          isLoading={isLoading}
          disabled={isLoading}
          width="100%"
          testID="login-submit"
        />
        <PrimaryButton
          text={t('login.createAccount')}
          onPress={() => navigation.replace('SignUp', { cwpData: params.cwpData })}
          disabled={isLoading}
          width="100%"
          backgroundColor="transparent"
          textColor={defaultScheme.colors.primary}
          testID="login-create-account"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
});

/**
 * In a row, flex-end follows the layout direction, so the forgot-password link sits on the right
 * in left-to-right layouts and on the left in right-to-left ones.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  banner: { alignItems: 'center', marginTop: 10 },
  title: {
    color: defaultScheme.colors.black,
    marginTop: 20,
    marginBottom: 20,
    textAlign: textAlignStart,
  },
  forgotRow: { flexDirection: 'row', justifyContent: 'flex-end', marginVertical: 10 },
  link: { color: defaultScheme.colors.primary },
});
