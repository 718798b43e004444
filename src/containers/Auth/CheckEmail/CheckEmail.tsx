/*
 * Shows a fixed page with a title, a sentence, a picture and a close button that returns to the
 * previous page. It sends nothing and reads no route parameters, so whatever leads here must have
 * asked for the email already.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { PrimaryButton } from '../../../components';
import type { AuthStackParamList } from '../../../navigation/types';
import { ImageAssets } from '../../../res';
import { defaultScheme } from '../../../theme';
import { AppText } from '../../../components/AppText';

type Props = StackScreenProps<AuthStackParamList, 'CheckEmail'>;

/** A static "check your inbox" page of the password recovery. */
export function CheckEmail({ navigation }: Props) {
  // Used for the sentence and the button, which take finished text; the title passes its key
  // through `tx` instead.
  const { t } = useTranslation();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <AppText
        preset="h4"
        tx="checkEmail.headerTitle"
        style={styles.title}
        accessibilityRole="header"
      />
      <AppText preset="t2" text={t('checkEmail.emailSent')} style={styles.text} />
      <Image source={ImageAssets.CheckEmail} style={styles.picture} resizeMode="contain" />
      <PrimaryButton
        text={t('common.buttons.close')}
        onPress={() => navigation.goBack()}
        width="100%"
        testID="check-email-close"
      />
    </ScrollView>
  );
}

/**
 * Padding and centring sit on the content container because they must act on the scrolled
 * children, not on the scroll view's own frame. Centring would also shrink the button to its text,
 * hence its width of 100%.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 40, alignItems: 'center' },
  title: { marginTop: 20, marginBottom: 10, textAlign: 'center' },
  text: { textAlign: 'center' },
  picture: { width: 220, height: 180, marginVertical: 30 },
});
