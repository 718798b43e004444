import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../core/config';
import { AnimationPlayer } from '../platform/animationPlayer';
import type { AnimationObject } from 'lottie-react-native';

import { i18n, isRTL, layoutDirection } from '../core/i18n';
import { IconAssets } from '../res/icons';
import { defaultScheme } from '../theme';
import { tokens } from '../theme/palette';
import { openURLInBrowser } from './openURL';
import { PrimaryButton } from './PrimaryButton';
import type { AppRoute } from '../navigation/types';
import { AppText } from './AppText';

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
  const rtl = isRTL();
  const text = (key: string) => i18n.t(`kit.error${key[0].toUpperCase()}${key.slice(1)}`);
  const writing = { writingDirection: layoutDirection() };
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
      <AppText color="grayText" preset="h7" text={label} style={[styles.tipText, writing]} />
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
          <AppText preset="h4" text={text('title')} style={[styles.title, writing]} />
          <AppText preset="h6" text={text('leadIn')} style={writing} />
          {tip(text('checkConnection'))}
          {tip(text('latestVersion'))}
          <View style={styles.tipRow}>
            <Text style={styles.bullet}>•</Text>
            <AppText
              color="primary"
              preset="h7"
              text={text('faq')}
              accessibilityRole="link"
              style={[styles.faqLink, writing]}
              onPress={() => {
                void openURLInBrowser(faqAddress(rtl));
              }}
            />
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
          <AppText preset="h7" text={text('stillNotWorking')} style={[styles.question, writing]} />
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
  tipText: { flexShrink: 1 },
  faqLink: {
    textDecorationLine: 'underline',
    flexShrink: 1,
  },
  question: { textAlign: 'center', marginTop: 50 },
  contact: { alignSelf: 'center' },
  retry: { alignSelf: 'center' },
});
