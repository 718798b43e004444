/*
 * Shows the sign-in form, sends the credentials and, on success, identifies the member and leaves
 * the sign-in pages. Starting values come from the route or from a password handed over in memory,
 * pass into the form state, and reach signIn only once the field rules accept them. A success runs
 * in a fixed order: identify the member, navigate on the root stack, schedule the tracker prompt.
 * A refusal is tracked and reported, and the member gets one general alert. A flag shared by both
 * fields links submitting with editing, so that the first edit after a sent request is checked at
 * once.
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
  View,
} from 'react-native';

import { signIn as sendSignIn } from '../../../api/readers';
import { ClosableBanner, PrimaryButton, TextInputField } from '../../../components';
import { Form, SubmitButton, useForm } from '../../../components/form';
import { ADJUST_EVENTS, productAnalytics } from '../../../core/analytics';
import { captureSentryMessage } from '../../../core/crashReporting';
import { useStores } from '../../../core/stores';
import { removeRtlCharacter } from '../../../core/text';
import { isValidEmail } from '../../../core/validation';
import type { AuthStackParamList, RootStackParamList } from '../../../navigation/types';
import { showAlert } from '../../../platform/alert';
import { defaultScheme } from '../../../theme';
import { identifyMember } from '../parts/identifyMember';
import { invitationTokenOf } from '../parts/session';
import { clearSignInHandOff, peekSignInPassword } from '../parts/signInHandOff';
import { scheduleConnectTrackerPrompt } from './trackerPrompt';
import { textOf } from '../../../core/records';
import { AppText } from '../../../components/AppText';

export type LogInProps = StackScreenProps<AuthStackParamList, 'LogIn'>;

/**
 * All of these are optional, and the screen may also be opened with no params at all. The
 * combination matters: an e-mail without a password brings up the account-created banner.
 */
interface LogInParams {
  email?: string;
  password?: string;
  /**
   * When true, success returns to the screen below the sign-in pages instead of opening the Hub
   * tab.
   */
  popAfterLogIn?: boolean;
  /**
   * Not inspected here: it is passed whole to the registration, and invitationTokenOf takes the
   * token from it for the request.
   */
  cwpData?: unknown;
}

type Field = 'username' | 'password';
type Credentials = Record<Field, string>;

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
  // A password in the route wins over the handed-off one. State holds the latter for the life of
  // the screen, which is needed because the mount effect empties the hand-off and a later render
  // could not read it again.
  const routePassword = textOf(params.password) ?? handedOffPassword;

  // The callbacks use ruleMessage, signIn and sentOnce, which are declared further down, so they
  // may run only after the render has passed those lines.
  const form = useForm<Credentials>({
    initial: () => ({
      username: removeRtlCharacter(routeEmail ?? ''),
      password: routePassword ?? '',
    }),
    rules: {
      username: (values) => ruleMessage('username', values.username),
      password: (values) => ruleMessage('password', values.password),
    },
    // The flag is set before the request goes out, so an edit made while it runs counts as the
    // first one too. Returning the promise lets the form follow the request to its end.
    onSubmit: (values) => {
      sentOnce.current = true;
      return signIn(values);
    },
  });
  const { username } = form.values;
  const isLoading = form.busy;
  // Decided once, on the first render: an e-mail alone shows the banner, while an e-mail with a
  // password from the route or the hand-off does not. Later route changes do not bring it back.
  const [showBanner, setShowBanner] = useState(
    () => routeEmail !== undefined && routeEmail !== '' && !routePassword,
  );
  // True from a submission until the next edit. It is a ref because changing it needs no new
  // render. Both fields share it, so editing the password uses up the check for the address as
  // well.
  const sentOnce = useRef(false);
  // Created in a state initializer so that one animated value survives all renders; a new one each
  // time would restart the fade at 0.
  const [bannerProgress] = useState(() => new Animated.Value(0));

  // Runs once per mount. The password is only peeked at during render and cleared here, because
  // React may run an initializer twice in strict mode and the second run must still find it.
  useEffect(() => {
    clearSignInHandOff();
    productAnalytics.track('Login - Page View');
  }, []);

  // A new address or password handed to the open screen replaces the field's text.
  useEffect(() => {
    // With no address in the route, what the member typed stays. The input's key also contains the
    // route address, so a new one remounts the input, which takes its text only as a starting
    // value.
    if (routeEmail !== undefined) form.setField('username', removeRtlCharacter(routeEmail), 'keep');
    // Only a new address from the route counts, not a new render of the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeEmail]);
  useEffect(() => {
    if (routePassword !== undefined) form.setField('password', routePassword, 'keep');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routePassword]);

  useEffect(() => {
    if (!showBanner) return;
    // Moves from 0 to 1 in 700 ms, fading the banner in while it slides down from -40 to 0; at 0.5
    // it sits at -20. The web has no native animation driver, so JavaScript runs it there.
    Animated.timing(bannerProgress, {
      toValue: 1,
      duration: BANNER_FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [showBanner, bannerProgress]);

  // Returns the message to show, or undefined when the value passes. Emptiness comes first and is
  // not reported; a wrong format or length also goes to crash reporting, as the translated message
  // without the typed value. With 'abc', 3 is below 4, so failed holds the password message; with
  // 'abcd' it is false. Each run on a bad value reports again, so it should not be called on every
  // keystroke.
  const ruleMessage = (field: Field, value: string): string | undefined => {
    if (value === '') return t('validations.emptyFeildError');
    const failed =
      field === 'username'
        ? !isValidEmail(value) && t('validations.invalidEmailError')
        : value.length < MIN_PASSWORD_LENGTH && t('validations.invalidPasswordError');
    if (!failed) return undefined;
    captureSentryMessage(`${failed} in login page`);
    return failed;
  };

  /** After a sign-in was sent, the next edit checks its field once; else its message goes. */
  const onEdit = (field: Field, value: string) => {
    // Read before it is reset, so exactly one edit gets 'check'. After a refusal, typing 'nora@'
    // shows the format message and the next keystroke just clears it.
    const check = sentOnce.current;
    sentOnce.current = false;
    form.setField(field, value, check ? 'check' : 'clear');
  };

  const signIn = async ({ username, password }: Credentials) => {
    productAnalytics.track('Login - Login Btn', { email: username });
    sentOnce.current = true;
    // Refusals, network errors and replies without a member arrive here as a result whose ok is
    // false, so one branch below handles them all.
    const read = await sendSignIn({ username, password }, invitationTokenOf(params.cwpData));
    if (read.ok) {
      // Awaited so that the session is kept and the member identified before any other screen
      // opens.
      await identifyMember(userStore, read.data, {
        attributionToken: ADJUST_EVENTS.LOGIN,
        successEvent: 'Login - Login Btn Success',
        withEmailVerified: true,
      });
      // The root stack holds the sign-in pages: leaving it closes them all.
      const root = navigation.getParent<StackNavigationProp<RootStackParamList>>();
      // Going back on the root stack closes the sign-in pages together and uncovers the screen
      // below them. Without a parent navigator neither call does anything.
      if (params.popAfterLogIn) root?.goBack();
      else root?.navigate('Normal', { screen: 'Hub' });
      // Scheduled only after a success. The delay runs on after this screen has gone, and the
      // prompt stays closed if a tracker is connected by then.
      scheduleConnectTrackerPrompt();
    } else {
      // The backend's message is kept for analytics; the alert below does not repeat it. The typed
      // values stay in the form for another try.
      productAnalytics.track('Login - Login Btn Failed', {
        error: read.message,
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

  // Taps are marked as handled so that a button reacts to the first tap while the keyboard is
  // open, instead of the tap only closing the keyboard. Both links replace this page rather than
  // stack on top of it, so going back from them does not return here. Recovery receives the typed
  // address only if it is valid, otherwise an empty string.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <Form form={form}>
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
          <AppText
            preset="h4"
            tx="login.headerTitle"
            style={styles.title}
            accessibilityRole="header"
          />
          <TextInputField
            alignItems="stretch"
            key={`email:${routeEmail ?? ''}`}
            value={username}
            placeholder={t('common.inputs.email')}
            isRequired
            onChangeText={(text) => onEdit('username', removeRtlCharacter(text))}
            errorMessage={form.errors.username}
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
            value={form.values.password}
            placeholder={t('common.inputs.password')}
            isRequired
            secureTextEntry
            onChangeText={(text) => onEdit('password', text)}
            errorMessage={form.errors.password}
            textInputProps={{
              autoCapitalize: 'none',
              autoCorrect: false,
              accessibilityLabel: t('common.inputs.password'),
              // Enter in the last field signs in, as the button does.
              onSubmitEditing: () => {
                // The keyboard's Enter bypasses the button and its disabled state, so it needs its
                // own check to avoid a second request while one is running.
                if (!isLoading) form.submit();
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
              <AppText preset="h7" color="primary" text={t('login.forgotPassword')} />
            </Pressable>
          </View>
          <SubmitButton text={t('login.logIn')} width="100%" testID="login-submit" />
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
      </Form>
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  banner: { alignItems: 'center', marginTop: 10 },
  title: { marginTop: 20, marginBottom: 20 },
  forgotRow: { flexDirection: 'row', justifyContent: 'flex-end', marginVertical: 10 },
});
