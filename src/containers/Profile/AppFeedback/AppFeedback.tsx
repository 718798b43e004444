/*
 * Shows the installed version above a feedback form and sends what the member writes. One contact
 * object from useContactForm links the pieces: the fields, the send button and the sent prompt all
 * receive or read that same object. Pressing the button starts contact.send(), contact.sending
 * drives the button meanwhile, and finishing the prompt leaves the screen as the back button does.
 * A version that can't be read is shown as an empty string.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { observer } from 'mobx-react-lite';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../../../components';
import type { NormalStackParamList } from '../../../navigation/types';
import { ImageAssets } from '../../../res';
import { defaultScheme, sharedStyles } from '../../../theme';
import { MessageField, NameAndEmailFields, SentPrompt } from '../parts/contactParts';
import { contactText } from '../parts/contactTexts';
import { FormPage } from '../parts/FormPage';
import { useContactForm } from '../parts/useContactForm';

export type AppFeedbackProps = StackScreenProps<NormalStackParamList, 'AppFeedback'>;

/** The phone's installed version; the browser build reads the app's configured one. */
export const appVersionName = (): string =>
  (Platform.OS === 'web' ? Constants.expoConfig?.version : Application.nativeApplicationVersion) ??
  '';

/** Feedback on the app itself, sent as the "feedback" topic. */
export const AppFeedback = observer(function AppFeedback({ navigation }: AppFeedbackProps) {
  // Call the hook once, here, and pass the result down. A second call inside a field or the prompt
  // would be a separate use of the hook, not the form that the send button submits.
  const contact = useContactForm('feedback');
  // contact.sending feeds both isLoading and disabled, so the button shows progress and also
  // refuses a second press while a message is on its way.
  return (
    <FormPage
      title={contactText('feedbackTitle')}
      background={ImageAssets.MovaraOrangeWaves}
      onBack={() => navigation.goBack()}
      testID="app-feedback"
    >
      <View style={[styles.card, sharedStyles.cardShadow]}>
        <View style={styles.version}>
          <Text style={[sharedStyles.t3, styles.versionLabel]}>{contactText('appVersion')}</Text>
          <Text style={[sharedStyles.h5, styles.versionName]} testID="app-version">
            {appVersionName()}
          </Text>
          <View style={[sharedStyles.seprator, styles.rule]} />
          <Text style={[sharedStyles.t3, styles.versionLabel]}>{contactText('helpUs')}</Text>
        </View>
        <NameAndEmailFields contact={contact} namePlaceholder={contactText('feedbackName')} />
        <MessageField contact={contact} />
        <PrimaryButton
          text={contactText('sendFeedback')}
          onPress={() => void contact.send()}
          isLoading={contact.sending}
          disabled={contact.sending}
          width={300}
          style={styles.send}
          testID="contact-send"
        />
      </View>
      <Text style={[sharedStyles.t3, styles.credit]}>{contactText('madeWith')}</Text>
      <Text style={[sharedStyles.t3, styles.credit]}>{contactText('poweredBy')}</Text>
      <Image source={ImageAssets.FendraLogoBlack} style={styles.logo} resizeMode="contain" />
      <SentPrompt contact={contact} onDone={() => navigation.goBack()} />
    </FormPage>
  );
});

/**
 * `version` centres its children, so `rule` needs alignSelf 'stretch' to span the panel. The
 * card's gap adds to its children's margins: the version panel's 10 plus the gap of 4 leaves 14
 * points before the first field, and the send button sits 16 + 4 = 20 points below the message.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 14, padding: 16, gap: 4, marginBottom: 24 },
  version: {
    borderRadius: 10,
    backgroundColor: defaultScheme.colors.background,
    padding: 14,
    marginBottom: 10,
    alignItems: 'center',
  },
  versionLabel: { color: defaultScheme.colors.description, textAlign: 'center' },
  versionName: { color: defaultScheme.colors.black, marginTop: 4 },
  rule: { alignSelf: 'stretch', marginVertical: 10 },
  send: { alignSelf: 'center', marginTop: 16 },
  credit: { textAlign: 'center', color: defaultScheme.colors.description, marginTop: 8 },
  logo: { width: 90, height: 28, alignSelf: 'center', marginTop: 6 },
});
