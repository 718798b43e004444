import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  I18nManager,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AppConfig } from '../core/config';
import { AnimationPlayer } from '../platform/animationPlayer';
import type { AnimationObject } from 'lottie-react-native';

import { IconAssets } from '../res/icons';
import { defaultScheme, sharedStyles, textAlignStart } from '../theme';
import { tokens } from '../theme/palette';
import { openURLInBrowser } from './openURL';
import { PrimaryButton } from './PrimaryButton';
import type { AppRoute } from '../navigation/types';

export interface GeneralErrorAlertParams {
  /** Where closing the card leads; without it closing returns to the screen below. */
  redirectTo?: string;
}

/**
 * The card is on the first page's path (it shows even when a screen's file cannot be fetched);
 * its animation's data is not: it is fetched when the card opens and plays once it is there.
 */
function useErrorAnimation(): AnimationObject | null {
  const [animation, setAnimation] = useState<AnimationObject | null>(null);
  useEffect(() => {
    let open = true;
    import('../res/animations/somethingWentWrong.json').then(
      (data) => {
        if (open) setAnimation((data.default ?? data) as unknown as AnimationObject);
      },
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, []);
  return animation;
}

const TEXTS = {
  title: { ar: 'اووه! حصل خطأ ما,', en: 'Oops! Something \n Went Wrong' },
  leadIn: { ar: 'يرجى محاولة مايلي:', en: 'Please try the following:' },
  checkConnection: { ar: 'تاكد من وجود اتصال بالانترنت', en: 'Check your internet connection' },
  latestVersion: {
    ar: 'تاكد انك تستعمل اخر إصدار من التطبيق',
    en: 'Make sure you are on the latest version',
  },
  faq: { ar: 'اقرأ الاسئلة المتكررة', en: 'Read our FAQs' },
  stillNotWorking: { ar: 'لازل لا يعمل؟', en: 'Still not working?' },
  contactSupport: { ar: 'تواصل مع الدعم', en: 'Contact our support' },
  retry: { ar: 'حاول مرة أخرى', en: 'Try again' },
} as const;

/** The FAQ page of the product web site; the language stands inside the fragment. */
export function faqAddress(rtl: boolean): string {
  return `${AppConfig.WEBSITE_URL ?? ''}/frequently-asked-questions#loyalty-program?lang=${rtl ? 'ar' : 'en'}`;
}

const useNativeDriver = Platform.OS !== 'web';

// Opened as a route it also receives the navigator's props; it reads them through hooks.
export interface GeneralErrorAlertProps extends Partial<Record<'navigation' | 'route', unknown>> {
  /** Offers to try again, for a page drawn in place of what failed to load. */
  onRetry?: () => void;
}

/** The card every screen shows when it cannot load what it needs. */
export function GeneralErrorAlert({ onRetry }: GeneralErrorAlertProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute<AppRoute<'GeneralErrorAlert'>>();
  const redirectTo = route.params?.redirectTo;
  const rtl = I18nManager.isRTL;
  const text = (key: keyof typeof TEXTS) => TEXTS[key][rtl ? 'ar' : 'en'];
  const writing = { writingDirection: rtl ? 'rtl' : 'ltr' } as const;
  const animation = useErrorAnimation();

  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(scale, { toValue: 1, duration: 500, useNativeDriver }).start();
  }, [scale]);

  const close = () => {
    // The card zooms out while the navigator already takes the overlay away.
    Animated.timing(scale, { toValue: 0, duration: 400, useNativeDriver }).start();
    if (redirectTo) navigation.dispatch(CommonActions.navigate(redirectTo));
    else navigation.goBack();
  };

  const contactSupport = () => {
    // Normal already lies below the overlay: going back to it takes the overlay away, so the
    // contact page's back action returns to the page before, not to this card.
    navigation.dispatch(CommonActions.navigate('Normal', { screen: 'ContactUs' }, { pop: true }));
  };

  const tip = (label: string) => (
    <View style={styles.tipRow}>
      <Text style={styles.bullet}>•</Text>
      <Text style={[sharedStyles.h7, styles.tipText, writing]}>{label}</Text>
    </View>
  );

  return (
    <Pressable
      testID="generalErrorBackdrop"
      style={styles.screen}
      onPress={close}
      // A tap beside the card closes it; readers use the close button.
      accessible={false}
    >
      <Animated.View style={[styles.cardFrame, { transform: [{ scale }] }]}>
        {/* Presses on the card, away from its controls, do nothing. */}
        <Pressable
          testID="generalErrorCard"
          style={styles.card}
          onPress={() => {}}
          accessible={false}
        >
          <Pressable
            testID="generalErrorClose"
            accessibilityRole="button"
            accessibilityLabel={t('common.buttons.close')}
            hitSlop={10}
            style={styles.close}
            onPress={close}
          >
            <Image source={IconAssets.CloseIcon} />
          </Pressable>
          {animation ? (
            <AnimationPlayer
              testID="generalErrorAnimation"
              source={animation}
              autoPlay
              loop
              style={styles.animation}
            />
          ) : (
            <View style={styles.animation} />
          )}
          <Text style={[sharedStyles.h4, styles.title, writing]}>{text('title')}</Text>
          <Text style={[sharedStyles.h6, writing]}>{text('leadIn')}</Text>
          {tip(text('checkConnection'))}
          {tip(text('latestVersion'))}
          <View style={styles.tipRow}>
            <Text style={styles.bullet}>•</Text>
            <Text
              accessibilityRole="link"
              style={[sharedStyles.h7, styles.faqLink, writing]}
              onPress={() => {
                void openURLInBrowser(faqAddress(rtl));
              }}
            >
              {text('faq')}
            </Text>
          </View>
          {onRetry ? (
            <PrimaryButton
              text={text('retry')}
              marginVertical={20}
              style={styles.retry}
              onPress={onRetry}
              testID="generalErrorRetry"
            />
          ) : null}
          <Text style={[sharedStyles.h7, styles.question, writing]}>{text('stillNotWorking')}</Text>
          <PrimaryButton
            text={text('contactSupport')}
            marginVertical={20}
            style={styles.contact}
            onPress={contactSupport}
          />
        </Pressable>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 18,
    backgroundColor: 'transparent',
  },
  cardFrame: { width: '100%' },
  card: {
    width: '100%',
    backgroundColor: tokens.surface,
    borderRadius: 18,
    paddingHorizontal: 19,
    paddingTop: 20,
  },
  close: { alignSelf: 'flex-end', zIndex: 1 },
  animation: { width: '100%', height: 300, marginTop: -10 },
  title: {
    textAlign: 'center',
    lineHeight: 28,
    marginTop: -50,
    paddingVertical: 20,
  },
  // A gap rather than an end margin: the browser build resolves start and end left to right.
  tipRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, columnGap: 8 },
  bullet: { color: defaultScheme.colors.primary, fontSize: 20 },
  tipText: { color: defaultScheme.colors.grayText, flexShrink: 1 },
  faqLink: {
    color: defaultScheme.colors.primary,
    textDecorationLine: 'underline',
    flexShrink: 1,
    textAlign: textAlignStart,
  },
  question: { textAlign: 'center', marginTop: 50 },
  contact: { alignSelf: 'center' },
  retry: { alignSelf: 'center' },
});
