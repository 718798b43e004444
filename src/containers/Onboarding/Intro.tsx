/*
 * Shows the introduction as a horizontal pager with dots and a button that leaves for the tabs.
 * The scroll offset is the source of the current slide: each scroll event is turned into an index,
 * and that index drives the dots, the arrows and the choice between Skip and Start. The arrows are
 * handed the same list ref, so they can move the pager itself. Both buttons dispatch one replace
 * action, which takes the introduction out of the history.
 */
import { lazy, Suspense, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText, type TxKeyPath } from '../../components/AppText';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ImageAssets, type ImageAssetKey } from '../../res';
import { defaultScheme, getWidthWithScaleFactor } from '../../theme';
import { replaceWithHub } from './toHub';
import type { AppNavigation } from '../../navigation/types';

// Previous, Next and the arrow keys, for the browser: fetched once the introduction shows.
const CarouselArrows = lazy(() => import('../../components/carousel/CarouselArrows'));

/** Registered in the `Normal` stack and again in the root stack: it only dispatches actions. */
export interface IntroProps {
  /**
   * Narrowed to dispatch, so the page can't come to depend on route names that just one of its two
   * stacks knows.
   */
  navigation: Pick<AppNavigation, 'dispatch'>;
}

interface Slide {
  image: ImageAssetKey;
  title: TxKeyPath;
  text: TxKeyPath;
}

/**
 * The array order is the slide order. The image key doubles as the React key for slides and dots,
 * so an image must not be used twice.
 */
export const INTRO_SLIDES: readonly Slide[] = [
  { image: 'onBoarding1', title: 'onboarding.slide1Title', text: 'onboarding.slide1Text' },
  { image: 'onBoarding2', title: 'onboarding.slide2Title', text: 'onboarding.slide2Text' },
  { image: 'onBoarding3', title: 'onboarding.slide3Title', text: 'onboarding.slide3Text' },
  { image: 'onBoarding4', title: 'onboarding.slide4Title', text: 'onboarding.slide4Text' },
];

/**
 * Index of the final slide, 3 for four slides; it follows the array when slides are added or
 * removed.
 */
const LAST = INTRO_SLIDES.length - 1;

/** The slide shown at a horizontal offset; right-to-left scroll views report it negative. */
export function slideAt(offsetX: number, width: number): number {
  // Guards the division below: a width not yet measured gives slide 0 instead of NaN or Infinity.
  if (width <= 0) return 0;
  // Rounds to the nearest slide, then clamps. At width 400, offset 390 gives 0.975 and so slide 1,
  // -1200 gives slide 3 through the absolute value, and 99999 gives 250, held at 3.
  return Math.min(LAST, Math.max(0, Math.round(Math.abs(offsetX) / width)));
}

export function Intro({ navigation }: IntroProps) {
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  const { t } = useTranslation();
  const slides = useRef<ScrollView>(null);

  // Runs during the swipe as well as at its end, so dots and button change once the next slide is
  // about half in view. The width must be the one the slides are drawn with, or the index drifts.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setCurrent(slideAt(event.nativeEvent.contentOffset.x, width));
  };
  // Nothing is stored: the next visitor start shows the introduction again.
  const toHub = () => navigation.dispatch(replaceWithHub());

  // Each slide is as wide as the window, which makes one page of the pager one slide. The arrows
  // load lazily with a null fallback, so the slides and the button are usable before they arrive.
  return (
    <SafeAreaView style={styles.page} testID="intro-page">
      <ScrollView
        ref={slides}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.slides}
        // Keyboard users reach the slides to move them with the arrow keys.
        tabIndex={0}
        testID="intro-slides"
      >
        {INTRO_SLIDES.map((slide, index) => (
          <View key={slide.image} style={[styles.slide, { width }]} testID={`intro-slide-${index}`}>
            <Image source={ImageAssets[slide.image]} style={styles.image} resizeMode="contain" />
            <AppText tx={slide.title} preset="h4" style={styles.title} />
            <AppText tx={slide.text} preset="t2" style={styles.text} />
          </View>
        ))}
      </ScrollView>
      <Suspense fallback={null}>
        <CarouselArrows index={current} count={INTRO_SLIDES.length} list={slides} />
      </Suspense>
      <View style={styles.bar}>
        <View style={styles.dots} testID="intro-dots">
          {INTRO_SLIDES.map((slide, index) => (
            <View
              key={slide.image}
              style={[styles.dot, index === current ? styles.dotCurrent : styles.dotOther]}
              testID={index === current ? 'intro-dot-current' : undefined}
            />
          ))}
        </View>
        {current === LAST ? (
          <PrimaryButton
            text={t('onboarding.start')}
            onPress={toHub}
            width={getWidthWithScaleFactor(120)}
            height={44}
            testID="intro-start"
          />
        ) : (
          <Pressable onPress={toHub} accessibilityRole="button" hitSlop={10} testID="intro-skip">
            <AppText preset="h6" color="gray" tx="onboarding.skip" />
          </Pressable>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * The bar's minHeight of 84 is the 44 high Start button plus 20 of padding above and below, so the
 * bar keeps its height when Start takes the place of Skip. marginEnd on the dots follows the
 * layout direction.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.white },
  slides: { flex: 1 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  image: { width: getWidthWithScaleFactor(320), height: getWidthWithScaleFactor(320) },
  title: { textAlign: 'center', marginTop: 24 },
  text: { textAlign: 'center', marginTop: 12, lineHeight: 22 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 20,
    minHeight: 84,
  },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginEnd: 8 },
  dotCurrent: { backgroundColor: defaultScheme.colors.primary },
  dotOther: { backgroundColor: defaultScheme.colors.orange2 },
});
